/*
 * Runs both registration tabs through one scenario, from missing consent through each missing
 * field to a refused request. The order of `checks` matters: the loop expects the texts in that
 * order, and fills a field only after its objection was shown.
 */
import { expect, test } from 'vitest'
import { call, calls, confirmDialog, openScreen } from '@/testing/stage'
import { useRegistration } from './registration'

test.each([
  {
    action: 'userReg' as const,
    target: 'form' as const,
    path: 'system/user/mobile/user/add',
    always: { groupid: 0, choose: 1 },
    checks: {
      sk_id: '持证社工需正确填写社工编号。',
      userName: '请正确填写姓名。',
      idnumber: '请正确填写身份证信息。',
      phonenumber: '请正确填写手机信息。',
      email: '请正确填写密码。',
    },
  },
  {
    action: 'deptReg' as const,
    target: 'form2' as const,
    path: 'system/dept/mobile/dept/add1',
    always: { intellpic: '' },
    checks: {
      deptname: '请正确填写机构名称。',
      leader: '请正确填写负责人。',
      phone: '请正确填写手机号码。',
      password: '请正确填写管理员密码。',
    },
  },
])(
  '$action checks in order, sends once, and is silent on a refusal',
  async ({ action, target, path, always, checks }) => {
    const screen = await openScreen('mine/reg')
    const registration = useRegistration(screen)
    const tap = () => void registration[action].run()

    tap()
    expect(await confirmDialog(screen)).toBe('请勾选隐私协议。')
    // Consent sits in the user's form even when the organisation registers, so it is part of the
    // sent body in the first case only.
    registration.form.choose = 1
    for (const [key, text] of Object.entries(checks)) {
      tap()
      expect(await confirmDialog(screen)).toBe(text)
      registration[target][key] = 'x'
    }

    // The second tap comes while the first request is unanswered, and must not send another.
    tap()
    tap()
    const typed = Object.fromEntries(Object.keys(checks).map((key) => [key, 'x']))
    expect(calls.map((sent) => [sent.path, sent.body])).toEqual([[path, { ...always, ...typed }]])
    await call().answer({ code: 1, message: '手机号已注册' })
    expect([screen.dialogs, screen.isTop]).toEqual([[], true])
  },
)
