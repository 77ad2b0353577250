/*
 * Builds the table of the app's pages, from which the page registry is exported. Small helpers
 * turn a path, a title, a bar and a loader into a route, and recordPages makes six routes at once
 * for a record kind. A loader runs only when it is called, so building the table fetches no lazily
 * loaded screen. Pages without a loader of their own share one placeholder screen. The registry
 * joins the three groups of routes and adds window defaults and the tab bar.
 */
import type { Component } from 'vue'
import { appInfo } from './common/app'
import HomeDashboard from './pages/index/HomeDashboard.vue'
import LoginScreen from './pages/mine/LoginScreen.vue'
import type { ProfileVariant } from './pages/mine/profileRows'
import type { PageRegistry, Route, WindowSettings } from './platform/registry'
import type { Kind, Mode } from './records/kind'

type Lazy<T> = () => Promise<{ default: T }>
/**
 * Partial, because a bar names only the settings in which it departs from windowDefaults.
 */
type Bar = Partial<WindowSettings>

const defaultBar: Bar = {}
/**
 * Sets no background, since windowDefaults already has #FFFFFF. The dark text is needed because
 * the default text style is white.
 */
const whiteBar: Bar = { navigationBarTextStyle: 'black', accent: 'red' }
const redBar: Bar = { navigationBarBackgroundColor: '#FF4040', accent: 'red' }
const blueBar: Bar = { navigationBarBackgroundColor: '#1C86EE' }
/**
 * Meant to be spread together with a bar: it sets no title colours itself.
 */
const pullDown: Bar = { enablePullDownRefresh: true, pullDownColor: '#FF4040' }

/** A screen whose code is fetched when it is first opened. */
const lazy = (screen: Lazy<Component>, props?: object) => async () => ({
  component: (await screen()).default,
  props,
})
/** A screen that comes with the app: start-up and logout must not depend on the network. */
const bundled = (component: Component) => async () => ({ component })

const notOpenYet = lazy(() => import('./pages/NotOpenYet.vue'))
/**
 * One screen serves three routes, and the variant tells it which profile to show: socialWorker,
 * volunteer or readOnly.
 */
const profile = (variant: ProfileVariant) =>
  lazy(() => import('./pages/mine/ProfileScreen.vue'), { variant })

/**
 * An empty title is left out instead of being set as empty text, so it does not stand in the way
 * of the default title. The path is given without its prefix: 'mine/login' becomes
 * '/pages/mine/login'. Without a fourth argument the route loads the placeholder screen.
 */
const page = (path: string, title: string, bar: Bar, load: Route['load'] = notOpenYet): Route => ({
  path: `/pages/${path}`,
  meta: {},
  window: title ? { ...bar, navigationBarTitleText: title } : bar,
  load,
})

/**
 * Takes the same arguments as page. meta comes after the spread, as the empty meta from page would
 * otherwise replace it.
 */
const tab = (...entry: Parameters<typeof page>): Route => ({
  ...page(...entry),
  meta: { isTabBar: true, isQuit: true },
})

/** The list screen and the five form screens of one record kind. */
function recordPages(stem: string, kind: Lazy<Kind>, titles: Record<'list' | Mode, string>) {
  // Like lazy, but the record kind is fetched along with the screen and handed over as a prop.
  const withKind = (screen: Lazy<Component>, props?: object) => async () => {
    // Both imports start together, so the wait is for the slower one, not for their sum. If either
    // fails, the whole load fails.
    const [view, values] = await Promise.all([screen(), kind()])
    return { component: view.default, props: { ...props, kind: values.default } }
  }
  const list = withKind(() => import('./pages/application/RecordList.vue'))
  // The five forms are one component, told apart by the mode prop alone.
  const form = (mode: Mode) =>
    withKind(() => import('./pages/application/RecordForm.vue'), { mode })

  // The suffixes are part of the addresses: 'swVisit' gives /pages/application/swVisit for the
  // list and /pages/application/swVisitSubmitAudit for sending to audit. The pageStem of the
  // visit, group service and project kinds repeats the stem given here, so change both together.
  return [
    page(`application/${stem}`, titles.list, blueBar, list),
    page(`application/${stem}Add`, titles.add, blueBar, form('add')),
    page(`application/${stem}Edit`, titles.edit, blueBar, form('edit')),
    page(`application/${stem}View`, titles.view, blueBar, form('view')),
    page(`application/${stem}SubmitAudit`, titles.submitAudit, blueBar, form('submitAudit')),
    page(`application/${stem}Audit`, titles.audit, blueBar, form('audit')),
  ]
}

