import { afterEach, beforeEach, vi } from 'vitest'
import { effectScope } from 'vue'
import { install } from '@/common/http'
import { endSession, userLogined } from '@/common/session'
import { PageStack } from '@/platform/pageStack'
import type { Screen } from '@/platform/screen'
import { hideToast } from '@/platform/toast'
import { registry } from '@/routes'

// What unit tests stand on: the real page stack and access layer, over a network and a storage
// that the test holds in its hand. Importing this file sets both up afresh for each test.

interface SentCall {
  method?: string
  path: string
  headers: unknown
  body: unknown
  /** Answers with a body: text as it stands, anything else as JSON. */
  answer(body: unknown): Promise<void>
  cut(): Promise<void>
}

export const calls: SentCall[] = []
export const stored = new Map<string, string>()

export const settle = async () => void (await vi.advanceTimersByTimeAsync(0))

export function call(index = -1) {
  const sent = calls.at(index)
  if (!sent) throw new Error('No such call was sent')
  return sent
}

export const succeed = (data?: unknown, index?: number) => call(index).answer({ code: 0, data })

/** The headers are there at once, and the body when the test gives it. */
async function fakeFetch(url: string, { method, headers, body, signal }: RequestInit) {
  const text = new Promise<string>((resolve, reject) => {
    signal?.addEventListener('abort', reject)
    const end = (how: () => void) => Promise.resolve(how()).then(settle)
    calls.push({
      method,
      path: url.replace('http://backend.test/', ''),
      headers,
      body: typeof body === 'string' && body.startsWith('{') ? JSON.parse(body) : body,
      answer: (reply) =>
        end(() => resolve(typeof reply === 'string' ? reply : JSON.stringify(reply))),
      cut: () => end(() => reject(new TypeError('Failed to fetch'))),
    })
  })
  return { ok: true, text: () => text }
}

/** A page stack with the app's routes, whose screens are empty. */
export function createStack() {
  const routes = registry.routes.map((route) => ({
    ...route,
    load: async () => ({ component: {} }),
  }))
  const entryPage =
    routes.find(({ path }) => path === registry.entryPage.path) ?? registry.entryPage
  return new PageStack({ ...registry, routes, entryPage })
}

export function topOf(stack: PageStack): Screen {
  if (!stack.top) throw new Error('No screen is open')
  return stack.top
}

export async function openScreen(address: string) {
  const stack = createStack()
  await stack.launch(`/pages/${address}`)
  return topOf(stack)
}

export const addressesOf = (stack: PageStack) =>
  stack.screens.map(({ page }) => page.address.replace('/pages/', ''))

/** Confirms the screen's dialog, and gives its text. */
export async function confirmDialog(screen: Screen) {
  await settle()
  const [dialog] = screen.dialogs
  dialog?.answer(true)
  await settle()
  return dialog?.text
}

let scope = effectScope()

/** Runs code as a component's `setup` would, until `unmount` or the end of the test. */
export const mounted = <T>(setup: () => T) => scope.run(setup) as T
export const unmount = () => scope.stop()

beforeEach(() => {
  vi.useFakeTimers()
  vi.stubGlobal('fetch', fakeFetch)
  vi.stubGlobal('localStorage', {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, text: string) => stored.set(key, text),
    removeItem: (key: string) => stored.delete(key),
  })
  calls.length = 0
  stored.clear()
  scope = effectScope()
  install({ userLogined })
  endSession()
  hideToast()
})

afterEach(() => {
  unmount()
  vi.restoreAllMocks()
  vi.useRealTimers()
})

export function breakStorage(...operations: ('getItem' | 'setItem' | 'removeItem')[]) {
  for (const operation of operations) {
    vi.spyOn(localStorage, operation).mockImplementation(() => {
      throw new Error('Storage is broken')
    })
  }
}
