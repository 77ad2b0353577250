/*
 * Breaks the app's calls in many ways and checks that the screens stay usable, draw no markup from
 * a reply and lose nothing typed. The tables of faults are crossed with tables of screens and
 * forms, one test per fault. Each round sets up its faulty answer before the screen or button
 * makes the call, waits until the call has ended, then looks at the screen and counts the calls.
 * The last two tests hold replies back to look at the app in mid-call.
 */
import { expect, test, type Phone } from './phone'
import type { Answer } from './server'

/**
 * If a screen inserted this as HTML, an `img` with the source `x` would appear, which the tests
 * look for.
 */
const markup = '<img src=x onerror="throw Error(\'script ran\')">'

/** The same shape, with markup for every text, and a `null` and an empty object in every list. */
function spoil(value: unknown): unknown {
  // `[{ id: 1, title: 'a' }]` becomes `[null, {}, { id: 1, title: markup }]`. Numbers and `null`
  // pass unchanged, so `code: 0` still marks the reply as a success.
  if (Array.isArray(value)) return [null, {}, ...value.map(spoil)]
  if (typeof value !== 'object' || !value) return typeof value === 'string' ? markup : value
  return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, spoil(field)]))
}

/** Ways in which a call fails. */
const failures: Record<string, Answer> = {
  'a refusal': () => ({ code: 500, message: markup }),
  'an HTML error page': (response) => void response.writeHead(502).end(markup),
  'a cut connection': (response) => void response.destroy(),
  'half a body': (response) =>
    void response
      .writeHead(200, { 'Content-Length': 99 })
      .write('{"code":0,"da', () => response.destroy()),
  'no answer': () => new Promise(() => {}),
}

/** Ways in which a call succeeds with nonsense. */
const nonsense: Record<string, Answer> = {
  'no data': () => ({ code: 0, data: null }),
  'data of the wrong shape': async (_, genuine) => {
    // Swaps list and non-list. The object that replaces a list has a length of 1 but no entry, so
    // code that trusts `length` alone reads `undefined`.
    const { data } = (await genuine()) as { data: unknown }
    return { code: 0, data: Array.isArray(data) ? { length: 1 } : [markup] }
  },
  'markup and null entries': async (_, genuine) => spoil(await genuine()),
}

const screens: [address: string, title: string, call: RegExp][] = [
  ['index/index', '云岫社工', /newstype\/list/],
  ['application/swNotice', '通知公告', /notice\/list/],
  ['news/index', '动态', /dynamic\/list/],
  ['mine/index', '个人中心', /user\/1$/],
  ['mine/swSGEdit?id=1', '社工信息编辑', /user\/1$/],
  ['application/swCases?auditstatus=0', '个案管理', /cases\/list/],
  ['application/swCasesAudit?id=1', '个案信息审核', /cases\/1$/],
  ['application/swCommunityserviceEdit?id=1', '社区服务信息编辑', /communityservice\/1$/],
  ['application/swDept', '组织机构', /dept\/list/],
  ['application/swDeptView?id=1', '机构信息查看', /dept\/list/],
  ['application/swSGManage', '社工管理', /user\/list/],
]

/** Lets the calls that are under way end, by their time-out if they must. */
async function outwait(phone: Phone, fault: string) {
  // Moves the page's clock past the time-out instead of waiting a real minute.
  if (fault === 'no answer') await phone.page.clock.fastForward(61_000)
  await phone.settle()
  await expect(phone.text(/请求中|加载中|正在加载/)).toHaveCount(0)
}

// The clock must be installed before a page loads, or the app's timers would run on the real one.
test.beforeEach(({ page }) => page.clock.install())

for (const [fault, answer] of Object.entries({ ...failures, ...nonsense })) {
  test(`every screen that loads survives ${fault}`, async ({ phone, page, server }) => {
    for (const [address, title, call] of screens) {
      // Leaving the app first ends the last screen's calls, so that none of them is counted after
      // the list is emptied.
      await page.goto('about:blank')
      server.calls.length = 0
      const mend = server.answer(call, answer)
      await phone.startSignedIn(address)
      await expect.poll(() => server.callsTo(call), address).toHaveLength(1)
      await outwait(phone, fault)
      await phone.expectScreen(title)
      await expect(page.locator('img[src=x]')).toHaveCount(0)
      // Counted again after the wait: a failed call must not be repeated unasked.
      expect(server.callsTo(call), address).toHaveLength(1)

      mend()
      // Some screens have a back button and others a home button; either must lead home.
      await phone.button('返回').or(phone.button('首页')).click()
      await phone.expectScreen('云岫社工')
    }
  })

  test(`the news screens, whose call is the session probe, survive ${fault}`, async ({
    phone,
    page,
    server,
  }) => {
    // These two are expected to end at the login, since this call also tells whether the session
    // holds. The other faults must leave the user on the screen.
    const isRefusal = ['a refusal', 'an HTML error page'].includes(fault)
    server.answer(/news\/list/, answer)
    for (const [address, title] of [
      ['index/newsList', '资讯中心'],
      ['index/newsView?id=1', '新闻中心'],
    ] as const) {
      server.calls.length = 0
      await phone.startSignedIn(address)
      // One is the home tab's, below.
      await expect.poll(() => server.callsTo(/news\/list/)).toHaveLength(2)
      await outwait(phone, fault)
      if (isRefusal) await phone.expectScreen('用户登录').then(() => phone.tap('返回'))
      await phone.expectScreen(title)
      await expect(page.locator('img[src=x]')).toHaveCount(0)
    }
  })
}

