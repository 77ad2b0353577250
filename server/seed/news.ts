/*
 * Provides the demo news and the list of news types. Four shared labels tie the two together: an
 * item's newtype is the same text as one type's dictLabel. Publishing times are given as hours
 * before the present and worked out once, when the module is loaded, so the news looks recent
 * whenever a database is first filled.
 */
import { timeAgo } from '../times'
import { pictures } from './pictures'

const popular = '热门'
const policy = '政策解读'
const field = '一线动态'
const people = '社工风采'

/**
 * The backend answers the type list straight from this array, in this order, but reads the news
 * from the store. After a label is reworded, a database filled earlier can still hold items under
 * the old text.
 */
export const newsTypes = [popular, policy, field, people].map((dictLabel) => ({ dictLabel }))

/**
 * Runs from the oldest item to the newest, from 2,350 hours ago, about 98 days, down to 2 hours.
 * Put a new item where its age belongs to keep that order.
 */
export const news = [
  {
    newtype: policy,
    title: '一图读懂：乡镇（街道）社工站服务清单',
    medianame: '云岫民政',
    publishtime: timeAgo(2_350, 'hour'),
    leadpicurl: pictures('station'),
  },
  {
    newtype: people,
    title: '退休教师方国梁：把讲台搬进社区',
    medianame: '云岫晚报',
    publishtime: timeAgo(1_490, 'hour'),
    leadpicurl: pictures('classroom'),
  },
  {
    newtype: field,
    title: '南屏区医务社工把义诊送到居民家门口',
    medianame: '南屏发布',
    publishtime: timeAgo(985, 'hour'),
    leadpicurl: pictures('clinic'),
  },
  {
    newtype: popular,
    title: '我市新增持证社会工作者三百一十二名',
    medianame: '云岫日报',
    publishtime: timeAgo(650, 'hour'),
    leadpicurl: '',
  },
  {
    newtype: policy,
    title: '困境儿童分类保障标准调整，这些变化与你有关',
    medianame: '云岫民政',
    publishtime: timeAgo(410, 'hour'),
    leadpicurl: '',
  },
  {
    newtype: people,
    title: '山路上的社工谭志恒：一年走坏四双鞋',
    medianame: '云麓融媒',
    publishtime: timeAgo(290, 'hour'),
    leadpicurl: pictures('mountains', 'visit'),
  },
  {
    newtype: popular,
    title:
      '全市社会工作人才能力提升培训班开班，来自三区两县的一百二十名一线社工围绕个案管理与社区治理展开研讨',
    medianame: '云岫日报',
    publishtime: timeAgo(196, 'hour'),
    leadpicurl: pictures('training'),
  },
  {
    newtype: field,
    title: '荒地变菜园，青溪区居民“种”出好邻里',
    medianame: '青溪发布',
    publishtime: timeAgo(125, 'hour'),
    leadpicurl: pictures('garden', 'festival', 'station'),
  },
  {
    newtype: policy,
    title: '临时救助怎么申请？社工为你解答五个常见问题',
    medianame: '云岫民政',
    publishtime: timeAgo(98, 'hour'),
    leadpicurl: pictures('training'),
  },
  {
    newtype: people,
    title: '林晓岚和她的四十七位“老朋友”',
    medianame: '云岫晚报',
    publishtime: timeAgo(70, 'hour'),
    leadpicurl: pictures('visit'),
  },
  {
    newtype: field,
    title: '四点半课堂开进六所学校，放学后有了好去处',
    medianame: '青溪发布',
    publishtime: timeAgo(47, 'hour'),
    leadpicurl: pictures('classroom'),
  },
  {
    newtype: popular,
    title: '第五届邻里节开幕，三十项便民服务进社区',
    medianame: '云岫晚报',
    publishtime: timeAgo(26, 'hour'),
    leadpicurl: pictures('festival', 'clinic', 'garden'),
  },
  {
    newtype: popular,
    title: '云岫市十八个社工站全部建成，服务覆盖三区两县',
    medianame: '云岫日报',
    publishtime: timeAgo(2, 'hour'),
    leadpicurl: pictures('station'),
  },
]
