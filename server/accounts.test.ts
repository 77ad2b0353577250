/*
 * Exercises login, registration, profile edits and the user search through the API. Each test
 * opens its own connection, makes its changes by posting forms, and then reads lists or logs in
 * again to see what was really kept. The refusal tests look at the data as well as the message,
 * because a call that fails halfway must leave nothing behind.
 */
import { describe, expect, it } from 'vitest'
import { demoAccounts } from './seed/accounts'
import type { Fields } from './store'
import { connect, demoPassword, organisationPath, signedIn, userPath } from './test-client'

/**
 * The space, "&", "=" and Chinese characters only survive a login form that is encoded and decoded
 * correctly; a bare "&" would cut the password short.
 */
const password = '秘密 a&b=c'
const takenPhone = '19900000102'
const person = {
  groupid: 1,
  choose: 1,
  userName: '江一帆',
  idnumber: '99',
  phonenumber: '17700000001',
  email: password,
}
const organisation = {
  deptname: '晨光服务社',
  leader: '江一帆',
  phone: '17700000002',
  password,
  intellpic: '',
}

describe('login', () => {
  it('admits each demo account as the person it is said to be', async () => {
    const api = connect()
    for (const { login, name, userId } of demoAccounts) {
      expect((await api.logIn(login)).data.user).toMatchObject({ userId, userName: name })
    }
  })

  it('gives one answer to a wrong password, an unknown user and a user without a password', async () => {
    const api = connect()
    const refusal = { code: 400, message: '账号或密码错误', data: null }
    expect(await api.logIn('shegong', 'wrong')).toEqual(refusal)
    expect(await api.logIn('nobody')).toEqual(refusal)
    // This user exists but has no stored hash. passwordMatches returns false for a missing hash,
    // so the answer is the same refusal and not an error.
    expect(await api.logIn('hejiashu')).toEqual(refusal)
  })
})

describe('registration', () => {
  it('lets a person log in by phone, uncertified, with no trace of the password', async () => {
    const api = connect()
    // The posted auditstatus 3 would mean a passed certification. The call builds the user from
    // named fields and sets the status to 0 itself, so the extra value has no effect.
    await api.post(`${userPath}/add`, { ...person, auditstatus: 3, password })
    const { user } = (await api.logIn(person.phonenumber, password)).data
    expect(user).toMatchObject({ userName: '江一帆', groupId: 1, auditstatus: 0 })
    expect(user).not.toHaveProperty('email')
    // Looks through the whole user list, since a password or hash could also leak under some other
    // field name.
    expect(JSON.stringify(await api.get(`${userPath}/list/0`))).not.toMatch(/秘密|password|hash/)
  })

  it('lists an organisation and lets it log in', async () => {
    const api = connect()
    await api.post(`${organisationPath}/add1`, organisation)
    const { user } = (await api.logIn(organisation.phone, password)).data
    expect(user.dept).toEqual({ deptName: '晨光服务社' })
    const [newest] = await api.get<Fields[]>(`${organisationPath}/list`)
    expect(newest).toMatchObject({ deptId: user.deptId, deptName: '晨光服务社', astatus: '0' })
    expect(newest).not.toHaveProperty('password')
  })

  // The second form uses an existing login name as its phone, which must fail because the phone
  // becomes the login name. An empty groupid must not be read as 0, or the form would count as
  // certified and get the message about the missing number instead.
  it.each([
    [`${userPath}/add`, { ...person, phonenumber: takenPhone }, '该手机号已被使用'],
    [`${userPath}/add`, { ...person, phonenumber: 'hejiashu' }, '该手机号已被使用'],
    [`${userPath}/add`, { ...person, groupid: 0 }, '社工编号不能为空'],
    [`${userPath}/add`, { ...person, groupid: '' }, '用户分类不正确'],
    [`${userPath}/add`, { ...person, email: 123 }, '密码格式不正确'],
    [`${organisationPath}/add1`, { ...organisation, phone: takenPhone }, '该手机号已被使用'],
  ])('refuses bad form %# and keeps nothing of it', async (path, form, message) => {
    const api = await signedIn()
    expect(await api.post(path, form)).toMatchObject({ code: 400, message })
    // For the last form the organisation is added before its phone is found to be taken. Its
    // leader bears the searched name, so an organisation that was not rolled back would show up
    // here.
    const lists = [await api.get(`${userPath}/list/0`), await api.get(`${organisationPath}/list`)]
    expect(JSON.stringify(lists)).not.toContain('江一帆')
  })
})

describe('profile edit', () => {
  it('saves the profile but not the certification, and keeps the password', async () => {
    const api = connect()
    const { user } = (await api.logIn('zhiyuan')).data
    // The expected result has neither the auditstatus nor the deptId that are posted on top of it.
    // It also shows that a field can be set to null.
    const edited = { ...user, email: 'siyu@example.org', major: null }
    await api.post(`${userPath}/edit`, { ...edited, auditstatus: 3, deptId: 1 })
    expect(await api.get(`${userPath}/${user.userId}`)).toEqual(edited)
    expect((await api.logIn('zhiyuan')).code).toBe(0)
  })

  it('replaces the password when one is sent, and never returns it', async () => {
    const api = await signedIn()
    const user = await api.get(`${userPath}/1`)
    // The reply must equal the user as read before, so a returned password field would fail the
    // comparison.
    expect((await api.post(`${userPath}/edit`, { ...user, password })).data).toEqual(user)
    expect((await api.logIn('shegong', demoPassword)).code).not.toBe(0)
    expect((await api.logIn('shegong', password)).data.user).toEqual(user)
  })

  it.each([
    [{ userId: 2 }, '只能修改本人的信息'],
    [{ loginName: 'shenhe' }, '该登录账号已被使用'],
    [{ loginName: takenPhone }, '该登录账号已被使用'],
    [{ loginName: '' }, '登录账号不能为空'],
    [{ phonenumber: takenPhone }, '该手机号已被使用'],
  ])('refuses %o and changes nothing', async (change, message) => {
    const api = await signedIn()
    const before = await api.get(`${userPath}/list/0`)
    // The new name and password are acceptable in themselves, and the change comes last so that it
    // overrides them. If the refusal came after a partial save, the list or the final login would
    // give it away.
    const user = { ...(await api.get(`${userPath}/1`)), userName: '改名', password, ...change }
    expect((await api.post(`${userPath}/edit`, user)).message).toBe(message)
    expect(await api.get(`${userPath}/list/0`)).toEqual(before)
    expect((await api.logIn()).code).toBe(0)
  })
})

it('finds users by the day they were created', async () => {
  const api = await signedIn()
  const user = await api.get(`${userPath}/2`)
  // The first ten characters of the time are its day. The empty filters must not narrow the
  // search, and no other user may share that day, as exactly one is expected.
  const filters = { createTime: String(user.createTime).slice(0, 10), title: '', userName: '' }
  expect((await api.post(`${userPath}/list1`, filters)).data).toEqual({ user: [user] })
})
