/*
 * Checks the cards that `recordCard` builds from two real kinds on an opened screen: the state
 * text and buttons, the opinion on a rejected record, and the way from a button to a form screen.
 * `cardFor` joins the label and text of each line, so one string covers both.
 */
import { expect, test } from 'vitest'
import type { Fields } from '@/platform/values'
import { openScreen, topOf } from '@/testing/stage'
import { recordCard } from './card'
import type { Kind } from './kind'
import cases from './kinds/cases'
import visit from './kinds/visit'

async function cardFor(kind: Kind, record: Fields) {
  const screen = await openScreen('application/swCases')
  const card = recordCard(screen, kind, record)
  return { ...card, screen, texts: card.lines.map(({ label, text }) => label + text) }
}

test.each([
  [0, '草稿', '查看 修改 送审'],
  ['0', '草稿', '查看 修改 送审'],
  ['1', '待审核', '查看 审核'],
  [4, '未通过', '查看'],
  [7, '已结案', '查看'],
  [9, '状态异常', '查看'],
  ['', '状态异常', '查看'],
])('a case in state %j is "%s" and offers %s', async (auditstatus, state, buttons) => {
  const card = await cardFor(cases, {
    auditstatus,
    casecode: 12,
    casesource: null,
    explanation: '不全',
  })
  // State 4 also gives just these five lines, although an explanation is there, because
  // `showsRejection` is false for this kind. The `null` source leaves its label bare.
  expect(card.texts).toEqual([
    '个案编号: 12',
    `个案状态:${state}`,
    '个案来源: ',
    '服务领域: ',
    '接案时间: ',
  ])
  expect(card.buttons.map(({ label }) => label).join(' ')).toBe(buttons)
})

test('the other kinds give the opinion on a rejected record', async () => {
  expect((await cardFor(visit, { auditstatus: 4, explanation: '不全' })).texts).toContain(
    '审核意见: 不全',
  )
  expect((await cardFor(visit, { auditstatus: 3, explanation: '同意' })).texts).toHaveLength(5)
})

test('a key of any characters reaches the form screen whole', async () => {
  const { screen, buttons } = await cardFor(visit, { visitid: 'a&b=#c' })
  await buttons[0]?.onTap()
  const { stack } = screen
  // Launching from the address text forces the query to be read back from it, so an unescaped `&`,
  // `=` or `#` would cut the id short.
  await stack.launch(topOf(stack).page.address)
  expect(topOf(stack).page).toMatchObject({
    route: { path: '/pages/application/swVisitView' },
    query: { id: 'a&b=#c' },
  })
})
