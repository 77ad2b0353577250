import { parseJson, toJson } from '@/platform/json'
import { fetchText, requestFailedText } from '@/platform/network'
import type { Screen } from '@/platform/screen'
import { entriesOf, isFields, sameCode, textOf, type Fields } from '@/platform/values'
import { log } from './log'
import type { ApiReply } from './types'

export type Header = Record<string, string>

export interface Call {
  method: 'GET' | 'POST'
  /** Relative to the base URL, without a leading "/". */
  path: string
  header?: Header
  data?: Fields
}

const formEncoded = 'application/x-www-form-urlencoded'
const jsonHeader: Header = { 'Content-Type': 'application/json;charset=UTF-8' }

export const emptyHeader: Header = {}
export const formEncodedHeader: Header = { 'Content-Type': formEncoded }

const settings = {
  baseUrl: (import.meta.env.VITE_API_BASE_URL || location.origin).replace(/\/*$/, '/'),
  header: jsonHeader,
  loadingText: '请求中...',
  loadingTime: 800,
}

let root: { userLogined: { token?: string } } | undefined

/** Gives the layer the app's shared state, from which every call reads the token afresh. */
export function install(sharedState: typeof root) {
  root = sharedState
}

export const backendUrl = (path: string) => settings.baseUrl + path

/** The path with `value` as its last segment; nothing where the value cannot be one. */
export function withSegment(path: string, value: unknown): string | undefined {
  const segment = textOf(value)
  return ['', '.', '..'].includes(segment) ? undefined : path + encodeURIComponent(segment)
}

export const succeeded = (reply: ApiReply | undefined): reply is ApiReply & { code: 0 | '0' } =>
  sameCode(reply?.code, 0)

/** What to tell the user about a call that was refused or not answered. */
export const failureText = (reply: ApiReply | undefined) =>
  (!succeeded(reply) && textOf(reply?.message).trim()) || requestFailedText

function encode(data: Fields, header: Header) {
  if (header['Content-Type'] !== formEncoded) return toJson(data)
  return String(
    new URLSearchParams(Object.entries(data).map(([key, value]) => [key, textOf(value)])),
  )
}

/**
 * The direct road: resolves to whatever the backend answered, or to nothing when it did not.
 * The HTTP status is never consulted, and a body that is no JSON object is a refusal.
 */
export async function directRequest({ method, path, header = emptyHeader, data = {} }: Call) {
  const token = root?.userLogined.token
  const headers = {
    ...(method === 'POST' && jsonHeader),
    ...header,
    ...(token && { 'x-token': token }),
  }
  const body = method === 'POST' ? encode(data, headers) : undefined
  try {
    // Records stay off the phone's disk, and an edit never starts from a cached copy.
    const { text } = await fetchText(backendUrl(path), { method, headers, body, cache: 'no-store' })
    const parsed = parseJson(text)
    const reply: ApiReply = isFields(parsed) ? parsed : {}
    log(`${method} ${path}: ${succeeded(reply) ? 'done' : `refused (${Number(reply.code)})`}`)
    return reply
  } catch {
    log(`${method} ${path}: no answer`)
    return undefined
  }
}

/** The kit road: masks the screen when the call is slow, and resolves to a successful reply only. */
export async function kitRequest(screen: Screen, call: Omit<Call, 'header'>) {
  let hideLoading: (() => void) | undefined
  const timer = setTimeout(() => {
    hideLoading = screen.showLoading(settings.loadingText)
  }, settings.loadingTime)

  const reply = await directRequest({ ...call, header: settings.header })
  clearTimeout(timer)
  hideLoading?.()
  return succeeded(reply) ? reply : undefined
}

/** Fetches a list by the kit road; nothing where the reply holds none. */
export async function fetchList(screen: Screen, path: string) {
  return entriesOf((await kitRequest(screen, { method: 'GET', path }))?.data)
}
