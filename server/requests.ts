/*
 * Turns request bodies into plain field objects and checks single fields, refusing bad input with
 * a message for the user.
 */
import type { Context } from 'hono'
import { Refusal } from './replies'
import type { Fields } from './store'

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

export async function readJson(c: Context): Promise<Fields> {
  // Broken JSON becomes undefined and so gets the same refusal as "[]" or "null", where a parse
  // error would end as a 500.
  const body = await c.req.json<unknown>().catch(() => undefined)
  if (!isFields(body)) throw new Refusal('请求内容必须是 JSON 对象')
  return body
}

export const readForm = async (c: Context): Promise<Fields> =>
  Object.fromEntries(new URLSearchParams(await c.req.text()))

/**
 * Zero and false count as filled, so a search for auditstatus 0 still filters.
 */
export const isEmpty = (value: unknown) => value === undefined || value === null || value === ''

export function requireText(value: unknown, label: string): string {
  if (isEmpty(value)) throw new Refusal(`${label}不能为空`)
  if (typeof value !== 'string') throw new Refusal(`${label}格式不正确`)
  return value
}
