import { once } from 'node:events'
import type { Server, ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { serve, type HttpBindings } from '@hono/node-server'
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response'
import { Hono } from 'hono'
import { createBackend } from '../server/backend'
import { serveFolder } from '../server/files'
import { siteFolder } from './build'

export const password = 'correct horse'

export interface Call {
  method: string
  path: string
  headers: Record<string, string>
  body: string
}

/** Answers in the backend's place: with a JSON body, or with nothing after writing `response` itself. */
export type Answer = (response: ServerResponse, genuine: () => Promise<object>) => unknown

const tile =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8"><path d="M0 0h8v8H0z" fill="#e8eee2"/></svg>'

function mapStandIns() {
  return new Hono()
    .get('/tiles/*', (c) => c.body(tile, 200, { 'Content-Type': 'image/svg+xml' }))
    .get('/geocoder', (c) => c.json({ display_name: '梧桐路8号, 望岫区, 云岫市, 412000, 中国' }))
    .get('/navigation', (c) => c.text('导航'))
}

/** The built client and a demo backend of its own, over real HTTP, with a way to make it misbehave. */
export async function startServer() {
  const backend = createBackend({ database: ':memory:', demoPassword: password })
  // Not at the root: the build must work from any folder.
  const site = new Hono()
    .route('/stand-in', mapStandIns())
    .route('/', backend)
    .route('/', serveFolder('/mobile', siteFolder))

  const calls: Call[] = []
  const answers = new Map<RegExp, Answer>()

  const front = new Hono<{ Bindings: HttpBindings }>().all('*', async (c) => {
    const { pathname: path } = new URL(c.req.url)
    const call = {
      method: c.req.method,
      path,
      headers: c.req.header(),
      body: await c.req.raw.clone().text(),
    }
    if (/^\/(system|socialworker)\//.test(path)) calls.push(call)
    // Chromium sends a request again by itself when a reused connection is cut.
    c.env.outgoing.shouldKeepAlive = false

    const answer = [...answers].findLast(([pattern]) => pattern.test(path))?.[1]
    if (!answer) return site.fetch(c.req.raw)
    const body = await answer(c.env.outgoing, async () => (await site.fetch(c.req.raw)).json())
    return body === undefined ? RESPONSE_ALREADY_SENT : c.json(body)
  })

  const server = serve({ fetch: front.fetch, hostname: '127.0.0.1', port: 0 }) as Server
  await once(server, 'listening')

  /** Answers the matching paths in the site's place, until the returned function is called. */
  function answer(pattern: RegExp, how: Answer) {
    answers.set(pattern, how)
    return () => answers.delete(pattern)
  }

  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/mobile/`,
    calls,
    callsTo: (pattern: RegExp) => calls.filter(({ path }) => pattern.test(path)),
    answer,

    /** Holds back the replies to the matching paths, until the returned function is called. */
    hold(pattern: RegExp, how: Answer = (_, genuine) => genuine()) {
      let release: () => void
      const released = new Promise<void>((resolve) => (release = resolve))
      answer(pattern, (...reply) => released.then(() => how(...reply)))
      return () => release()
    },

    async logIn(username: string) {
      const body = new URLSearchParams({ username, password, choose: '1' })
      const reply = await backend.request('/system/user/mobile/user/login', {
        method: 'POST',
        body,
      })
      return ((await reply.json()) as { data: { token: string; user: object } }).data
    },

    stop() {
      server.close()
      server.closeAllConnections()
    },
  }
}

export type TestServer = Awaited<ReturnType<typeof startServer>>
