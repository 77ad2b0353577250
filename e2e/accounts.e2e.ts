/*
 * Follows accounts from registration to login and logout, and checks what is posted, shown and
 * stored on the way. The server must accept at login what the form sent at registration, so each
 * login also proves that the earlier call arrived intact. The map chooser is tested as part of an
 * organisation's registration, with and without its map service.
 */
import { expect, test } from './phone'

test('a volunteer registers, completes her profile, and leaves nothing to the next user', async ({
  phone,
  page,
}) => {
  // The space, `&`, `=` and `+` would change in a badly encoded form body, and the login below
  // would then fail.
  const secret = '只有我知道 &=+'
  const logged: string[] = []
  page.on('console', (line) => logged.push(line.text()))
  const storage = () => page.evaluate(() => JSON.stringify({ ...localStorage }))

  await phone.start()
  await phone.tap('[我要注册]')
  await phone.radio('社工志愿者').check()
  await phone.field('姓名').fill('许春苗')
  await phone.field('身份证号').fill('990101199001010021')
  await phone.field('手机号').fill('13800001111')
  await phone.field('密码').fill(secret)
  await phone.consent()
  await phone.tap('提交注册信息')
  await phone.confirm('注册成功,请点击登录完善信息。')
  // The password travels in `email`. That is why the profile form is checked further down for an
  // empty mail address.
  expect(phone.posted(/user\/add$/)).toEqual([
    {
      groupid: 1,
      choose: 1,
      userName: '许春苗',
      idnumber: '990101199001010021',
      phonenumber: '13800001111',
      email: secret,
    },
  ])

  await phone.logIn('13800001111', secret)
  await phone.tap('我的')
  await expect(phone.content).toContainText(
    '许春苗登陆账号： 13800001111用户类别： 志愿者认证状态： 尚未认证',
  )
  await phone.tap('个人信息 完善个人信息')
  await phone.expectScreen('志愿者信息编辑')
  await expect(phone.content.getByRole('heading')).toHaveText(['基本信息', '账号信息'])
  await phone.field('毕业院校').fill('云岫学院')
  await expect(phone.field('邮箱')).toHaveValue('')
  await phone.tap('修改')
  await phone.confirm('个人信息修改成功')
  await phone.tap('个人信息 完善个人信息')
  await expect(phone.field('毕业院校')).toHaveValue('云岫学院')
  expect(logged.join() + (await storage())).not.toContain(secret)

  // The first 取消 leaves the editor and the second declines to log out; only the last tap leads to
  // the confirmed logout.
  await phone.tap('取消', '退出登录', '取消', '退出登录')
  await phone.confirm('确定要退出系统吗？')
  await phone.expectScreen('用户登录')
  // Going forward in the history must not bring the last user's screen back.
  await page.evaluate(() => history.forward())
  await phone.settle()
  await expect(page.locator('body')).not.toContainText('许春苗')
  expect(await storage()).toBe('{}')

  await phone.logIn('shegong')
  await phone.tap('我的')
  await expect(phone.content).toContainText(
    '林晓岚登陆账号： shegong用户类别： 社会工作者认证状态： 已认证',
  )
  await phone.tap('个人信息 完善个人信息')
  // Filling in the occupation must set the title field as well.
  await phone.field('职业').fill('督导')
  await expect(phone.field('职称')).toHaveValue('督导')
})

test('the personal centre fills after a login that came later', async ({ phone }) => {
  // The screen is opened before anyone has logged in, so it has to load its data after the login.
  await phone.start('mine/index')
  await phone.logIn('shenhe')
  await phone.tap('我的')
  await expect(phone.text('周明远')).toBeVisible()
  await phone.tap('检查新版本 当前版本：1064')
  await expect(phone.content).toContainText('2.0.10')
})

test('an organisation picks its place on the map, registers and logs in', async ({
  phone,
  page,
}) => {
  await phone.start('mine/reg')
  // Typed into the other tab's form, to show below that each form keeps its own entries.
  await phone.field('姓名').fill('另一张表')
  await phone.consent()
  await page.getByRole('tab', { name: '机构注册' }).click()
  const entries = {
    机构名称: '春晖社工中心',
    负责人: '许春晖',
    手机: '13800002222',
    管理密码: 'secret',
    经度: '1',
  }
  for (const [label, value] of Object.entries(entries)) await phone.field(label).fill(value)

  await phone.tap('选取机构所在位置')
  await phone.expectScreen('选择位置')
  // Leaving the chooser by the back button must keep the typed longitude; only 确定 replaces it.
  await phone.back()
  await expect(phone.field('经度')).toHaveValue('1')

  await phone.tap('选取机构所在位置')
  await phone.expectScreen('选择位置')
  await phone.swipe(page.getByRole('application'), -100)
  await expect(phone.content).not.toContainText('113.620473')
  await expect(phone.field('地址')).toHaveValue('云岫市望岫区梧桐路8号')
  // This grows by lines and so resizes the map, which must not count as a move.
  const address = '云岫市望岫区梧桐路8号'.repeat(6)
  await phone.field('地址').fill(address)
  await phone.settle()
  await phone.tap('确定')
  await page.getByRole('tab', { name: '用户注册' }).click()
  await expect(phone.field('姓名')).toHaveValue('另一张表')
  await page.getByRole('tab', { name: '机构注册' }).click()
  await phone.tap('提交注册信息')
  await phone.confirm('注册成功')

  const [body] = phone.posted(/add1$/)
  // `closeTo` with 3 digits allows a difference below 0.0005, so a datum shift of 0.003° left in
  // the latitude would fail.
  expect(body).toEqual({
    intellpic: '',
    deptname: '春晖社工中心',
    leader: '许春晖',
    phone: '13800002222',
    password: 'secret',
    longitude: expect.any(Number),
    // The tiles' datum lies 0.003° from ours here: the way there and back must cancel out.
    latitude: expect.closeTo(27.451826, 3),
    address,
  })
  // The map was dragged left, so the longitude must have grown, and it has six decimals at most:
  // 113.621846 passes, 113.620473 on its own is ruled out above.
  expect(String(body?.longitude)).toMatch(/^113\.6[2-9]\d{0,4}$/)
  await phone.logIn('13800002222', 'secret')
})

test('without the map service, the chooser says so and still gives a place', async ({
  phone,
  page,
  server,
}) => {
  // Cuts off tiles and geocoder alike, as both addresses contain this word.
  server.answer(/stand-in/, (response) => void response.destroy())
  await phone.start('mine/reg')
  await page.getByRole('tab', { name: '机构注册' }).click()
  await phone.tap('选取机构所在位置')
  await expect(phone.text('地图加载失败')).toBeVisible()
  await expect(phone.text('未能获取地址')).toBeVisible()
  await phone.field('地址').fill('手写的地址')
  await phone.tap('确定')
  // The map was never moved, so the place is the one it started from.
  await expect(phone.field('经度')).toHaveValue('113.620473')
  await expect(phone.field('地址')).toHaveValue('手写的地址')
})
