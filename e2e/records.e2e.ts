/*
 * Drives the record forms and lists through a real browser and compares what was posted with what
 * a user entered. A loop over a table takes every kind of record from adding through editing and
 * submitting to its audit, and the tests after it each pin down one behaviour of forms, pickers or
 * long lists. The `phone` fixture gives each test its own server with an in-memory database, so
 * records added in one never show up in another. Where a test needs an odd or failing reply, it
 * replaces or holds the server's answer before the screen that asks for it opens.
 */
import { expect, test } from './phone'

/**
 * Order matters in these tuples, since the loop below takes them apart by position. `popup` holds
 * the menu button, the add entry, then the lists of drafts, of records awaiting audit and of
 * audited ones; `successes` holds the messages after adding, editing, submitting and auditing.
 */
const kinds = [
  {
    popup: ['个案管理', '申请开案', '未审核个案服务', '待审核个案服务', '已审核个案服务'],
    rows: { name: '姓名', story: '服务对象陈述' },
    successes: ['新建个案成功', '个案信息修改成功', '个案服务已提交审核', '个案服务审核成功'],
  },
  {
    popup: ['咨询管理', '填写咨询登记', '接待记录', '待审核咨询记录', '已审核咨询记录'],
    rows: { name: '当事人', story: '主诉' },
    successes: ['登记成功', '咨询信息修改成功', '咨询服务已提交审核', '咨询服务审核成功'],
  },
  {
    popup: ['探访管理', '填写探访记录', '探访记录', '待审核探访记录', '已审核探访记录'],
    rows: { name: '探访对象', story: '探访过程记录' },
    successes: [
      '探访信息登记成功',
      '探访信息修改成功',
      '探访服务已提交审核',
      '探访服务档案审核成功',
    ],
  },
  {
    popup: ['小组管理', '申请开组', '未审核小组服务', '待审核小组服务', '已审核小组服务'],
    rows: { name: '小组名称', story: '理论依据' },
    successes: [
      '新建小组服务成功',
      '小组服务信息修改成功',
      '小组服务已提交审核',
      '小组服务审核成功',
    ],
  },
  {
    popup: ['社区管理', '申请社区服务', '未审核社区服务', '待审核社区服务', '已审核社区服务'],
    rows: { name: '社区名称', story: '解决方案' },
    successes: [
      '新建社区服务成功',
      '社区服务信息修改成功',
      '社区服务已提交审核',
      '社区服务审核成功',
    ],
    hasNoSearch: true,
  },
  {
    popup: ['项目管理', '创建新项目', '未审核项目', '待审核项目', '已审核项目'],
    rows: { name: '项目名称', story: '必要性' },
    successes: ['新建项目成功', '项目信息修改成功', '项目档案已提交审核', '项目档案审核成功'],
  },
] as const

for (const kind of kinds) {
  const [menu, add, drafts, awaiting, passed] = kind.popup
  const [added, edited, submitted, audited] = kind.successes

  test(`${menu}: a record goes from its first draft to its audit`, async ({ phone, page }) => {
    // A locator is looked up anew at each use, so this one constant finds the record in whichever
    // list is on top.
    const card = phone.cards.filter({ hasText: '向阳花' })
    await phone.startSignedIn()
    await phone.tap(menu, add)
    await phone.field(kind.rows.name).fill('向阳花')
    await phone.tap('保存')
    await phone.confirm(added)
    // Only the name was filled in, so the body must hold that single value: untouched fields are
    // not sent. The keys differ between kinds and are left out of the comparison.
    expect(phone.posted(/add$/).map(Object.values)).toEqual([['向阳花']])

    await phone.tap(drafts)
    // A second card proves that the list holds more than the new record; otherwise the count of 1
    // after the search would show nothing.
    await expect(phone.cards.nth(1)).toBeVisible()
    if ('hasNoSearch' in kind) {
      await expect(page.getByRole('search')).toHaveCount(0)
    } else {
      await phone.field(kind.rows.name).fill('没有此人')
      await phone.tap('查找')
      await expect(phone.text('暂无数据')).toBeVisible()
      await phone.field(kind.rows.name).fill('向阳')
      await phone.tap('查找')
      await expect(phone.cards).toHaveCount(1)
    }

    await phone.button('修改', card).click()
    await phone.field(kind.rows.story).fill('第一行\n第二行')
    await phone.tap('修改')
    await phone.confirm(edited)
    // The search had narrowed the list to one card, so a second one means that the whole list is
    // back after the edit.
    await expect(phone.cards.nth(1)).toBeVisible()

    await phone.button('送审', card).click()
    await expect(phone.field(kind.rows.name)).toHaveValue('向阳花')
    await phone.tap('提交审核')
    await phone.confirm(submitted)
    await expect(phone.cards.first()).not.toContainText('向阳花')

    // Going back uncovers the menu's pop-up, which is still open, so the next list can be tapped
    // without opening the menu again.
    await phone.tap('返回', awaiting)
    await phone.button('审核', card).click()
    await phone.radio('通过').check()
    await phone.field('审核意见').fill('同意')
    await phone.tap('审核')
    await phone.confirm(audited)

    await phone.tap('返回', passed)
    await phone.button('查看', card).click()
    await expect(phone.field(kind.rows.story)).toHaveValue('第一行\n第二行')
  })
}

