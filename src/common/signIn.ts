import type { PageStack } from '@/platform/pageStack'
import { userLogined } from './session'

export const loginPath = '/pages/mine/login'

/** The screens that login hands over to. Going back from them leads to a fresh login screen. */
const pathsBesideLogin = ['/pages/mine/reg', '/pages/mine/privacy']

/** Opens the login screen, unless the user is there already or on the way to an account. */
export async function askForLogin(stack: PageStack) {
  const topPath = stack.top?.page.route.path ?? ''
  if (![loginPath, ...pathsBesideLogin].includes(topPath)) await stack.open(loginPath)
}

/** Opens an address from outside. A reload must not strand a signed-out user beside login. */
export function launch(stack: PageStack, address: string) {
  const needsLogin = !userLogined.token && pathsBesideLogin.includes(address)
  return stack.launch(address, needsLogin ? { backTo: loginPath } : {})
}
