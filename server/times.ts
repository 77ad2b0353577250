import dayjs, { type ManipulateType } from 'dayjs'

/** A negative amount lies in the future. */
export const dayAgo = (amount: number, unit: ManipulateType = 'day') =>
  dayjs().subtract(amount, unit).format('YYYY-MM-DD')

export const timeAgo = (amount: number, unit: ManipulateType) =>
  dayjs().subtract(amount, unit).format('YYYY-MM-DD HH:mm:ss')

/** For times that the client counts from: a demo's browser is often in another zone than its server. */
export const zonedTimeAgo = (amount: number, unit: ManipulateType) =>
  dayjs().subtract(amount, unit).format()

export const now = () => timeAgo(0, 'second')
