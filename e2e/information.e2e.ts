/*
 * Checks the screens that mostly show data: notices, feed, news, organisations, workers, the map,
 * the statistics and a case's progress. Most tests open a screen signed in, act as a finger would,
 * and compare what is drawn. Where the demo data won't do, they replace the server's answer, and
 * the new one shows only after the screen loads again, by a fresh start or a pull. Counts of calls
 * and posted bodies show what the screens asked for.
 */
import { expect, test } from './phone'

test('notices load once, and say when there are none', async ({ phone, server }) => {
  await phone.startSignedIn()
  await phone.tap('消息')
  await phone.expectScreen('通知公告')
  await phone.tap('首页', '消息')
  await expect(phone.cards.first()).toContainText(/^通知 \| .*分钟前发布 \| /)
  await expect(phone.cards.nth(2)).toContainText('公告 | ')
  // A pull here must not load again, unlike in the feed below: one call has to serve both visits
  // and the pull.
  await phone.swipe(phone.content, 0, 200)
  await phone.settle()
  expect(server.callsTo(/notice\/list/)).toHaveLength(1)

  server.answer(/notice\/list/, () => ({ code: 0, data: [] }))
  // Notices load once, so only a fresh start can fetch the empty list.
  await phone.start('application/swNotice')
  await expect(phone.text('暂无消息')).toBeVisible()
})

test('the feed refreshes on a pull, loads pictures in view, and previews them', async ({
  phone,
  page,
  server,
}) => {
  await phone.startSignedIn('news/index')
  await expect(phone.button('查看图片').first().locator('img')).toBeVisible()
  // The last post is out of view, so its picture must not have been requested yet.
  await expect(phone.button('查看图片').last().locator('img')).toHaveCount(0)

  // The second picture of the second post is tapped, yet the preview is expected to begin at 1 /
  // 3; the swipe then leads to 2 / 3.
  await phone.button('查看图片', phone.cards.nth(1)).nth(1).click()
  await expect(phone.text('1 / 3')).toBeVisible()
  await phone.swipe(phone.content, -220)
  await expect(phone.text('2 / 3')).toBeVisible()
  const picture = page.getByRole('img', { name: '第2张图片' })
  await phone.settle()
  // A tap closes the preview here; the back button does so the second time.
  await picture.tap()
  await phone.expectScreen('动态')
  await phone.button('查看图片').first().click()
  await phone.expectScreen('图片预览')
  await phone.back()
  await phone.expectScreen('动态')

  const data = Array.from({ length: 200 }, (_, index) => ({ content: `第${index + 1}条` }))
  server.answer(/dynamic\/list/, () => ({ code: 0, data }))
  // The feed has to be at its top, or the drag would scroll it instead of refreshing.
  await phone.content.evaluate((feed) => feed.scrollTo(0, 0))
  await phone.swipe(phone.content, 0, 200)
  await expect(phone.cards.first()).toContainText('第1条')
  await expect(page.getByRole('status', { name: '正在刷新' })).toHaveCount(0)
  // Each try reads the height afresh, so a feed that grows while it is scrolled is followed down
  // to its last entry.
  await expect(async () => {
    await phone.content.evaluate((feed) => feed.scrollTo(0, feed.scrollHeight))
    await expect(phone.text('第200条')).toBeInViewport({ timeout: 500 })
  }).toPass()
})

test('news are listed by type and open whole; a refused pull asks for a login', async ({
  phone,
  page,
  server,
}) => {
  // The list is expected to cut these 50 characters to 40, and the opened item to show them all.
  const title = '长'.repeat(50)
  // One item for the first tab, one for its neighbour, and one whose type has no tab and so must
  // appear nowhere.
  const data = [
    { newid: 1, newtype: '热门', title: '第一页的' },
    { newid: 2, newtype: '政策解读', title, medianame: '云岫日报', publishtime: '2024-05-07' },
    { newid: 3, newtype: '没有这一类', title: '不显示' },
  ]
  server.answer(/news\/list/, () => ({ code: 0, data }))
  await phone.startSignedIn('index/newsList')
  const items = page.getByRole('tabpanel').getByRole('button')
  await expect(items).toHaveText([/第一页的/])
  await expect(page.getByRole('tab')).toHaveCount(4)
  // The callback runs during the swipe, before the finger lifts.
  await phone.swipe(page.getByRole('tabpanel'), -220, 0, async () => {
    await phone.settle()
    // Under the finger, the marker stands between the first two tabs.
    const marker = await page.getByRole('tablist').locator('span').boundingBox()
    expect(marker?.x).toBeGreaterThan(20)
    expect(marker?.x).toBeLessThan(80)
  })
  await expect(page.getByRole('tab', { selected: true })).toHaveText('政策解读')
  await expect(items).toHaveText([`${'长'.repeat(40)}云岫日报 | 2024-05-07`])
  await items.click()
  await expect(page.getByRole('heading', { name: title })).toBeVisible()

  await phone.tap('返回')
  // Set after the item was read, so that it is the pull that meets the refusal.
  server.answer(/news\/list/, () => ({ code: 401 }))
  await phone.swipe(page.getByRole('tabpanel'), 0, 200)
  await phone.expectScreen('用户登录')
})

