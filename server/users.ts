/*
 * Serves the user records: lists, a search, one user's detail and the edit of one's own profile,
 * with the login lookups beside them. The organisation's name is joined on at each read and not
 * stored by an edit. Editing relies on the session middleware having put `userId` into the
 * context, and finishes its checks before it writes.
 */
import { Hono } from 'hono'
import { hashPassword } from './passwords'
import { Refusal, succeed } from './replies'
import { isEmpty, readJson, requireText } from './requests'
import { search } from './search'
import { demoAccounts } from './seed/accounts'
import type { SignedIn } from './sessions'
import { wholeNumber, type Fields, type Store } from './store'

/** A profile edit posts the whole user record, but these are not the user's to change. */
const fixedFields = ['auditstatus', 'groupId', 'deptId', 'dept', 'createTime']

/** The id of the user who logs in with this login name or phone number. */
export function findByLogin(store: Store, login: string): number | undefined {
  // Login names and phone numbers share one namespace, so one user's phone number can't serve as
  // another's login name.
  const user = store.users.all().find((u) => u.loginName === login || u.phonenumber === login)
  return wholeNumber(user?.userId)
}

export function requireFreeLogin(store: Store, login: string, label: string, claimant?: number) {
  // A demo account gets its login back at every start, so nobody else may take it meanwhile.
  const owner = demoAccounts.find((a) => a.login === login)?.userId ?? findByLogin(store, login)
  // With a `claimant`, that user's own current value passes; without one, any owner causes a
  // refusal.
  if (owner !== undefined && owner !== claimant) throw new Refusal(`该${label}已被使用`)
}

function withOrganisation(store: Store, user: Fields): Fields {
  const organisation = store.organisations.find(user.deptId)
  // Builds a copy, leaving the stored record as it is. Where the organisation isn't found, the
  // user is returned without a join.
  return organisation ? { ...user, dept: { deptName: organisation.deptName } } : user
}

export function userDetail(store: Store, userId: unknown): Fields {
  const user = store.users.find(userId)
  // Also reached by an id such as "abc": the store looks it up as 0, and numbering starts at 1.
  if (!user) throw new Refusal('用户不存在', 404)
  return withOrganisation(store, user)
}

export function userCalls(store: Store) {
  const everyone = () => store.users.all().map((user) => withOrganisation(store, user))
  const calls = new Hono<SignedIn>().basePath('/system/user/mobile/user')

  calls.get('/list/0', (c) => succeed(c, everyone()))
  calls.get('/:id', (c) => succeed(c, userDetail(store, c.req.param('id'))))

  calls.post('/list1', async (c) => {
    const filters = await readJson(c)
    return succeed(c, { user: search(everyone(), filters) })
  })

  calls.post('/edit', async (c) => {
    const userId = c.get('userId')
    // The password is split off so that it can't end up in the user record, which lists and
    // searches return.
    const { password, ...posted } = await readJson(c)
    // The id may come as 7 or "7"; a missing one is refused as well.
    if (wholeNumber(posted.userId) !== userId) throw new Refusal('只能修改本人的信息', 403)

    const changes = Object.entries(posted).filter(([key]) => !fixedFields.includes(key))
    // Fields that weren't posted keep their stored values, and so do the fixed ones, which are
    // dropped silently because the client sends them back with the whole record.
    const user = { ...store.users.find(userId), ...Object.fromEntries(changes) }
    requireFreeLogin(store, requireText(user.loginName, '登录账号'), '登录账号', userId)
    if (!isEmpty(user.phonenumber)) {
      requireFreeLogin(store, requireText(user.phonenumber, '手机号'), '手机号', userId)
    }
    // An empty password means no change. Hashing comes before the transaction, so a refusal here
    // leaves nothing half written.
    const hash = isEmpty(password) ? undefined : hashPassword(requireText(password, '登录密码'))

    store.atomically(() => {
      store.users.replace(userId, user)
      if (hash) store.passwordHashes.set(userId, hash)
    })
    return succeed(c, userDetail(store, userId))
  })

  return calls
}
