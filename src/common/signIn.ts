import type { PageStack } from '@/platform/pageStack'
import { userLogined } from './session'

export const loginPath = '/pages/mine/login'

/** The screens that login hands over to. Going back from them leads to a fresh login screen. */
const pathsBesideLogin = ['/pages/mine/reg', '/pages/mine/privacy']

/** Opens the login screen, unless the user is there already or on the way to an account. */
export async function askForLogin(stack: PageStack) {
  const paths = stack.screens.map(({ page }) => page.route.path)
  const topPath = paths[paths.length - 1] ?? ''
  if (![loginPath, ...pathsBesideLogin].includes(topPath)) return stack.open(loginPath)
  // After a reload beside login, going back would lead to a signed-out home.
  if (!paths.includes(loginPath)) return stack.slipUnder(loginPath)
}

/** Opens an address from outside. One that history has kept from before a login leads home. */
export function launch(stack: PageStack, address: string) {
  const [visit] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[]
  const isOutdated = address === loginPath && visit?.type === 'back_forward' && userLogined.token
  return stack.launch(isOutdated ? '' : address)
}
