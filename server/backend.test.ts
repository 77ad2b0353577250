/*
 * Tests what holds for the backend as a whole: which calls need a token, which header may carry
 * it, and what survives a restart. The restart is played by opening two backends on one database
 * file in a temporary folder, which is removed when the test finishes.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { expect, it, onTestFinished } from 'vitest'
import { connect, organisationPath, signedIn, userPath } from './test-client'

const visits = '/socialworker/visit/mobile/visit'
const news = '/socialworker/news/mobile/news/list'

it('wants a valid token for everything but the ways in and the news types', async () => {
  const api = connect()
  expect((await api.send('/socialworker/news/mobile/newstype/list')).code).toBe(0)
  for (const [method, path] of [
    ['GET', news],
    ['GET', `${userPath}/1`],
    ['POST', `${userPath}/edit`],
    ['GET', `${organisationPath}/list`],
    ['GET', '/system/notice/mobile/notice/list'],
    ['GET', '/socialworker/dynamic/mobile/dynamic/list'],
    ['GET', `${visits}/list/0`],
    ['POST', `${visits}/add`],
  ] as const) {
    // A missing token and an unknown one must get the same answer. The path is passed as the
    // message, so a failure names the call.
    for (const headers of [new Headers(), new Headers({ 'x-token': 'forged' })]) {
      expect(await api.send(path, { method, headers }), path).toMatchObject({
        code: 401,
        data: null,
      })
    }
  }
})

it('takes the header "token" on the news list alone', async () => {
  const api = connect()
  const headers = { token: (await api.logIn()).data.token }
  expect((await api.send(news, { headers })).code).toBe(0)
  // The same valid token is refused here, which shows that the header's name decides and not the
  // token.
  expect((await api.send(`${userPath}/1`, { headers })).code).toBe(401)
})

it('keeps data and sessions over a restart, and restores the demo logins', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'yunxiu-'))
  onTestFinished(() => rmSync(folder, { recursive: true }))
  // The folder "new" does not exist yet, so opening the store has to create it.
  const database = join(folder, 'new', 'demo.sqlite')

  const first = await signedIn({ database })
  const { token } = (await first.logIn()).data
  const person = { groupid: 1, userName: '江一帆', idnumber: '99', phonenumber: '17700000001' }
  await first.post(`${userPath}/add`, { ...person, email: 'my-own-secret' })
  await first.post(`${visits}/add`, { visitobject: '欧阳春' })
  // Gives a demo account another login name and password. The second start must undo both, as the
  // login with "shegong" and "changed" shows further down.
  await first.post(`${userPath}/edit`, { userId: 1, loginName: 'lan', password: 'my-own-secret' })
  const drafts = await first.get(`${visits}/list/0`)
  // Searches the raw bytes of the database file, which both password forms above have passed
  // through by now.
  expect(readFileSync(database).includes('my-own-secret')).toBe(false)

  const second = connect({ database, demoPassword: 'changed' })
  // The token was issued by the first backend, so it is valid here only if sessions are stored in
  // the file too.
  const reply = await second.send(`${visits}/list/0`, { headers: { 'x-token': token } })
  expect(reply.data).toEqual(drafts)
  expect((await second.logIn('shegong', 'changed')).code).toBe(0)
  expect((await second.logIn(person.phonenumber, 'my-own-secret')).code).toBe(0)
  expect((await first.logIn('shenhe')).code, 'a second start leaves the first alone').toBe(0)
})
