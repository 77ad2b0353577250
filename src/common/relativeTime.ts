import dayjs from 'dayjs'
import { textOf } from '@/platform/values'

const minute = 60_000
const hour = 60 * minute
const day = 24 * hour
const month = 30 * day

const units = [
  [month, '月前'],
  [7 * day, '周前'],
  [day, '天前'],
  [hour, '小时前'],
  [minute, '分钟前'],
] as const

/** Reads a day, with or without a time, as local time unless it gives a zone. */
function readTime(text: string) {
  const [, date, time] = /^(\d{4}-\d\d-\d\d)(?:[T ](\d\d:\d\d.*))?$/.exec(text.trim()) ?? []
  // dayjs would turn the 31st of February into a day in March.
  if (!date || dayjs(date).format('YYYY-MM-DD') !== date) return dayjs(NaN)
  // Safari reads a zone only in its strict form.
  return dayjs(time ? `${date}T${time.replace(/([+-]\d\d)(\d\d)$/, '$1:$2')}` : date)
}

/** How long ago a time was, in a few characters. One that cannot be read is "刚刚". */
export function getDateDiff(timeText: unknown, now = Date.now()): string {
  const time = readTime(textOf(timeText))
  const age = now - time.valueOf()
  // The phone's clock may be a little behind the backend's.
  if (age < -minute) return '错误时间'
  if (age > 3 * month) return time.format('YYYY-M-D')
  const unit = units.find(([length]) => age > length)
  return unit ? `${Math.trunc(age / unit[0])}${unit[1]}` : '刚刚'
}
