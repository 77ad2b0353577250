/*
 * Checks when a refused session probe opens the login page and where it lands in the screen stack.
 * Each test starts the probe first and answers it later, since what happens in between decides the
 * outcome.
 */
import { expect, test } from 'vitest'
import { addressesOf, call, openScreen } from '@/testing/stage'
import type { Screen } from '@/platform/screen'
import { probeSession } from './news'
import { startSession } from './session'

const refusal = { code: 401 }

test('a refused probe opens login, once; one without an answer opens nothing', async () => {
  const home = await openScreen('index/index')
  for (let count = 0; count < 3; count++) void probeSession(home)
  expect(call().headers).toEqual({ token: '' })
  // A cut connection yields no reply, which says nothing about the session, so home stays on top.
  await call(0).cut()
  expect(home.isTop).toBe(true)

  await call(1).answer(refusal)
  // Both refusals concern the same session, yet the stack gains a single login page.
  await call(2).answer(refusal)
  expect(addressesOf(home.stack)).toEqual(['index/index', 'mine/login'])
})

test.each(['mine/reg', 'mine/privacy'])(
  'a refused probe leaves %s on top, with login below',
  async (page) => {
    const screen = await openScreen(page)
    void probeSession(screen)
    await call().answer(refusal)
    expect(addressesOf(screen.stack)).toEqual(['index/index', 'mine/login', page])
  },
)

test.each<[string, (screen: Screen) => unknown]>([
  ['a session has begun since', () => startSession('new', {})],
  ['its screen has closed', (screen) => screen.back()],
])('a refused probe opens nothing when %s', async (_, meanwhile) => {
  const screen = await openScreen('index/newsList')
  void probeSession(screen)
  // Runs while the probe is pending. A new token no longer matches the one the probe was sent
  // with, and a closed screen has no business opening another.
  await meanwhile(screen)
  await call().answer(refusal)
  expect(addressesOf(screen.stack)).not.toContain('mine/login')
})
