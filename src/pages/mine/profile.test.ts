/*
 * Drives the profile form against a staged backend: a save is refused until the record has
 * arrived, the stored password never reaches the form, and a blank one is left out of what is
 * sent.
 */
import { expect, test } from 'vitest'
import { toastText } from '@/platform/toast'
import { call, calls, confirmDialog, openScreen, succeed } from '@/testing/stage'
import { useProfile } from './profile'

test('a profile is sent only once loaded, and with a password only when one is typed', async () => {
  const screen = await openScreen('mine/swSGEdit?id=a/b')
  const { form, init, editsave } = useProfile(screen)
  void init()
  // The record is still on its way here, so the list of calls holds the fetch alone.
  void editsave.run()
  expect(await confirmDialog(screen)).toBe('记录尚未加载，请返回后重试')
  expect(calls.map(({ path }) => path)).toEqual(['system/user/mobile/user/a%2Fb'])

  const profile = { userId: 1, birth: null, dept: { deptId: 2 } }
  await succeed({ ...profile, password: 'stored hash' })
  expect(form.value).toEqual(profile)

  for (const [typed, sent] of [
    ['', profile],
    ['new', { ...profile, password: 'new' }],
  ]) {
    form.value.password = typed
    void editsave.run()
    expect(call().body).toEqual(sent)
    await call().cut()
    expect([toastText.value, screen.isTop]).toEqual(['请求失败', true])
  }
})