const senders: [address: string, call: RegExp, fields: string[], button: string][] = [
  ['application/swVisitAdd', /visit\/add/, ['探访对象', '探访目的'], '保存'],
  ['application/swCasesEdit?id=1', /cases\/edit/, ['姓名'], '修改'],
  ['application/swCases?auditstatus=0', /list1/, ['姓名'], '查找'],
  ['mine/swSGEdit?id=1', /user\/edit/, ['户籍地'], '修改'],
  ['mine/login', /login/, ['账号', '密码'], '登录'],
  ['mine/reg', /user\/add/, ['社工编号', '姓名', '身份证号', '手机号', '密码'], '提交注册信息'],
]

// Only real failures are used here, since nonsense with `code: 0` counts as a successful save.
for (const [fault, answer] of Object.entries(failures)) {
  test(`nothing typed is lost to ${fault}, and a double tap sends once`, async ({
    phone,
    server,
  }) => {
    for (const [address, call, fields, button] of senders) {
      await phone.startSignedIn(address)
      for (const label of fields) await phone.field(label).fill('辛苦输入的')
      if (fields.includes('密码')) await phone.consent()

      // Holding the reply keeps the first call open while the second tap lands, so only the app's
      // own lock can stop another call.
      const release = server.hold(call, answer)
      await phone.button(button).dblclick()
      release()
      await expect.poll(() => server.callsTo(call), address).toHaveLength(1)
      await outwait(phone, fault)
      await expect(phone.dialog).toHaveCount(0)
      for (const label of fields) await expect(phone.field(label)).toHaveValue('辛苦输入的')
      expect(server.callsTo(call), address).toHaveLength(1)

      // The lock must also open again: after the failure, one more tap has to send a second call.
      await expect(phone.button(button)).not.toHaveAttribute('aria-busy', 'true')
      await phone.tap(button)
      await expect.poll(() => server.callsTo(call), address).toHaveLength(2)
    }
  })
}

test('a mask stops taps and keys, but not the way back, and goes with its screen', async ({
  phone,
  page,
  server,
}) => {
  // These calls are never released, so both masks stay up until their screens are left.
  server.hold(/communityservice\/\d+$|cases\/list/)
  await phone.startSignedIn('application/swCommunityserviceEdit?id=1')
  await expect(phone.text('正在加载数据...')).toBeVisible()
  // A key press reaches the button without passing through the mask, so this checks that keys are
  // blocked too.
  await phone.button('取消').press('Enter')
  await phone.expectScreen('社区服务信息编辑')
  await phone.tap('返回', '个案管理', '未审核个案服务')
  await expect(phone.text('请求中...')).toBeVisible()
  // Playwright won't click a covered element; its message names the obstacle, which proves that
  // the mask lies on top.
  await expect(phone.button('查找').click({ timeout: 500 })).rejects.toThrow(
    /intercepts pointer events/,
  )
  await phone.back()
  await expect(page.getByText(/请求中|正在加载/)).toHaveCount(0)
})

test('a save that is left in mid-call still reaches the list below', async ({ phone, server }) => {
  await phone.startSignedIn('application/swCases?auditstatus=0')
  await phone.button('修改').first().click()
  await phone.expectScreen('个案信息编辑')
  await phone.field('姓名').fill('改过的名字')
  const release = server.hold(/cases\/edit/)
  await phone.tap('修改')
  // The disabled field shows that the save is under way before the user goes back.
  await expect(phone.field('姓名')).toBeDisabled()
  await phone.back()
  await phone.expectScreen('个案管理')
  release()
  // The list must pick up the new name although the form that saved it is gone, and no dialog or
  // change of screen may follow.
  await expect(phone.cards.first()).toContainText('改过的名字')
  await expect(phone.dialog).toHaveCount(0)
  await phone.expectScreen('个案管理')
})
