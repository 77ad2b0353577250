/*
 * Checks how calls are built, which replies count as success, and what the user and the log get to
 * see. The stage holds each request open until the test answers or cuts it, so calls are started
 * without awaiting them. `call()` gives the latest request and `call(n)` the one at that index,
 * counted from 0.
 */
import { expect, test, vi } from 'vitest'
import { call, openScreen, succeed } from '@/testing/stage'
import { directRequest, failureText, formEncodedHeader, kitRequest, withSegment } from './http'
import { endSession, startSession } from './session'

const get = { method: 'GET', path: 'a/b' } as const
const json = 'application/json;charset=UTF-8'

// Only 0 and "0" mean success. A loose comparison would also let '', false, [], [0] and "00"
// through, as each of them equals 0 under `==`. The last two bodies are not JSON objects and so
// carry no code.
test.each<readonly [unknown, boolean]>([
  [{ code: 0 }, true],
  [{ code: '0' }, true],
  ...['', null, false, [], [0], 500, '00', undefined].map((code) => [{ code }, false] as const),
  ['<h1>Bad Gateway</h1>', false],
  ['null', false],
])('the reply %j reaches a kit caller: %s', async (body, reaches) => {
  const reply = kitRequest(await openScreen('index/index'), get)
  await call().answer(body)
  expect(await reply).toEqual(reaches ? body : undefined)
})

test('each call carries its content type, and the token of that moment', async () => {
  const screen = await openScreen('index/index')
  void kitRequest(screen, get)
  expect(call()).toMatchObject({ path: 'a/b', body: undefined })
  // Without a session the token header is absent, not empty. The kit road sends the JSON content
  // type even with a GET, while the direct road below does not.
  expect(call().headers).toEqual({ 'Content-Type': json })

  startSession('first', {})
  void directRequest(get)
  expect(call().headers).toEqual({ 'x-token': 'first' })

  // The session changes with no new setup of the request layer, so a token remembered from the
  // first call would show up here.
  endSession()
  startSession('second', {})
  void directRequest({ method: 'POST', path: 'a/b', data: { n: null } })
  expect(call()).toMatchObject({
    headers: { 'Content-Type': json, 'x-token': 'second' },
    body: { n: null },
  })

  void directRequest({
    method: 'POST',
    path: 'a/b',
    header: formEncodedHeader,
    data: { a: 'x&y=+', b: 1 },
  })
  // The caller's content type replaces the JSON one and also selects the encoding. "&", "=" and
  // "+" inside a value are escaped, or they would split the pair or read as a space.
  expect(call()).toMatchObject({ headers: formEncodedHeader, body: 'a=x%26y%3D%2B&b=1' })
})

test('a reply whose body never ends fails after a minute', async () => {
  const ended = vi.fn()
  void directRequest(get).then(ended)
  // One millisecond short of the 60,000 at which the call gives up. It then resolves to undefined
  // and does not reject.
  await vi.advanceTimersByTimeAsync(59_999)
  expect(ended).not.toHaveBeenCalled()
  await vi.advanceTimersByTimeAsync(1)
  expect(ended).toHaveBeenCalledWith(undefined)
})

test('the indicator shows while any kit request has been pending for 800 ms', async () => {
  const screen = await openScreen('index/index')
  for (let count = 0; count < 3; count++) void kitRequest(screen, get)
  await vi.advanceTimersByTimeAsync(799)
  // The first call ends at 799 ms, which clears its timer, so only the other two show an indicator
  // at 800 ms. The second then removes its own, leaving exactly one until the third is cut off.
  await succeed(null, 0)
  expect(screen.indicators.size).toBe(0)

  await vi.advanceTimersByTimeAsync(1)
  await succeed(null, 1)
  expect([...screen.indicators]).toEqual([{ text: '请求中...' }])
  await call(2).cut()
  expect(screen.indicators.size).toBe(0)
})

test('no secret reaches the log, whichever way it travels', async () => {
  const logged = vi.spyOn(console, 'debug')
  startSession('secret', {})
  void directRequest({ method: 'POST', path: 'user/add', data: { email: 'secret' } })
  // Even the code is a secret here. The log passes it through `Number`, so it comes out as NaN.
  await call().answer({ code: 'secret', message: 'secret', data: { token: 'secret' } })
  // Shows that something was logged at all; otherwise the next check would pass on an empty log.
  expect(String(logged.mock.calls)).toContain('user/add')
  expect(JSON.stringify(logged.mock.calls)).not.toContain('secret')
})

// A blank message falls back to the general text, and so does the message of a successful reply,
// which would make no sense as a failure.
test.each([
  [{ code: 1, message: '账号已停用' }, '账号已停用'],
  [{ code: 1, message: ' ' }, '请求失败'],
  [{ code: 0, message: '操作成功' }, '请求失败'],
  [undefined, '请求失败'],
])('the failure %j is told as "%s"', (reply, text) => expect(failureText(reply)).toBe(text))

// 0 is a valid segment although it is falsy. "." and ".." give nothing because encoding leaves
// them unchanged and a URL would resolve them away; "%2e%2e" has its percent signs escaped and
// stays an ordinary segment.
test.each<readonly [unknown, string | undefined]>([
  [0, 'a/0'],
  ['../edit?x#y', 'a/..%2Fedit%3Fx%23y'],
  ['%2e%2e', 'a/%252e%252e'],
  ...['', '.', '..', undefined, null].map((value) => [value, undefined] as const),
])('%j as a path segment gives %s', (value, path) => expect(withSegment('a/', value)).toBe(path))
