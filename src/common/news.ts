import type { Screen } from '@/platform/screen'
import { entriesOf, textOf } from '@/platform/values'
import { directRequest, fetchList, succeeded } from './http'
import { userLogined } from './session'
import { askForLogin } from './signIn'
import type { NewsType } from './types'

/** The tabs until the news types have arrived. */
export const defaultNewsTabs = ['热门']

export async function fetchNewsTabs(screen: Screen) {
  const types = await fetchList(screen, 'socialworker/news/mobile/newstype/list')
  return types?.map((type: NewsType) => textOf(type.dictLabel))
}

/** Fetches the news items. The call doubles as the session probe: a refusal asks for a login. */
export async function probeSession(screen: Screen) {
  const { token } = userLogined
  const reply = await directRequest({
    method: 'GET',
    path: 'socialworker/news/mobile/news/list',
    header: { token: token ?? '' },
  })
  if (succeeded(reply)) return entriesOf(reply.data)

  const isAboutThisSession = token === userLogined.token
  if (reply && isAboutThisSession && !screen.closed) await askForLogin(screen.stack)
}
