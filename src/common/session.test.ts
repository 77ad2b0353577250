import { expect, test } from 'vitest'
import { breakStorage, stored } from '@/testing/stage'
import { endSession, restoreSession, startSession, userLogined } from './session'

test('a session is stored without any password, and comes back after a restart', () => {
  startSession('abc', { userId: 7, password: 'hash' })
  expect(Object.fromEntries(stored)).toEqual({ token: 'abc', userInfo: '{"userId":7}' })
  userLogined.token = userLogined.user = undefined
  restoreSession()
  expect(userLogined).toEqual({ token: 'abc', user: { userId: 7 } })
})

test('what is corrupt in storage is no session', () => {
  stored.set('token', '坏\n').set('userInfo', '{"userId":')
  restoreSession()
  expect(userLogined).toEqual({})
})

test("with storage full, a login holds in memory and the previous user's is not left behind", () => {
  startSession('old', { userId: 1 })
  breakStorage('setItem')
  startSession('new', { userId: 2 })
  expect([userLogined.token, stored.size]).toEqual(['new', 0])

  breakStorage('getItem', 'removeItem')
  endSession()
  restoreSession()
  expect(userLogined).toEqual({})
})
