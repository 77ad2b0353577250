/*
 * Builds the complete API as one Hono app over one store. The store is seeded and the demo logins
 * are restored in a single transaction before any route is set up. A request then meets the routes
 * in the order they were added: pictures and open calls, the session check, the protected calls,
 * and at last a catch-all for unknown paths.
 */
import { fileURLToPath } from 'node:url'
import { Hono } from 'hono'
import { accountCalls } from './accounts'
import { serveFolder } from './files'
import { kinds } from './kinds'
import { recordCalls } from './records'
import { Refusal, replyToError, succeed } from './replies'
import { newsTypes } from './seed/news'
import { restoreDemoAccounts, seedIfEmpty } from './seeding'
import { requireSession } from './sessions'
import { openStore } from './store'
import { userCalls } from './users'

export interface BackendOptions {
  /** The path of an SQLite file, or ':memory:'. */
  database: string
  /**
   * Set again at every start, so a password changed on a demo account lasts only until the next
   * one.
   */
  demoPassword: string
}

const apiPaths = ['/system/*', '/socialworker/*']
/**
 * Resolved from this module's own address, so the working directory does not matter.
 */
const picturesFolder = fileURLToPath(new URL('pictures', import.meta.url))

export function createBackend({ database, demoPassword }: BackendOptions): Hono {
  const store = openStore(database)
  store.atomically(() => {
    seedIfEmpty(store)
    restoreDemoAccounts(store, demoPassword)
  })

  const app = new Hono()
  app.onError(replyToError)

  app.route('/', serveFolder('/pictures', picturesFolder))
  app.route('/', accountCalls(store))
  app.get('/socialworker/news/mobile/newstype/list', (c) => succeed(c, newsTypes))

  // Order matters: every call below this line needs a token.
  for (const path of apiPaths) app.use(path, requireSession(store))

  app.route('/', userCalls(store))
  for (const kind of kinds) app.route('/', recordCalls(store, kind))
  app.get('/system/dept/mobile/dept/list', (c) => succeed(c, store.organisations.all()))
  app.get('/system/notice/mobile/notice/list', (c) => succeed(c, store.notices.all()))
  app.get('/socialworker/dynamic/mobile/dynamic/list', (c) => succeed(c, store.posts.all()))
  app.get('/socialworker/news/mobile/news/list', (c) => succeed(c, store.news.all()))

  // Stands behind the session check, so an unknown path without a valid token is answered with 401
  // and not 404.
  app.on('ALL', apiPaths, () => {
    throw new Refusal('接口不存在', 404)
  })

  return app
}
