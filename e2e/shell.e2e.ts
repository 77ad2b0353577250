/*
 * Tests how screens open, cover each other and close, and how the address and the browser's
 * history keep in step with them. Most tests walk through the app with taps and the back key, then
 * check the visible heading together with the address. Others cut connections, deny storage or
 * swipe, to see that the app still starts and responds. Where a test expects that nothing more
 * happens, it lets the page settle first, since a check made at once could pass too early.
 */
import { expect, test } from './phone'
import { password } from './server'

test('a newcomer logs in, and history never leads to login again', async ({
  phone,
  page,
  server,
}) => {
  await phone.start()
  await phone.expectScreen('用户登录')
  await phone.field('账号').fill('shegong')
  await phone.field('密码').fill('wrong')
  await phone.consent()
  await phone.tap('登录')
  await expect(phone.text('账号或密码错误')).toBeVisible()

  // Only the password is filled in again: the account and the consent must have outlived the
  // failed attempt. Enter submits just as the button does.
  await phone.field('密码').fill(password)
  await phone.field('密码').press('Enter')
  await phone.expectScreen('云岫社工')
  await expect(page.getByRole('tab')).toHaveCount(4)
  expect(server.callsTo(/news\/list/).map(({ headers }) => headers.token)).toEqual([''])

  await expect(page).toHaveURL(/index\/index$/)
  // No later entry may bring the login back, so going forward has to end on the home tab.
  await page.evaluate(() => history.forward())
  await phone.settle()
  await phone.expectScreen('云岫社工')
  await expect(page).toHaveURL(/index\/index$/)
  // `start()` loads about:blank before the app, so leaving the app lands there.
  await phone.back()
  await expect(page).toHaveURL('about:blank')
  // A jump past the end of history does nothing, so arriving proves that two entries follow the
  // blank page, and that even the farther one shows the home tab. The timeout lets `evaluate`
  // return before the page is left.
  await page.evaluate(() => void setTimeout(() => history.go(2)))
  await expect(page).toHaveURL(/index\/index$/)
  await phone.expectScreen('云岫社工')
})

test('back from registration and from the privacy text leads to a fresh login', async ({
  phone,
  page,
}) => {
  await phone.start()
  await phone.field('账号').fill('typed')
  await phone.tap('[我要注册]')
  await phone.expectScreen('注册')
  await phone.tap('《隐私协议》')
  await phone.expectScreen('隐私协议')
  await phone.back()
  // 'typed' was entered before, so an empty field means a new login screen rather than the old one
  // uncovered.
  await expect(phone.field('账号')).toHaveValue('')
  await phone.back()
  await phone.expectScreen('云岫社工')

  await phone.start()
  await phone.tap('[我要注册]')
  await phone.expectScreen('注册')
  await page.reload()
  await phone.tap('返回')
  await phone.expectScreen('用户登录')
})

