import { isEmpty } from './requests'
import type { Fields } from './store'

/** A time begins with its day, so matching by substring also matches times by day. */
const matches = (value: unknown, wanted: unknown) =>
  typeof value === 'string' && typeof wanted === 'string'
    ? value.includes(wanted)
    : value === wanted

export function search(candidates: Fields[], filters: Fields): Fields[] {
  const filled = Object.entries(filters).filter(([, wanted]) => !isEmpty(wanted))
  return candidates.filter((fields) =>
    filled.every(([key, wanted]) => matches(fields[key], wanted)),
  )
}
