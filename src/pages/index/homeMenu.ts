export const slides = [
  { image: 'static/images/banner1.jpg', title: '情暖夕阳：社工走进社区探访长者' },
  { image: 'static/images/banner2.jpg', title: '情暖夕阳：社工走进社区探访长者' },
  { image: 'static/images/banner4.jpg', title: '四点半课堂，陪伴孩子快乐成长' },
  { image: 'static/images/banner5.jpg', title: '云岫市社工服务站志愿者在行动' },
]

const application = '/pages/application/'

export const tiles = [
  { count: '168', label: '个案服务', url: `${application}swCollect_gean` },
  { count: '86', label: '小组服务', url: `${application}swCollect_xiaozu` },
  { count: '156', label: '社区服务', url: `${application}swCollect_shequ` },
  { count: '28', label: '项目服务', url: `${application}swCollect_xiangmu` },
]

export interface PopupEntry {
  label: string
  url: string
  /** On the entries that open a list: the state of the records that it shows. */
  auditstatus?: string
  isAdd?: boolean
}

export type MenuEntry = { label: string; icon: string } & (
  { url: string } | { popup: PopupEntry[] }
)

/** A kind's status pop-up: its add screen, then its list by state. */
const statusPopup = (
  pageStem: string,
  addLabel: string,
  states: Record<number, string>,
): PopupEntry[] => [
  { label: addLabel, url: `${application}${pageStem}Add`, isAdd: true },
  ...Object.entries(states).map(([auditstatus, label]) => ({
    label,
    url: application + pageStem,
    auditstatus,
  })),
]

const consultations = statusPopup('swConsult', '填写咨询登记', {
  0: '接待记录',
  1: '待审核咨询记录',
  3: '已审核咨询记录',
})

const visits = statusPopup('swVisit', '填写探访记录', {
  0: '探访记录',
  1: '待审核探访记录',
  3: '已审核探访记录',
  4: '未通过探访记录',
})

const cases = statusPopup('swCases', '申请开案', {
  0: '未审核个案服务',
  1: '待审核个案服务',
  3: '已审核个案服务',
  4: '未通过个案',
  5: '已开启个案服务',
  7: '已结个案服务',
})

const groupServices = statusPopup('swGroupservice', '申请开组', {
  0: '未审核小组服务',
  1: '待审核小组服务',
  3: '已审核小组服务',
  4: '未通过小组',
  5: '已开启小组服务',
  7: '已结小组服务',
})

const communityServices = statusPopup('swCommunityservice', '申请社区服务', {
  0: '未审核社区服务',
  1: '待审核社区服务',
  3: '已审核社区服务',
  4: '未通过社区服务',
  5: '已开启社区服务',
  7: '已结社区服务',
})

const projects = statusPopup('swProjectmanage', '创建新项目', {
  0: '未审核项目',
  1: '待审核项目',
  3: '已审核项目',
  4: '未通过项目',
  5: '已开启项目',
  7: '已结项目',
})

const statistics = [
  { label: '服务数据统计', url: `${application}swCollect_fwl` },
  { label: '服务领域数据统计', url: `${application}swCollect_fwly` },
  { label: '社工数据统计', url: `${application}swCollect_sg` },
]

export const menu: MenuEntry[] = [
  { label: '组织机构', icon: 'static/icon/dept.png', url: `${application}swDept` },
  { label: '社工站分布', icon: 'static/icon/fenbu.png', url: '/pages/index/mapView' },
  { label: '用户管理', icon: 'static/icon/user.png', url: `${application}swUserList` },
  { label: '咨询管理', icon: 'static/icon/zixun.png', popup: consultations },
  { label: '探访管理', icon: 'static/icon/tanfang.png', popup: visits },
  { label: '个案管理', icon: 'static/icon/gean.png', popup: cases },
  { label: '小组管理', icon: 'static/icon/xiaozu.png', popup: groupServices },
  { label: '社区管理', icon: 'static/icon/shequ.png', popup: communityServices },
  { label: '项目管理', icon: 'static/icon/xiangmu.png', popup: projects },
  { label: '档案管理', icon: 'static/icon/dangan.png', url: `${application}swRecord` },
  { label: '社工管理', icon: 'static/icon/shegong.png', url: `${application}swSGManage` },
  { label: '志愿者管理', icon: 'static/icon/zhiyuanzhe.png', url: `${application}swVolunteer` },
  { label: '共享中心', icon: 'static/icon/gongxiang.png', url: `${application}share` },
  { label: '统计中心', icon: 'static/icon/tongji.png', popup: statistics },
  { label: '考勤管理', icon: 'static/icon/kaoqing.png', url: `${application}swSign` },
]
