/*
 * Follows the stored attendance history through its life, then feeds it damaged texts and a
 * storage that fails. Results are read back from storage, not only from the object in hand,
 * because the two are separate copies.
 */
import { expect, test, vi } from 'vitest'
import { toastText } from '@/platform/toast'
import { breakStorage, stored } from '@/testing/stage'
import { addSignInfo, delSignInfo, getInfo, getSignInfo, setSignInfo } from './signInHistory'

const signIn = (remarks: string) =>
  getInfo({ mode: 1, address: '梧桐路', time: '9:00', latitude: 27, longitude: 113, remarks })
const remarks = () => getSignInfo()?.main.map((record) => record.remarks)

test('a history is started, added to, started anew and reset', () => {
  vi.setSystemTime('2024-05-07T01:02:03.004Z')
  setSignInfo(signIn('一'))
  expect(stored.get('signInfo')).toBe(
    '{"main":[{"mode":1,"nowT":"2024-05-07T01:02:03.004Z","address":"梧桐路","time":"9:00","latitude":27,"longitude":113,"remarks":"一"}]}',
  )
  const history = getSignInfo() ?? { main: [] }
  addSignInfo(signIn('二'), history)
  // The second record must be in both the stored text and the object passed in.
  expect([remarks(), history.main.length]).toEqual([['一', '二'], 2])

  setSignInfo(signIn('三'))
  expect(remarks()).toEqual(['三'])
  delSignInfo()
  expect([remarks(), toastText.value]).toEqual([undefined, '重置成功'])
})

// In turn: cut-off JSON, no object, no `main`, a `main` that is no list, and a record that is no
// object.
test.each(['{"main":', 'null', '[]', '{"main":{}}', '{"main":[1]}'])('%s is no history', (text) => {
  stored.set('signInfo', text)
  expect(getSignInfo()).toBeUndefined()
})

test('a failed write or removal is an error, and claims nothing', () => {
  breakStorage('setItem', 'removeItem')
  const history = { main: [] }
  expect(() => addSignInfo(signIn('一'), history)).toThrow()
  expect(delSignInfo).toThrow()
  // The list is still empty because storing comes before the push.
  expect([history.main, toastText.value]).toEqual([[], ''])
})