test('a record goes back as it came, but for what the user changed', async ({
  phone,
  page,
  server,
}) => {
  // Nearly every value here is one a form could spoil: null, choices that are not on offer, text
  // beyond the limit, a CRLF, an array and a key without a field. All of them must come back
  // unchanged in the posted body.
  const record = {
    caseid: 1,
    name: null,
    age: 35,
    sex: '0',
    project: '两\n行',
    casesource: '没有这个选项',
    servicearea: '老年社会工作-家庭社会工作',
    receivedate: '2024-05-07 10:00:00',
    receivearea: '已撤销的地区',
    problems: '长'.repeat(600),
    views: '甲\r\n乙',
    hobby: ['棋'],
    unknown: { nested: [1, null] },
  }
  // The reply is held so that the form can be seen while it waits: its fields stay disabled until
  // `answer()` lets the record through.
  const answer = server.hold(/cases\/1$/, () => ({ code: '0', data: record }))
  await phone.startSignedIn('application/swCasesEdit?id=1')
  await expect(phone.field('姓名')).toBeDisabled()
  answer()
  await expect(phone.radio('男')).toBeChecked()
  // The 600 characters exceed the limit of 500, and are counted rather than cut.
  await expect(phone.text('600/500')).toBeVisible()

  for (const field of await page.getByRole('textbox').all()) await field.focus()
  // This choice is already checked. Tapping it must not turn the stored string '0' into the number
  // 0 that a new record gets.
  await phone.radio('男').click()
  // Opening a picker and closing it must not store anything, even where the value is not among its
  // choices or carries a time of day.
  for (const label of ['服务领域', '接案时间', '接案区域', '出生日期']) {
    await phone.field(label).click()
    await phone.tap('关闭')
  }
  // The project '两\n行' becomes '两\n行2'; the line break typed last does not reach the posted body.
  await phone.field('所属项目').press('Control+End')
  await page.keyboard.type('2\n')
  // The record has no `tel`. Once typed in and cleared, the field is posted as '' instead of being
  // left out.
  await phone.field('座机').fill('1')
  await phone.field('座机').clear()
  await phone.tap('修改')
  await phone.confirm('个案信息修改成功')
  expect(phone.posted(/edit$/)).toEqual([{ ...record, project: '两\n行2', tel: '' }])
})

test('the pickers store what was tapped, and open on it again', async ({ phone, page }) => {
  // In the browser's time zone it is still 31 March, but in UTC already 1 April. A picker that
  // went by UTC would reach May with 下个月, and so would one that merely raised the month of a date
  // on the 31st, as 31 April rolls over to 1 May.
  await page.clock.setFixedTime('2025-03-31T23:30:00-07:00')
  await phone.startSignedIn('application/swCasesAdd')
  await phone.text(/^出生日期$/).click()
  await phone.tap('2025年', '1938', '2月', '1938年2月28日')
  await phone.field('出生日期').click()
  await expect(phone.button('1938年2月28日')).toHaveAttribute('aria-pressed', 'true')
  await phone.tap('关闭')
  await phone.field('接案时间').click()
  await phone.tap('下个月', '2025年4月1日')

  for (const [label, choices] of [
    ['服务领域', ['社区社会工作']],
    ['接案区域', ['湖南省', '株洲市', '天元区']],
  ] as const) {
    await phone.field(label).click()
    // The order counts for the region, which is chosen from province to city to district and
    // stored joined by hyphens.
    for (const choice of choices) await phone.radio(choice).check()
    await phone.tap('确定')
    await phone.field(label).click()
    // Being checked is not enough: the reopened picker must also have scrolled to each choice.
    for (const choice of choices) await expect(phone.radio(choice)).toBeInViewport()
    await phone.tap('确定')
  }
  await phone.radio('男').check()
  await phone.radio('转介').check()

  await phone.tap('保存')
  await phone.confirm('新建个案成功')
  expect(phone.posted(/add$/)).toEqual([
    {
      birth: '1938-02-28',
      receivedate: '2025-04-01',
      servicearea: '社区社会工作',
      receivearea: '湖南省-株洲市-天元区',
      sex: 0,
      casesource: '转介',
    },
  ])
})

