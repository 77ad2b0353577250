import type { Component } from 'vue'

interface TitleBarButton {
  text: string
  fontSize: string
  color: string
  width: string
  /** Draws a select arrow beside the text. */
  select: boolean
}

export interface WindowSettings {
  navigationBarTitleText: string
  navigationBarBackgroundColor: string
  navigationBarTextStyle: 'white' | 'black'
  backgroundColor: string
  /** The colour of the screen's buttons, links and marks. */
  accent: 'blue' | 'red'
  enablePullDownRefresh: boolean
  pullDownColor?: string
  buttons?: TitleBarButton[]
  /** The screen has no title bar and fills the whole app. */
  fullScreen?: boolean
}

/** What a screen shows. */
export interface View {
  component: Component
  props?: object
}

export interface Route {
  path: string
  /** `isQuit`: a back step leaves the app. It holds for every tab, as nothing lies below one. */
  meta: { isTabBar?: boolean; isQuit?: boolean }
  window: Partial<WindowSettings>
  load: () => Promise<View>
}

export interface TabBar {
  color: string
  selectedColor: string
  backgroundColor: string
  list: { text: string; pagePath: string; iconPath: string; selectedIconPath: string }[]
}

export interface PageRegistry {
  entryPage: Route
  windowDefaults: WindowSettings
  tabBar: TabBar
  routes: Route[]
}