test('an unknown news item or organisation is the empty state', async ({ phone }) => {
  for (const address of ['index/newsView?id=999', 'application/swDeptView?id=999']) {
    await phone.startSignedIn(address)
    await expect(phone.text('暂无数据')).toBeVisible()
  }
})

test('an organisation opens on a tap, and is audited only once', async ({ phone }) => {
  await phone.startSignedIn('application/swDept')
  const audited = phone.cards.filter({ hasText: '审核状态: 已审核' }).first()
  await phone.button('审核', audited).click()
  // An organisation already audited gives a message and stays in the list; one not yet audited
  // opens the audit screen below.
  await phone.confirm('当前机构已审核。')
  const name = await audited.getByRole('heading').innerText()
  await audited.getByText('负责人').click()
  await expect(phone.field('机构名称')).toHaveValue(name)
  await expect(phone.radio('正常')).toBeChecked()

  await phone.tap('取消')
  await phone.button('审核', phone.cards.filter({ hasText: '未审核' }).first()).click()
  await phone.expectScreen('机构信息审核')
})

test('the registry finds a worker and shows her profile, read-only', async ({ phone }) => {
  await phone.startSignedIn('application/swSGManage')
  // This worker has no department or title: the labels must stand alone, with no `null` or
  // `undefined` after them.
  await expect(phone.cards.filter({ hasText: '方国梁' })).toContainText('部门: 职称: ')
  await phone.field('姓名').fill('晓岚')
  await phone.field('姓名').press('Enter')
  await expect(phone.cards).toHaveText([/林晓岚的档案信息审核状态: 已审核/])
  // Only the field that was filled in is sent.
  expect(phone.posted(/list1$/)).toEqual([{ userName: '晓岚' }])

  await phone.tap('查看')
  await expect(phone.field('用户名称')).toHaveValue('林晓岚')
  await expect(phone.field('用户名称')).not.toBeEditable()
  await expect(phone.field('登录密码')).toHaveCount(0)
})

test('the map shows every station without tiles, and navigates to a tapped one', async ({
  phone,
  page,
  server,
}) => {
  server.answer(/tiles/, (response) => void response.destroy())
  await page.setViewportSize({ width: 320, height: 568 })
  await phone.startSignedIn('index/mapView')
  await expect(phone.text('地图加载失败')).toBeVisible()
  const markers = page.getByRole('button', { name: /服务站$/ })
  await expect(markers).toHaveCount(18)
  // A ratio of 1 means wholly visible, so the first view has to fit all 18 stations even on this
  // small screen.
  for (const marker of await markers.all()) await expect(marker).toBeInViewport({ ratio: 1 })
  await expect(phone.button('导航')).toHaveCount(0)

  // Listening starts before the tap, since the new page could otherwise open unnoticed.
  const opened = page.context().waitForEvent('page')
  await phone.tap('书院社工服务站', '导航')
  const navigation = await opened
  await navigation.waitForURL(/navigation/)
  // The names are percent-encoded in the address, so it is decoded before matching.
  expect(decodeURIComponent(navigation.url())).toMatch(
    /from=113.620473,27.451826,起点&to=113[.\d]+,27[.\d]+,书院社工服务站&mode=drive&datum=gcj02$/,
  )
  await navigation.close()

  await phone.swipe(page.getByRole('application'), -250)
  await expect(phone.button('梧桐社工服务站')).not.toBeInViewport()
  await phone.settle()
  // Stands for coming back to the app: the map must return to its starting place, and the markers
  // must not be drawn twice.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')))
  await expect(phone.button('梧桐社工服务站')).toBeInViewport()
  await expect(markers).toHaveCount(18)
})

test('the statistics can be read as text', async ({ phone, page }) => {
  await phone.startSignedIn()
  await phone.tap('统计中心', '社工数据统计')
  await expect(
    page.getByRole('img', { name: /^各区县社工数量：望岫区 35，.*松陵县 13$/ }),
  ).toBeVisible()
  await expect(page.getByRole('listitem').filter({ hasText: '本科' })).toContainText('36')
})

test('a case card opens the progress screen, whose panel follows its stage', async ({
  phone,
  page,
}) => {
  await phone.startSignedIn('application/swCases?auditstatus=0')
  await phone.text('个案来源').first().click()
  await phone.expectScreen('个案进度')
  const stages = page.getByRole('button', { name: /^\d / })
  // The strip shows the current stage and its neighbours: two at stage 1, but 2, 3 and 4 once
  // stage 3 is chosen.
  await expect(stages).toHaveText(['1 接案', '2 预估'])
  await phone.swipe(phone.button('1 接案'), -150)
  await expect(phone.text('个案工作预估表')).toBeVisible()
  await phone.button('3 计划').click({ position: { x: 20, y: 40 } })
  await expect(stages).toHaveText(['2 预估', '3 计划', '4 介入'])
  await expect(phone.button('3 计划')).toBeInViewport({ ratio: 1 })

  await page.getByRole('tab', { name: '满意度调查' }).click()
  await expect(page.getByRole('tabpanel')).toHaveText(['满意度调查'])
  // Coming back from the other tab must find stage 3 still chosen, with its own form in the panel.
  await page.getByRole('tab', { name: '个案进度' }).click()
  await expect(phone.text('个案经费申请表')).toBeVisible()
})