test('the regions can be fetched again without losing what is typed', async ({ phone, server }) => {
  // Destroying the response cuts the connection, so the request fails without any status. `mend`
  // removes this answer and lets the real file through.
  const mend = server.answer(/regions.*json$/, (response) => void response.destroy())
  await phone.startSignedIn('application/swConsultAdd')
  await phone.field('当事人').fill('王')
  await phone.field('居住区域').click()
  await expect(phone.text('请求失败')).toBeVisible()
  mend()
  // Nothing is chosen between the two taps, so 确定 takes what the picker opens on.
  await phone.tap('重试', '确定')
  await expect(phone.field('居住区域')).toHaveValue('北京市-北京市-东城区')
  await expect(phone.field('当事人')).toHaveValue('王')
})

test('a text area grows, and keeps its limit without cutting into a composition', async ({
  phone,
  page,
}) => {
  await phone.startSignedIn('application/swCasesAdd')
  const address = phone.field('详细地址')
  await address.fill('路'.repeat(198))
  // No difference means that the area has grown to fit its text and does not scroll inside.
  expect(await address.evaluate((area) => area.scrollHeight - area.clientHeight)).toBe(0)

  const inputMethod = await page.context().newCDPSession(page)
  // With 198 characters in place, these 8 letters make 206, over the limit of 200. They must stay
  // while the composition lasts, or the input method would lose its text.
  await inputMethod.send('Input.imeSetComposition', {
    text: 'bahaolou',
    selectionStart: 8,
    selectionEnd: 8,
  })
  await expect(address).toHaveValue(/bahaolou$/)
  // Committing three characters makes 201, so the last is dropped and '八号' remains.
  await inputMethod.send('Input.insertText', { text: '八号楼' })

  // A tap on the button, far below, ends this second composition and still counts.
  await phone.field('个案编码').focus()
  await inputMethod.send('Input.imeSetComposition', {
    text: 'GA',
    selectionStart: 2,
    selectionEnd: 2,
  })
  await phone.tap('保存')
  await phone.confirm('新建个案成功')
  expect(phone.posted(/add$/)).toEqual([
    { casecode: 'GA', receiveaddress: `${'路'.repeat(198)}八号` },
  ])
})

test("a consultation's audit screen keeps its rows as they are", async ({ phone, page }) => {
  await phone.startSignedIn('application/swConsultAudit?id=1')
  await expect(phone.field('过往求助史')).toBeEditable()
  await expect(phone.field('主诉')).not.toBeEditable()
  await expect(phone.radio('未知')).toBeDisabled()
  for (const label of ['咨询时间', '居住区域', '服务类型']) await phone.field(label).click()
  await expect(page.getByRole('dialog')).toHaveCount(0)
})

test('a list of 5,000 draws few cards, reaches its last, and keeps its place', async ({
  phone,
  server,
}) => {
  // The last field runs from 0 to 39 characters and then starts over, so cards differ in height
  // and no position follows from the index alone.
  const data = Array.from({ length: 5000 }, (_, index) => ({
    caseid: 1,
    auditstatus: 0,
    name: `第${index + 1}位`,
    servicearea: '长'.repeat(index % 40),
  }))
  server.answer(/cases\/list\/0$/, () => ({ code: 0, data }))
  await phone.startSignedIn('application/swCases?auditstatus=0')
  await expect(phone.cards.first()).toContainText('第1位')
  await expect(phone.button('顶部')).toHaveCount(0)

  const last = phone.cards.filter({ hasText: '第5000位' })
  // Each pass scrolls to the height known at that moment, which may change as further cards are
  // drawn. The short timeout makes a miss scroll again soon. Inside `evaluate`, `page` is the
  // `main` element, which does the scrolling.
  await expect(async () => {
    await phone.content.evaluate((page) => page.scrollTo(0, page.scrollHeight))
    await expect(phone.button('查看', last)).toBeInViewport({ timeout: 500 })
  }).toPass()
  await phone.settle()
  expect(await phone.cards.count()).toBeLessThan(60)

  const place = await last.boundingBox()
  await phone.button('查看', last).click()
  await phone.tap('取消')
  // The second call is the list being fetched again on return. Measuring before it would miss a
  // jump caused by the fresh data.
  await expect.poll(() => server.callsTo(/cases\/list\/0$/)).toHaveLength(2)
  await phone.settle()
  expect(await last.boundingBox()).toEqual(place)

  await phone.tap('顶部')
  await expect(phone.cards.first()).toContainText('第1位')
  await expect(phone.button('查找')).toBeInViewport()
})
