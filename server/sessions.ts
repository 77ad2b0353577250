/*
 * Issues a random token at login and turns the token of a later request back into a user id. The
 * two halves meet in the store's session table, and handlers behind the middleware read the id
 * from the request context.
 */
import { randomBytes } from 'node:crypto'
import { createMiddleware } from 'hono/factory'
import { Refusal } from './replies'
import type { Store } from './store'

export interface SignedIn {
  Variables: { userId: number }
}

/** The client probes its session with the news list, and there also sends the header "token". */
const probePath = '/socialworker/news/mobile/news/list'

export function startSession(store: Store, userId: number): string {
  // 24 random bytes become 32 characters, all of which can stand in a header unescaped.
  const token = randomBytes(24).toString('base64url')
  store.sessions.add(token, userId)
  return token
}

export const requireSession = (store: Store) =>
  createMiddleware<SignedIn>(async (c, next) => {
    const headers = c.req.path === probePath ? ['x-token', 'token'] : ['x-token']
    // "x-token" comes first and wins where both headers name a session.
    const userId = headers
      .map((name) => store.sessions.userIdOf(c.req.header(name) ?? ''))
      .find((id) => id !== undefined)
    // Thrown before `next`, so no handler runs without a user id.
    if (userId === undefined) throw new Refusal('登录已失效，请重新登录', 401)
    c.set('userId', userId)
    await next()
  })
