/*
 * Answers the login and the two registrations. Every handler first reads and checks its form, and
 * only then touches the store, so most refusals cost no write. Login exchanges a matching name and
 * password for a session token, while both registrations end in one shared helper that adds the
 * user and keeps the password hash apart from the user's fields.
 */
import { Hono } from 'hono'
import { hashPassword, passwordMatches } from './passwords'
import { Refusal, succeed } from './replies'
import { readForm, readJson, requireText } from './requests'
import { startSession } from './sessions'
import { wholeNumber, type Fields, type Store } from './store'
import { now } from './times'
import { findByLogin, requireFreeLogin, userDetail } from './users'

const groups = { certified: 0, volunteer: 1, medical: 2 }

/** Login and the two registrations: the ways in, which need no token. */
export function accountCalls(store: Store) {
  function register(user: Fields, phone: string, password: string) {
    // Call register only inside store.atomically: this check can throw after the caller has
    // already written something, and the user and the hash must be saved together.
    requireFreeLogin(store, phone, '手机号')
    // The fixed fields follow the spread, so they win over anything of the same name in the given
    // user.
    const userId = store.users.add({
      ...user,
      loginName: phone,
      phonenumber: phone,
      auditstatus: 0,
      createTime: now(),
    })
    store.passwordHashes.set(userId, hashPassword(password))
  }

  const calls = new Hono().basePath('/system')

  calls.post('/user/mobile/user/login', async (c) => {
    const form = await readForm(c)
    const login = requireText(form.username, '账号')
    const password = requireText(form.password, '密码')
    const userId = findByLogin(store, login)
    // An unknown login, a wrong password and a user without a hash share one message, so its text
    // does not tell which of them it was.
    if (userId === undefined || !passwordMatches(password, store.passwordHashes.of(userId))) {
      throw new Refusal('账号或密码错误')
    }
    return succeed(c, { token: startSession(store, userId), user: userDetail(store, userId) })
  })

  calls.post('/user/mobile/user/add', async (c) => {
    const form = await readJson(c)
    // Accepts just the ids 0, 1 and 2. The certified group has id 0, which is falsy, so the result
    // has to be compared with undefined.
    const groupId = Object.values(groups).find((id) => id === wholeNumber(form.groupid))
    if (groupId === undefined) throw new Refusal('用户分类不正确')
    const user = {
      groupId,
      sk_id: groupId === groups.certified ? requireText(form.sk_id, '社工编号') : form.sk_id,
      userName: requireText(form.userName, '姓名'),
      idnumber: requireText(form.idnumber, '身份证号'),
      sex: form.sex,
      title: form.title,
      skill: form.skill,
    }
    const phone = requireText(form.phonenumber, '手机号')
    // This one form sends the password under "email".
    const password = requireText(form.email, '密码')
    store.atomically(() => register(user, phone, password))
    return succeed(c)
  })

  calls.post('/dept/mobile/dept/add1', async (c) => {
    const form = await readJson(c)
    const organisation = {
      deptName: requireText(form.deptname, '机构名称'),
      leader: requireText(form.leader, '负责人'),
      phone: requireText(form.phone, '手机号'),
      longitude: form.longitude,
      latitude: form.latitude,
      address: form.address,
      intellpic: form.intellpic,
      status: '0',
      astatus: '0',
    }
    const password = requireText(form.password, '管理密码')
    // The organisation goes in first because its leader's record needs the new deptId. If the
    // phone is taken, register throws and the transaction takes the organisation back out.
    store.atomically(() => {
      const deptId = store.organisations.add(organisation)
      const leader = { userName: organisation.leader, title: '机构负责人', deptId }
      register({ ...leader, groupId: groups.certified }, organisation.phone, password)
    })
    return succeed(c)
  })

  return calls
}
