/*
 * Drives the form logic of the record kinds without rendering a form: a test opens a screen,
 * starts `init`, answers the recorded backend calls by hand and looks at the dialogs, the refresh
 * events and the screen stack. Because the replies come when the test gives them, it can tap,
 * cancel or leave at a chosen moment in between. The tests cover what differs between kinds, then
 * loading, the checks before an audit, and saving.
 */
import { describe, expect, onTestFinished, test, vi } from 'vitest'
import { events } from '@/platform/events'
import { call, calls, confirmDialog, openScreen, settle, succeed } from '@/testing/stage'
import { sectionsFor, useRecordForm } from './form'
import type { Kind, Mode } from './kind'
import cases from './kinds/cases'
import communityService from './kinds/communityService'
import consult from './kinds/consult'
import groupService from './kinds/groupService'
import project from './kinds/project'
import visit from './kinds/visit'

const modes = ['add', 'edit', 'view', 'submitAudit', 'audit'] as const
const rowsOf = (kind: Kind, mode: Mode) => sectionsFor(kind, mode).flatMap(({ rows }) => rows)

/**
 * The route is the same for every kind and mode, since `useRecordForm` takes those two as
 * arguments and reads just the id from the screen. Neither `init` nor `tap` is awaited, so the
 * caller gets control back while the request is still pending.
 */
async function open(mode: Mode, kind: Kind = cases, query = '?id=7') {
  const screen = await openScreen(`application/swCasesEdit${query}`)
  const refreshed = vi.fn()
  events.on('RefreshData', refreshed)
  onTestFinished(() => events.off('RefreshData', refreshed))

  const form = useRecordForm(screen, kind, mode)
  void form.init()
  return { ...form, screen, refreshed, tap: () => void form.action?.run() }
}

// Rows on the five screens; then, on the four that fetch: `f` form-encoded header, `-` empty
// header, `L` masked while loading; and whether "取消" reloads the lists.
test.each<[string, Kind, number[], string, boolean]>([
  ['cases', cases, [36, 36, 36, 35, 37], 'f f f f', true],
  ['consult', consult, [19, 18, 18, 18, 20], '- - - -', false],
  ['visit', visit, [22, 22, 22, 21, 23], 'f f f f', true],
  ['groupservice', groupService, [28, 28, 28, 28, 30], '- - - -', true],
  ['communityservice', communityService, [23, 23, 23, 23, 25], '-L f - -', true],
  ['projectmanage', project, [19, 19, 19, 19, 21], '- f - f', true],
])(
  'the screens of %s differ as they should',
  async (entity, kind, rowCounts, fetches, refreshes) => {
    // The audit screen adds two rows and may lose the reviewer's. For cases that is 36 - 1 + 2 =
    // 37; for consult, whose reviewer row stands on the add screen alone, 19 - 1 + 2 = 20.
    expect(modes.map((mode) => rowsOf(kind, mode).length)).toEqual(rowCounts)

    const seen = []
    for (const mode of modes.slice(1)) {
      const { screen, cancel, refreshed } = await open(mode, kind)
      expect(call().path).toBe(`socialworker/${entity}/mobile/${entity}/7`)
      const header = JSON.stringify(call().headers).includes('x-www-form-urlencoded') ? 'f' : '-'
      // The mask has to be looked at here, while the fetch is still pending: `init` lifts it as
      // soon as the call ends, before it looks at the reply.
      seen.push(header + (screen.indicators.size ? 'L' : ''))
      await call().cut()
      cancel()
      // The plus sign turns the flag into the expected number of events, 1 or 0.
      expect([screen.indicators.size, screen.closed, refreshed.mock.calls.length]).toEqual([
        0,
        true,
        +refreshes,
      ])
    }
    expect(seen.join(' ')).toBe(fetches)
  },
)

test('the audit of a consultation can change only its history and the audit section', () => {
  // The audit section is appended after the other rows have been locked, which is why its two rows
  // stay editable and come last.
  const editable = rowsOf(consult, 'audit').filter((row) => !row.readonly)
  expect(editable.map(({ key }) => key)).toEqual(['helphistory', 'auditstatus', 'explanation'])
})