test('a covered screen keeps its state, out of reach; back closes a screen with its pop-ups', async ({
  phone,
  page,
}) => {
  await phone.startSignedIn()
  await phone.tap('个案管理', '未审核个案服务')
  await expect(page).toHaveURL(/#\/pages\/application\/swCases\?auditstatus=0$/)
  // The search is typed but never run, so this text exists only in the covered screen's own state.
  await phone.field('姓名').fill('马')
  await phone.button('查看').first().click()
  await phone.expectScreen('个案信息查看')
  await expect(phone.text('查找')).toHaveCount(0)

  await phone.field('接案时间').click()
  await expect(page.getByRole('dialog', { name: '接案时间' })).toBeVisible()
  // One step back closes the date picker and the record beneath it together, which uncovers the
  // list.
  await phone.back()
  await expect(phone.field('姓名')).toHaveValue('马')
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await phone.tap('返回')
  await expect(page.getByRole('dialog', { name: '个案管理' })).toBeVisible()
})

test('a reload or a changed address opens that screen over the home tab', async ({
  phone,
  page,
  server,
}) => {
  await phone.startSignedIn()
  await phone.tap('组织机构')
  await phone.button('查看').first().click()
  await phone.expectScreen('机构信息查看')
  await page.reload()
  await expect(phone.field('机构名称')).not.toHaveValue('')
  await phone.settle()
  await phone.back()
  await phone.expectScreen('云岫社工')

  for (const [address, title] of [
    ['mine/userinfo', '个人信息'],
    ['application/swNotice', '通知公告'],
    ['nowhere', '云岫社工'],
    ['application/share', '共享中心'],
  ] as const) {
    // Only the part after # differs, so the running app has to follow the address without being
    // loaded again. An unknown address such as 'nowhere' ends on the home tab.
    await page.goto(`${server.url}#/pages/${address}`)
    await phone.expectScreen(title)
  }
  await expect(phone.text('该功能暂未开放')).toBeVisible()
  await phone.back()
  await expect(page).toHaveURL(/index\/index$/)
})

test('after a flurry of back and forward, address and screen agree and both ways back work', async ({
  phone,
  page,
}) => {
  await phone.startSignedIn()
  await phone.tap('个案管理', '未审核个案服务')
  await phone.button('查看').first().click()
  await phone.expectScreen('个案信息查看')
  await page.evaluate(async () => {
    // The steps follow each other after 30 ms, whether or not the app has finished the one before.
    // Going forward must not reopen the closed record, so the list is what remains.
    for (const step of [-1, 1, 1, 1, 1]) {
      history.go(step)
      await new Promise((resolve) => setTimeout(resolve, 30))
    }
  })
  await phone.expectScreen('个案管理')
  await phone.button('查看').first().click()
  await expect(page).toHaveURL(/swCasesView/)
  await phone.tap('返回')
  await expect(page).toHaveURL(/swCases\?/)
  await phone.back()
  await phone.expectScreen('云岫社工')
})

test('the second tap of a double tap lands on nothing', async ({ phone, page }) => {
  await phone.startSignedIn()
  await phone.button('个案管理').dblclick()
  await phone.button('未审核个案服务').dblclick()
  await phone.button('查看').first().dblclick()
  await phone.expectScreen('个案信息查看')
  // The list has a back button too. If the second tap reached it, the list would close as well and
  // the home tab would show.
  await phone.button('返回').dblclick()
  await phone.settle()
  await phone.expectScreen('个案管理')
  await phone.back()
  await expect(page.getByRole('dialog', { name: '个案管理' })).toBeVisible()
})

for (const file of [/RecordForm.*\.js$/, /FormSections.*\.js$/, /FormSections.*\.css$/]) {
  test(`a screen whose file ${file} cannot be fetched opens at the next tap`, async ({
    phone,
    page,
    server,
  }) => {
    await phone.startSignedIn()
    // Set only after the home tab has started, so the failure strikes the screen's own files.
    const mend = server.answer(file, (response) => void response.destroy())
    const roads = new Set<string>()
    page.on('requestfailed', (request) => roads.add(request.resourceType()))
    await phone.tap('探访管理', '填写探访记录')
    await expect(phone.text('请求失败')).toBeVisible()
    await expect(page).toHaveURL(/index\/index$/)
    // An older Chromium would remember a failed `import()`, so only a plain fetch may fail.
    expect([...roads]).toEqual(['fetch'])

    mend()
    // The pop-up stayed open through the failure, so the menu is not tapped again.
    await phone.tap('填写探访记录')
    // Chromium gives a bare text area `resize: both`, so `none` shows that the style sheet was
    // applied and not just the script.
    await expect(phone.field('探访地点')).toHaveCSS('resize', 'none')
    expect(server.callsTo(/newstype/), 'the app was not reloaded').toHaveLength(1)
  })
}

test('the app works where storage does not', async ({ phone, page }) => {
  // The script runs before the app's own, and merely reading `localStorage` throws. That rules out
  // `startSignedIn`, which stores the session there, so the test logs in by hand.
  await page.addInitScript(() =>
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new Error('Storage is denied')
      },
    }),
  )
  await phone.start()
  await phone.logIn('shegong')
  await phone.tap('我的')
  await expect(phone.text('林晓岚')).toBeVisible()
})

test('the home tab needs one script, and its carousel and pages follow the finger', async ({
  phone,
  page,
}) => {
  const scripts: string[] = []
  page.on('request', (request) => /\.js(on)?$/.test(request.url()) && scripts.push(request.url()))
  await phone.startSignedIn()
  await expect(page.getByRole('tab')).toHaveCount(4)
  expect(scripts).toHaveLength(1)

  const slide = page.getByRole('button', { name: /情暖夕阳|四点半|志愿者在行动/ })
  // Four swipes over three titles: the last one must come round to the first again.
  for (const title of [/情暖夕阳/, /四点半/, /志愿者在行动/, /情暖夕阳/]) {
    await phone.swipe(slide, -220)
    // Waits until the slide is at rest, so that the next swipe does not catch it in motion.
    await phone.settle()
    await expect(slide).toHaveText(title)
  }
  await expect(page.getByRole('tab', { selected: true })).toHaveText('政策解读')
  await page.getByRole('tab', { name: '社工风采' }).click()
  await phone.expectScreen('资讯中心')
  await expect(page.getByRole('tab', { selected: true })).toHaveText('热门')
})