const cityButton = {
  text: '云岫市',
  fontSize: '14',
  select: true,
  width: 'auto',
  color: 'rgba(0, 0, 0, 0.6)',
}
/**
 * Kept in a constant because the registry needs it twice, as the entry page and among the routes.
 * Spreading whiteBar makes a new object, so the city button does not appear on the other white
 * bars.
 */
const home = tab('index/index', '', { ...whiteBar, buttons: [cityButton] }, bundled(HomeDashboard))

// prettier-ignore
const pages = [
  home,
  tab('application/swNotice', '通知公告', whiteBar, lazy(() => import('./pages/application/NoticeList.vue'))),
  tab('news/index', '动态', { ...whiteBar, ...pullDown }, lazy(() => import('./pages/news/DynamicsFeed.vue'))),
  tab('mine/index', '个人中心', redBar, lazy(() => import('./pages/mine/PersonalCentre.vue'))),

  page('index/newsList', '资讯中心', { ...whiteBar, ...pullDown }, lazy(() => import('./pages/index/NewsList.vue'))),
  page('index/newsView', '新闻中心', blueBar, lazy(() => import('./pages/index/NewsView.vue'))),
  page('index/mapView', '机构分布', blueBar, lazy(() => import('./pages/index/StationMap.vue'))),

  page('mine/login', '用户登录', redBar, bundled(LoginScreen)),
  page('mine/reg', '注册', redBar, lazy(() => import('./pages/mine/RegistrationScreen.vue'))),
  page('mine/privacy', '隐私协议', blueBar, lazy(() => import('./pages/mine/PrivacyScreen.vue'))),
  page('mine/swSGEdit', '社工信息编辑', blueBar, profile('socialWorker')),
  page('mine/swVolunteerEdit', '志愿者信息编辑', blueBar, profile('volunteer')),
  page('update/index', '检查更新', redBar, lazy(() => import('./pages/update/AppVersion.vue'))),

  page('application/swDept', '组织机构', blueBar, lazy(() => import('./pages/application/OrganisationList.vue'))),
  page('application/swDeptView', '机构信息查看', blueBar, lazy(() => import('./pages/application/OrganisationDetail.vue'))),
  page('application/swSGManage', '社工管理', blueBar, lazy(() => import('./pages/application/WorkerRegistry.vue'))),
  page('application/swSGView', '社工信息查看', blueBar, profile('readOnly')),
  page('application/swCollect_sg', '社工数据统计', blueBar, lazy(() => import('./pages/application/WorkerStatistics.vue'))),
  page('application/swcaseDetails', '个案进度', blueBar, lazy(() => import('./pages/application/CaseProgress.vue'))),
]

/**
 * Each kind is passed as a function around import(), so its module is not fetched before one of
 * its screens loads. The type of titles demands all six texts, so a forgotten one fails the type
 * check.
 */
const recordKinds = [
  recordPages('swCases', () => import('./records/kinds/cases'), {
    list: '个案管理',
    add: '申请开案',
    edit: '个案信息编辑',
    view: '个案信息查看',
    submitAudit: '个案信息送审',
    audit: '个案信息审核',
  }),
  recordPages('swConsult', () => import('./records/kinds/consult'), {
    list: '咨询管理',
    add: '咨询登记',
    edit: '咨询编辑',
    view: '咨询信息查看',
    submitAudit: '咨询信息送审',
    audit: '咨询信息审核',
  }),
  recordPages('swVisit', () => import('./records/kinds/visit'), {
    list: '探访管理',
    add: '探访登记',
    edit: '探访编辑',
    view: '探访信息查看',
    submitAudit: '探访信息送审',
    audit: '探访信息审核',
  }),
  recordPages('swGroupservice', () => import('./records/kinds/groupService'), {
    list: '小组服务管理',
    add: '申请开组',
    edit: '小组服务信息编辑',
    view: '小组服务信息查看',
    submitAudit: '小组服务信息送审',
    audit: '小组服务信息审核',
  }),
  recordPages('swCommunityservice', () => import('./records/kinds/communityService'), {
    list: '社区服务管理',
    add: '申请社区服务',
    edit: '社区服务信息编辑',
    view: '社区服务信息查看',
    submitAudit: '社区服务信息送审',
    audit: '社区服务信息审核',
  }),
  recordPages('swProjectmanage', () => import('./records/kinds/project'), {
    list: '项目管理',
    add: '创建新项目',
    edit: '项目信息编辑',
    view: '项目信息查看',
    submitAudit: '项目信息送审',
    audit: '项目信息审核',
  }),
]

