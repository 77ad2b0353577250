/*
 * Checks the wording of ages against a fixed noon, in two tables: one for the limits between
 * units, one for the forms a time may take.
 */
import dayjs from 'dayjs'
import { expect, test } from 'vitest'
import { getDateDiff } from './relativeTime'

const now = new Date(2024, 7, 6, 12).getTime()
const [minute, hour, day] = [60, 3600, 86_400]

// Limits are exclusive and fractions are cut off: exactly 3,600 seconds is still 60 minutes, 36
// hours is 1 day, and day 91 turns into a date.
test.each([
  [-61, '错误时间'],
  [-minute, '刚刚'],
  [minute, '刚刚'],
  [61, '1分钟前'],
  [hour, '60分钟前'],
  [day, '24小时前'],
  [36 * hour, '1天前'],
  [7 * day, '7天前'],
  [10 * day, '1周前'],
  [30 * day, '4周前'],
  [45 * day, '1月前'],
  [90 * day, '3月前'],
  [91 * day, '2024-5-7'],
])('%i seconds ago is "%s"', (seconds, text) => {
  expect(getDateDiff(dayjs(now - seconds * 1000).format('YYYY-MM-DD HH:mm:ss'), now)).toBe(text)
})

// Needs the test process to run in Los Angeles time, where noon is 19:00 UTC in August; 22:00+0800
// is 14:00 UTC, hence 5 hours.
test.each([
  ['2024-08-06', '12小时前'],
  ['2024-08-06T09:00:00', '3小时前'],
  ['2024-08-06T17:00:00.000Z', '2小时前'],
  ['2024-08-06 22:00:00+0800', '5小时前'],
  ...['昨天', '2024-02-31', '12345', '', null].map((text) => [text, '刚刚']),
])('%j is "%s" at noon in Los Angeles', (time, text) => expect(getDateDiff(time, now)).toBe(text))