// The second tap falls while the request runs, the third while the success dialog is open. Both
// are ignored, because the action does not end until that dialog is answered; the refresh event
// waits for the same answer.
test('the add screen ignores an id, and three taps add one record', async () => {
  const { screen, form, tap, refreshed } = await open('add')
  form.value.name = '王桂英'
  tap()
  tap()
  await succeed()
  tap()
  expect(calls.map(({ path, body }) => [path, body])).toEqual([
    ['socialworker/cases/mobile/cases/add', { name: '王桂英' }],
  ])
  expect(refreshed).not.toHaveBeenCalled()
  expect(await confirmDialog(screen)).toBe('新建个案成功')
  expect([refreshed.mock.calls.length, screen.closed]).toEqual([1, true])
})

// The refused reply carries a usable record on purpose: the code alone must keep it out of the
// form. A list or `null` arrives with success but is no record. The single call counted is the
// fetch itself.
describe('nothing is sent before the record has loaded', () => {
  test.each<[string, () => unknown]>([
    ['pending', () => undefined],
    ['refused', () => call().answer({ code: 500, data: { caseid: 7 } })],
    ['a list', () => succeed([])],
    ['null', () => succeed(null)],
  ])('when the fetch is %s', async (_, end) => {
    const { screen, tap, isLoaded } = await open('audit')
    await end()
    tap()
    expect(await confirmDialog(screen)).toBe('记录尚未加载，请返回后重试')
    expect([calls.length, isLoaded.value]).toEqual([1, false])
  })

  // This kind masks its edit screen while loading, so the zero indicators prove that `init`
  // returns before it puts up a mask that nothing would lift.
  test.each(['', '?id=', '?id=..'])('and not even a fetch with "%s"', async (query) => {
    const { screen, tap } = await open('edit', communityService, query)
    tap()
    expect([calls.length, screen.indicators.size]).toEqual([0, 0])
  })
})

// The state is checked before the opinion, so a record lacking both gets the first message. The
// last row passes: `"4"` matches the number 4, and a blank counts as filled. Where there is an
// objection the latest call is still the fetch, which has no body.
test.each([
  [{ auditstatus: 1, explanation: '同意' }, '请选择【审核状态】'],
  [{ auditstatus: 1 }, '请选择【审核状态】'],
  [{ auditstatus: 3, explanation: null }, '请填写【审核意见】'],
  [{ auditstatus: '4', explanation: ' ' }, undefined],
])('the audit of %j objects: %s', async (record, objection) => {
  const { screen, tap } = await open('audit')
  await succeed(record)
  tap()
  expect(await confirmDialog(screen)).toBe(objection)
  expect(call().body).toEqual(objection ? undefined : record)
})

test('a refused save shows nothing, and the button works again', async () => {
  const { screen, tap, refreshed } = await open('submitAudit')
  await succeed({ caseid: 7 })
  tap()
  await call().answer({ code: 1, message: '失败' })
  tap()
  // The three calls are the fetch and two saves; the second save shows that the button was
  // released after the refusal.
  expect([screen.dialogs, refreshed.mock.calls, calls.length]).toEqual([[], [], 3])
  expect(call()).toMatchObject({
    path: expect.stringMatching(/\/submitaudit$/),
    body: { caseid: 7 },
  })
})

// Leaving closes the screen, which answers an open dialog and makes a later one resolve at once,
// so `send` goes on to the event either way. Its final `back` does nothing on a closed screen;
// otherwise it would close the news list, and one screen would be left instead of two.
test.each(['before the reply', 'under the dialog'])(
  'a save that is left %s still reloads the lists, once',
  async (when) => {
    const { screen, tap, refreshed } = await open('add')
    tap()
    if (when === 'under the dialog') await succeed()
    screen.stack.back()
    await screen.stack.open('newsList')
    await succeed()
    await settle()
    expect([refreshed.mock.calls.length, screen.dialogs, screen.stack.screens.length]).toEqual([
      1,
      [],
      2,
    ])
  },
)
