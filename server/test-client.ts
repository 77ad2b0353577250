/*
 * Gives tests a caller that talks to a backend of its own, in memory unless the options say
 * otherwise. The token lives in the closure of `connect`: `logIn` stores it and `send` attaches it
 * to later calls, so two connections never share a session.
 */
import { createBackend, type BackendOptions } from './backend'
import type { Fields } from './store'

export const demoPassword = 'demo-secret'
export const userPath = '/system/user/mobile/user'
export const organisationPath = '/system/dept/mobile/dept'

interface Reply<Data> {
  code: number
  message: string
  data: Data
}

/** A fresh backend, and a caller that keeps the token of its last login as the app does. */
export function connect(options: Partial<BackendOptions> = {}) {
  // Options come last and may replace both defaults. `logIn` doesn't look at them, so its default
  // password stays the constant above.
  const app = createBackend({ database: ':memory:', demoPassword, ...options })
  let token = ''

  async function send<Data = Fields>(path: string, init: RequestInit = {}): Promise<Reply<Data>> {
    // `init` is spread last, so headers given there replace the token header instead of joining
    // it.
    const response = await app.request(path, { headers: { 'x-token': token }, ...init })
    return response.json()
  }

  async function logIn(username = 'shegong', password = demoPassword) {
    const reply = await send<{ token: string; user: Fields }>(`${userPath}/login`, {
      method: 'POST',
      body: new URLSearchParams({ username, password, choose: '1' }),
    })
    // A refused login leaves the earlier token in use.
    if (reply.code === 0) token = reply.data.token
    return reply
  }

  return {
    send,
    logIn,
    // Drops the code and message; a test of a refusal needs `send`.
    get: async <Data = Fields>(path: string) => (await send<Data>(path)).data,
    post: <Data = Fields>(path: string, body: unknown) =>
      send<Data>(path, { method: 'POST', body: JSON.stringify(body) }),
  }
}

export async function signedIn(options?: Partial<BackendOptions>) {
  const api = connect(options)
  await api.logIn()
  return api
}
