import { shallowReactive } from 'vue'
import { parseJson, toJson } from '@/platform/json'
import { storage } from '@/platform/storage'
import { isFields, type Fields } from '@/platform/values'
import { log } from './log'
import type { UserRecord } from './types'

/** The session state. It is the truth while the app runs; storage carries it over a restart. */
export const userLogined = shallowReactive<{ token?: string; user?: UserRecord }>({})

/** A text that no header can carry would make every call fail, the login included. */
export const isToken = (value: unknown): value is string =>
  typeof value === 'string' && /^[\x20-\x7e]+$/.test(value)

export function restoreSession() {
  const token = storage.get('token')
  const user = parseJson(storage.get('userInfo'))
  userLogined.token = isToken(token) ? token : undefined
  userLogined.user = isFields(user) ? user : undefined
}

export function startSession(token: string, user: Fields) {
  userLogined.token = token
  userLogined.user = withoutPassword(user)
  try {
    storage.set('token', token)
    storage.set('userInfo', toJson(userLogined.user))
  } catch {
    // Better no stored session than this token beside the previous user's record.
    forgetStoredSession()
  }
}

export function endSession() {
  userLogined.token = undefined
  userLogined.user = undefined
  forgetStoredSession()
}

export function withoutPassword(user: Fields): Fields {
  const copy = { ...user }
  delete copy.password
  return copy
}

function forgetStoredSession() {
  try {
    storage.remove('token')
    storage.remove('userInfo')
  } catch {
    log('storage is unavailable')
  }
}
