/*
 * Checks useList against a faked network: which requests it sends, which it holds back, and which
 * replies reach the list. Requests stay unanswered until a test answers them by index, so replies
 * can arrive in any order. Call 0 is the state list that open requests, and searches follow from
 * 1.
 */
import { expect, test, vi } from 'vitest'
import { events } from '@/platform/events'
import { call, calls, confirmDialog, mounted, openScreen, succeed, unmount } from '@/testing/stage'
import cases from './kinds/cases'
import { listSourceOf, useList } from './list'

const path = 'socialworker/cases/mobile/cases/'

async function open(state: string | undefined) {
  const screen = await openScreen('application/swCases')
  const list = mounted(() => useList(screen, listSourceOf(cases, state)))
  // Not awaited, because the promise settles only once the test answers the call.
  void list.init()
  return { ...list, screen }
}

test('a search sends the filters that were set, and a reset brings back the opened state', async () => {
  const { screen, list, filters, search, reset } = await open('4')
  void search()
  expect(await confirmDialog(screen)).toBe('请输入需要查询的内容')

  filters.name = ' '
  void search()
  // The same question is still open, so this second tap sends nothing.
  void search()
  expect(calls.slice(1).map(({ path, body }) => [path, body])).toEqual([
    [`${path}list1`, { name: ' ' }],
  ])
  // After 1000 ms the same search may be sent again, although call 1 is still unanswered.
  await vi.advanceTimersByTimeAsync(1000)
  void search()
  await succeed({ cases: [{ caseid: 1 }, null] }, 2)
  expect(list.value).toEqual([{ caseid: 1 }])

  void reset()
  void reset()
  expect([calls.length, call().path]).toEqual([4, `${path}list/4`])
  // The reset left the other filters as empty text, so they are sent along.
  filters.name = '王'
  void search()
  expect(call().body).toEqual({ receivedate: '', servicearea: '', name: '王' })
})

test('an older reply is dropped once a later one has been applied, and only then', async () => {
  const { list, filters, search } = await open('0')
  for (const name of ['甲', '乙', '丙']) {
    filters.name = name
    void search()
  }
  // An unusable reply does not count as applied, so the older call 0 can still fill the list.
  await succeed({ cases: 'not a list' }, 3)
  expect(list.value).toBeUndefined()
  await succeed([{ name: 'state list' }], 0)
  expect(list.value).toEqual([{ name: 'state list' }])
  await succeed({ cases: [] }, 2)
  // Call 1 is older than call 2, which has just been applied, so its entry is dropped.
  await succeed({ cases: [{ name: '甲' }] }, 1)
  expect(list.value).toEqual([])
})

test('it reloads on "RefreshData" for as long as it lives', async () => {
  await open('1')
  events.emit('RefreshData')
  unmount()
  events.emit('RefreshData')
  expect(calls.map(({ path }) => path)).toEqual([`${path}list/1`, `${path}list/1`])
})

test.each([undefined, '..'])('the state %s sends nothing', async (state) => {
  await open(state)
  expect(calls).toEqual([])
})
