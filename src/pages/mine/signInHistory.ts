import { parseJson, toJson } from '@/platform/json'
import { storage } from '@/platform/storage'
import { showToast } from '@/platform/toast'
import { isFields } from '@/platform/values'

// The attendance history on the phone. No screen uses it yet.

/** The map service's developer key. */
export const key = import.meta.env.VITE_MAP_KEY

type SignInInput = Record<
  'mode' | 'address' | 'time' | 'latitude' | 'longitude' | 'remarks',
  unknown
>

export interface SignInRecord extends SignInInput {
  /** When the record was built. It reads back from storage as its UTC text. */
  nowT: Date | string
}

export interface SignInHistory {
  main: SignInRecord[]
}

const storageKey = 'signInfo'

export function getInfo({
  mode,
  address,
  time,
  latitude,
  longitude,
  remarks,
}: SignInInput): SignInRecord {
  return { mode, nowT: new Date(), address, time, latitude, longitude, remarks }
}

/** Starts a new history. Throws if it cannot be stored. */
export function setSignInfo(record: SignInRecord) {
  addSignInfo(record, { main: [] })
}

/** Appends to a history and stores it. Throws if that fails, and the history is then unchanged. */
export function addSignInfo(record: SignInRecord, history: SignInHistory) {
  storage.set(storageKey, toJson({ ...history, main: [...history.main, record] }))
  history.main.push(record)
}

export function getSignInfo(): SignInHistory | undefined {
  const stored = parseJson(storage.get(storageKey))
  return isHistory(stored) ? stored : undefined
}

/** Throws if the history cannot be removed. */
export function delSignInfo() {
  storage.remove(storageKey)
  showToast('重置成功')
}

const isHistory = (value: unknown): value is SignInHistory =>
  isFields(value) && Array.isArray(value.main) && value.main.every(isFields)
