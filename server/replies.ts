import type { Context } from 'hono'

/** Thrown by a call that will not do what was asked. The message is shown to the user. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly code = 400,
  ) {
    super(message)
  }
}

export const succeed = (c: Context, data: unknown = null) =>
  c.json({ code: 0, message: '操作成功', data })

/** A refusal is an ordinary answer, with HTTP status 200: clients judge a reply by its code. */
export function replyToError(error: Error, c: Context) {
  if (error instanceof Refusal) {
    return c.json({ code: error.code, message: error.message, data: null })
  }
  console.error(error)
  return c.json({ code: 500, message: '服务器内部错误', data: null }, 500)
}
