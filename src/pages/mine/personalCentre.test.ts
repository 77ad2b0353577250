import { expect, test } from 'vitest'
import { startSession } from '@/common/session'
import { toastText } from '@/platform/toast'
import {
  addressesOf,
  call,
  calls,
  confirmDialog,
  openScreen,
  stored,
  succeed,
} from '@/testing/stage'
import { usePersonalCentre } from './personalCentre'

async function open() {
  const screen = await openScreen('mine/index')
  const centre = usePersonalCentre(screen)
  return { ...centre, screen, show: () => void centre.loadIfStale() }
}

test('without a user it asks for a login once, and loads after that login', async () => {
  const { screen, loadIfStale, show } = await open()
  await loadIfStale()
  expect(addressesOf(screen.stack)).toEqual(['mine/index', 'mine/login'])
  screen.stack.back()
  await loadIfStale()
  expect(screen.isTop).toBe(true)

  startSession('a', { userId: 1 })
  show()
  expect(call().path).toBe('system/user/mobile/user/1')
})

test('it loads again only after a login that its header does not show', async () => {
  const { user, show } = await open()
  startSession('expired', { userId: 1 })
  show()
  await call().answer({ code: 401, message: '登录已失效' })
  show()
  expect([toastText.value, calls.length]).toEqual(['登录已失效', 1])

  startSession('a', { userId: 1 })
  show()
  await succeed({ userName: '林' })
  startSession('b', { userId: 1 })
  show()
  expect(calls).toHaveLength(2)

  startSession('c', { userId: 2 })
  show()
  expect(user.value).toBeUndefined()
  startSession('d', { userId: 3 })
  show()
  await succeed({ userName: '陈' }, 3)
  await succeed({ userName: '周' }, 2)
  expect(user.value).toEqual({ userName: '陈' })
})

test.each([
  [0, 'swSGEdit'],
  ['0', 'swSGEdit'],
  ['', 'swVolunteerEdit'],
  [2, 'swVolunteerEdit'],
])('the profile of group %j is %s', async (groupId, page) => {
  const { screen, show, openProfile } = await open()
  startSession('a', { userId: 5 })
  show()
  await succeed({ groupId })
  await openProfile()
  expect(addressesOf(screen.stack)).toContain(`mine/${page}?id=5`)
})

test('after a logout nothing is stored, and a late reply shows nothing', async () => {
  const { screen, show, logOut } = await open()
  startSession('a', { userId: 5 })
  show()
  void logOut('确定要退出系统吗？')
  await confirmDialog(screen)
  await call().answer({ code: 1, message: '迟到' })
  expect([stored.size, toastText.value, addressesOf(screen.stack)]).toEqual([0, '', ['mine/login']])
})
