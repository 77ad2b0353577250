import { expect, test } from 'vitest'
import { userLogined } from '@/common/session'
import { toastText } from '@/platform/toast'
import { call, calls, confirmDialog, openScreen, succeed } from '@/testing/stage'
import { useLogin } from './login'

async function submitted() {
  const screen = await openScreen('mine/login')
  const login = useLogin(screen)
  Object.assign(login.form, { username: 'lin', password: 'secret', choose: 1 })
  void login.login()
  return { ...login, screen }
}

test('the checks come in order, and then the form is sent once', async () => {
  const screen = await openScreen('mine/login')
  const { form, login } = useLogin(screen)
  for (const [text, entry] of [
    ['账号不能为空', { username: 'lin' }],
    ['密码不能为空', { password: 'secret' }],
    ['请勾选隐私协议。', { choose: 1 }],
  ] as const) {
    void login()
    expect(await confirmDialog(screen)).toBe(text)
    Object.assign(form, entry)
  }
  void login()
  void login()
  expect(calls.map(({ body }) => body)).toEqual(['username=lin&password=secret&choose=1'])
})

test.each([
  [{ code: 1, message: '密码错误' }, '密码错误'],
  [{ code: 0, message: '成功', data: { user: {} } }, '请求失败'],
])('%j starts no session and says "%s"', async (reply, text) => {
  const { screen, isLoading } = await submitted()
  await call().answer(reply)
  expect([toastText.value, userLogined.token, screen.isTop, isLoading.value]).toEqual([
    text,
    undefined,
    true,
    false,
  ])
})

test('a reply for a login screen that has been left starts no session', async () => {
  const { screen } = await submitted()
  screen.back()
  await succeed({ token: 'late', user: {} })
  expect(userLogined.token).toBeUndefined()
})