/**
 * These calls give no loader, so they fall back to notOpenYet. To open a page, pass its screen as
 * the fourth argument; its path can stay, and so can the links that lead to it.
 */
const pagesNotOpenYet = [
  page('mine/swDeptEdit', '机构信息完善', blueBar),
  page('mine/pwdedit', '修改密码', blueBar),
  page('application/swUserList', '用户管理', blueBar),
  page('application/swVolunteer', '志愿者管理', blueBar),
  page('application/swRecord', '档案管理', blueBar),
  page('application/share', '共享中心', blueBar),
  page('application/swSign', '考勤管理', blueBar),
  page('application/swCollect_fwl', '服务数据统计', blueBar),
  page('application/swCollect_fwly', '服务领域数据统计', blueBar),
  page('application/swCollect_gean', '个案数据统计', blueBar),
  page('application/swCollect_xiaozu', '小组数据统计', blueBar),
  page('application/swCollect_shequ', '社区数据统计', blueBar),
  page('application/swCollect_xiangmu', '项目数据统计', blueBar),
  page('application/swDeptAudit', '机构信息审核', blueBar),

  // Nothing leads to these.
  page('index/index1', '', defaultBar),
  page('index/details', '', defaultBar),
  page('application/index', '应用中心', defaultBar),
  page('application/swView', '', defaultBar),
  page('application/swSGAudit', '社工信息审核', blueBar),
  page('application/swUserView', '用户信息查看', blueBar),
  page('application/swUserAudit', '用户信息审核', blueBar),
  page('application/swVolunteerView', '志愿者信息查看', blueBar),
  page('application/swVolunteerAudit', '志愿者信息审核', blueBar),
  page('application/swDynamicAdd', '动态发布', blueBar),
  page('mine/mapView1', '地图测试', defaultBar),
  page('mine/sign', '考勤打卡', blueBar),
  page('mine/userinfo', '个人信息', defaultBar),
  page('mine/deptedit', '机构信息', blueBar),
  page('mine/temp', '测试页', defaultBar),
  page('mine/upload', '上传测试', defaultBar),
]

/**
 * recordKinds holds one array of six routes per kind, hence the flat(). Each pagePath in the tab
 * bar repeats, with its /pages/ prefix, the path of a route made by tab, so the two must be
 * changed together. The route test expects 85 distinct paths and fixed counts per bar, and has to
 * follow when a page is added.
 */
export const registry: PageRegistry = {
  entryPage: home,
  routes: [...pages, ...recordKinds.flat(), ...pagesNotOpenYet],
  windowDefaults: {
    navigationBarTitleText: appInfo.name,
    navigationBarTextStyle: 'white',
    navigationBarBackgroundColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
    accent: 'blue',
    enablePullDownRefresh: false,
  },
  tabBar: {
    color: '#515151',
    selectedColor: '#FF4040',
    backgroundColor: '#ffffff',
    // prettier-ignore
    list: [
      { text: '首页', pagePath: '/pages/index/index', iconPath: 'static/home_h.png', selectedIconPath: 'static/home_red.png' },
      { text: '消息', pagePath: '/pages/application/swNotice', iconPath: 'static/msg_h.png', selectedIconPath: 'static/msg_red.png' },
      { text: '动态', pagePath: '/pages/news/index', iconPath: 'static/new_h.png', selectedIconPath: 'static/new_red.png' },
      { text: '我的', pagePath: '/pages/mine/index', iconPath: 'static/my_h.png', selectedIconPath: 'static/my_red.png' },
    ],
  },
}
