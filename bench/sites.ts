/*
 * Builds the two sites that the benchmark compares and serves each on a free local port. Both go
 * through `host`, which puts a built folder and a backend behind one origin. The app's backend
 * lives in memory, and its two long lists are prepared before serving, so that a request for them
 * costs the server next to nothing.
 */
import { once } from 'node:events'
import { resolve } from 'node:path'
import type { AddressInfo } from 'node:net'
import { serve } from '@hono/node-server'
import vue from '@vitejs/plugin-vue'
import { Hono } from 'hono'
import { build } from 'vite'
import { createBackend } from '../server/backend'
import { createSite } from '../server/site'

export const listPath = '/socialworker/cases/mobile/cases/list/'

async function host(backend: Hono, folder: string) {
  const server = serve({ fetch: createSite(backend, folder).fetch, hostname: '127.0.0.1', port: 0 })
  // Port 0 lets the system choose, so the address can be read only once the server listens.
  // `unref` lets the process end while the server is still open.
  await once(server.unref(), 'listening')
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`
}

export async function startFloor() {
  const outDir = resolve('node_modules/.cache/bench-floor')
  await build({
    configFile: false,
    root: 'bench/floor',
    logLevel: 'warn',
    plugins: [vue({ features: { optionsAPI: false } })],
    build: { outDir, emptyOutDir: true },
  })
  return host(new Hono(), outDir)
}

/** The production build over the demo backend, with 50 draft cases and 5,000 that await audit. */
export async function startApp() {
  const outDir = resolve('node_modules/.cache/bench-app')
  process.env.VITE_API_BASE_URL = ''
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } })

  const backend = createBackend({ database: ':memory:', demoPassword: 'bench' })
  const dataOf = async <Data>(path: string, init: RequestInit) =>
    ((await (await backend.request(path, init)).json()) as { data: Data }).data

  const body = new URLSearchParams({ username: 'shegong', password: 'bench', choose: '1' })
  const { token } = await dataOf<{ token: string }>('/system/user/mobile/user/login', {
    method: 'POST',
    body,
  })

  const longLists = new Hono()
  // The index is the state in the path: 0 gets 50 cases and 1 gets 5,000.
  for (const [state, length] of [50, 5000].entries()) {
    const seeds = await dataOf<object[]>(listPath + state, { headers: { 'x-token': token } })
    // Repeats the demo cases under fresh ids from 0: with 12 seeds, entry 14 is a copy of seed 2.
    const data = Array.from({ length }, (_, caseid) => ({
      ...seeds[caseid % seeds.length],
      caseid,
    }))
    const reply = JSON.stringify({ code: 0, data })
    longLists.get(listPath + state, (c) =>
      c.body(reply, 200, { 'Content-Type': 'application/json' }),
    )
  }

  // Hono tries handlers in the order they were added, so the prepared lists must come before the
  // backend's own routes.
  return { origin: await host(longLists.route('/', backend), outDir), token }
}
