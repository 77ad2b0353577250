/*
 * Walks through the screens and overlays at 320 pixels wide and checks each with axe and for
 * sideways overflow. The tests bring the phone to a state and wait for something that proves it is
 * there, then `audit` judges what is drawn. Its expectations are soft, so one run reports the
 * findings of every state it reaches. The last test uses the keyboard instead and follows the
 * focus through nested pop-ups.
 */
import axe from 'axe-core'
import { expect, test, type Phone } from './phone'

/** The service's own colours for title bars, the selected tab and the personal centre's header. */
const houseColours = ['#1c86ee', '#ff4040']

async function audit(phone: Phone, name: string) {
  await phone.settle()
  await phone.page.evaluate(axe.source)
  const { violations } = await phone.page.evaluate(() =>
    (window as unknown as { axe: typeof axe }).axe.run(),
  )
  // Drops a finding when its first `any` check reports a house colour as text or background.
  // Checks that carry no colours give `undefined` here, so their findings stay.
  const findings = violations.flatMap(({ id, nodes }) =>
    nodes
      .filter(
        ({ any }) =>
          !houseColours.some((colour) =>
            [any[0]?.data?.bgColor, any[0]?.data?.fgColor].includes(colour),
          ),
      )
      .map(({ html }) => `${id}: ${html}`),
  )
  expect.soft(findings, name).toEqual([])

  const sideways = await phone.page.evaluate(
    () =>
      [document.documentElement, ...document.querySelectorAll('.scroller')].filter(
        (box) => box.scrollWidth > box.clientWidth,
      ).length,
  )
  expect.soft(sideways, `${name} is wider than the phone`).toBe(0)
}

test.use({ viewport: { width: 320, height: 568 } })

/**
 * Each address comes with a text to wait for, so that the audit sees the filled screen and not its
 * loading state.
 */
const screens = {
  'application/swNotice': '分钟前',
  'news/index': '分钟前',
  'mine/index': '林晓岚',
  'mine/login': '如未有账号',
  'mine/reg': '社工编号',
  'mine/privacy': '手机上保存什么',
  'mine/swSGEdit?id=1': '职称信息',
  'mine/userinfo': '暂未开放',
  'update/index': '2.0.10',
  'index/newsList': '云岫日报',
  'index/newsView?id=1': ' | ',
  'index/mapView': '梧桐社工服务站',
  'application/swCases?auditstatus=0': '草稿',
  'application/swCases?auditstatus=6': '暂无数据',
  'application/swVisit?auditstatus=4': '未通过',
  'application/swConsultAudit?id=1': '审核信息',
  'application/swcaseDetails': '常用模板',
  'application/swDept': '已审核',
  'application/swDeptView?id=1': '机构资质',
  'application/swSGManage': '档案信息',
  'application/swCollect_sg': '本科',
}

test('every screen fits a small phone and passes axe', async ({ phone }) => {
  for (const [address, text] of Object.entries(screens)) {
    await phone.startSignedIn(address)
    await expect(phone.text(text).first()).toBeVisible()
    await audit(phone, address)
  }
})

test('so do the pop-ups, pickers, dialogs and covers', async ({ phone, page }) => {
  await phone.startSignedIn()
  await expect(page.getByRole('tab')).toHaveCount(4)
  await audit(phone, 'home')
  await phone.tap('个案管理')
  await audit(phone, 'status pop-up')
  await phone.tap('申请开案')
  await phone.expectScreen('申请开案')
  await audit(phone, 'case form')
  for (const label of ['服务领域', '接案时间', '接案区域']) {
    await phone.field(label).click()
    // `hover` waits until its target stands still and can be reached, so the picker has finished
    // moving before the audit. The pattern fits a button of either kind of picker.
    await page.getByRole('button', { name: /^确定|上个月$/ }).hover()
    await audit(phone, label)
    await phone.tap('关闭')
  }
  await phone.tap('保存')
  await phone.button('确定').hover()
  await audit(phone, 'dialog')

  await phone.start('news/index')
  await phone.button('查看图片').first().click()
  await phone.expectScreen('图片预览')
  await audit(phone, 'image preview')

  await phone.start('mine/reg')
  await page.getByRole('tab', { name: '机构注册' }).click()
  await phone.tap('选取机构所在位置')
  await phone.expectScreen('选择位置')
  await audit(phone, 'place chooser')
})

test('a record can be kept by keyboard, and each pop-up gives the focus back', async ({
  phone,
  page,
}) => {
  const press = async (...keys: string[]) => {
    for (const key of keys) await page.keyboard.press(key)
  }
  await phone.startSignedIn()
  await page
    .getByRole('button', { name: /情暖夕阳/ })
    .first()
    .focus()
  await press('ArrowRight')
  await phone.settle()
  await press('ArrowRight')
  await expect(page.getByRole('button', { name: /四点半/ })).toBeFocused()

  await phone.button('个案管理').press('Enter')
  // Going backwards from where the focus starts must reach an entry of the pop-up, not the screen
  // behind it.
  await press('Shift+Tab')
  await expect(phone.button('已结个案服务')).toBeFocused()
  await press('Tab', 'Tab', 'Enter')
  await phone.expectScreen('申请开案')

  // The 7 lands in the case number, and the arrow key picks the service area; both show up in the
  // posted body below.
  await press('Tab', '7', 'Tab', 'Enter', 'Tab', 'Tab', 'ArrowDown', 'Tab', 'Enter')
  await expect(phone.field('服务领域')).toHaveValue('青少年社会工作')
  await expect(phone.field('服务领域')).toBeFocused()
  // Space opens the date picker and Escape leaves it without a choice, which is why no date is
  // posted.
  await press('Tab', 'Tab', 'Space', 'Escape')
  await expect(phone.field('接案时间')).toBeFocused()

  await phone.button('保存').press('Enter')
  await expect(phone.dialog).toBeVisible()
  // The layers unwind one at a time: the dialog gives the focus back to the entry that opened the
  // form, and the pop-up to its own button.
  await press('Tab', 'Enter')
  await expect(phone.button('申请开案')).toBeFocused()
  await press('Escape')
  await expect(phone.button('个案管理')).toBeFocused()
  expect(phone.posted(/add$/)).toEqual([{ casecode: '7', servicearea: '青少年社会工作' }])
})
