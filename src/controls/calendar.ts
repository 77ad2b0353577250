import dayjs, { type Dayjs } from 'dayjs'

const firstYear = 1900
const lastYear = 2100

const count = (length: number) => Array.from({ length }, (_, index) => index)

export const years = count(lastYear - firstYear + 1).map((index) => firstYear + index)
export const months = count(12)

export const dateText = (day: Dayjs) => day.format('YYYY-MM-DD')

export const isInRange = (day: Dayjs) => day.year() >= firstYear && day.year() <= lastYear

/** The day that a row's text names, whatever time or zone follows it. */
export function dayOf(text: string): Dayjs | undefined {
  const day = dayjs(text.trim().split(/[T ]/)[0])
  return isInRange(day) ? day : undefined
}

export const daysOf = (month: Dayjs) =>
  count(month.daysInMonth()).map((index) => month.date(index + 1))

/** The column of a day, from 1, in a week that starts on Monday. */
export const weekdayOf = (day: Dayjs) => day.day() || 7
