import dayjs, { type ManipulateType } from 'dayjs'

/** A negative amount lies in the future. */
export const dayAgo = (amount: number, unit: ManipulateType = 'day') =>
  dayjs().subtract(amount, unit).format('YYYY-MM-DD')

export const timeAgo = (amount: number, unit: ManipulateType) =>
  dayjs().subtract(amount, unit).format('YYYY-MM-DD HH:mm:ss')

export const now = () => timeAgo(0, 'second')
