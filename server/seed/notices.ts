/*
 * Supplies the notices that an empty store is first filled with. Their times are ages subtracted
 * from the clock when the module loads, so a newly filled store looks recent on whatever day it
 * starts. Once stored, a time is fixed text and grows older like a real one.
 */
import { zonedTimeAgo } from '../times'

const announcement = 1
const notification = 2

/**
 * Keep the oldest first: ids follow position, and a listing sorts by id without looking at
 * `createTime`. The notice of 130 days ago gets id 1, and the one of 18 minutes ago gets id 6 and
 * heads the list.
 */
export const notices = [
  {
    noticeType: announcement,
    noticeTitle: '云岫社工移动端正式启用',
    noticeContent: '即日起，个案、咨询、探访、小组、社区和项目六类服务记录均可在手机上填报、送审。',
    createBy: '市社会工作指导中心',
    createTime: zonedTimeAgo(130, 'day'),
  },
  {
    noticeType: announcement,
    noticeTitle: '优秀社会工作案例评选结果公示',
    noticeContent:
      '经专家评审，《从一碗热汤开始》等十二篇案例入选。公示期七天，如有异议请致电 0700-5550101。',
    createBy: '市社会工作指导中心',
    createTime: zonedTimeAgo(45, 'day'),
  },
  {
    noticeType: notification,
    noticeTitle: '关于办理社工证书再登记的通知',
    noticeContent:
      '证书将于半年内到期的社工，请在“个人信息”中核对继续教育学时，并向所在机构提交申请。',
    createBy: '周明远',
    createTime: zonedTimeAgo(16, 'day'),
  },
  {
    noticeType: announcement,
    noticeTitle: '茶山镇社工站迁址',
    noticeContent: '云麓县茶山镇社工站已迁至新街12号便民服务中心一楼，服务时间和联系电话不变。',
    createBy: '谭志恒',
    createTime: zonedTimeAgo(76, 'hour'),
  },
  {
    noticeType: notification,
    noticeTitle: '个案管理专题培训开始报名',
    noticeContent:
      '时间：下周五 9:00—16:30\n地点：市社会工作指导中心三楼\n全程参加计继续教育 6 学时，每站限报两人。',
    createBy: '周明远',
    createTime: zonedTimeAgo(5, 'hour'),
  },
  {
    noticeType: notification,
    noticeTitle: '请做好强降雨期间的探访工作',
    noticeContent: '未来三天有强降雨。请各社工站逐户联系独居长者和残疾人家庭，山区入户须两人同行。',
    createBy: '市社会工作指导中心',
    createTime: zonedTimeAgo(18, 'minute'),
  },
]
