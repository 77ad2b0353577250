export const appInfo = {
  name: '云岫社工',
  description: '云岫市社会工作综合管理系统',
  versionName: '2.0.10',
  versionCode: 110,
}

/** The version record, which every template can read. */
export const $current = { id: 1064 }

declare module 'vue' {
  interface ComponentCustomProperties {
    $current: typeof $current
  }
}
