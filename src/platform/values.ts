/** A JSON object from outside, of which nothing is known until it is read. */
export type Fields = Record<string, unknown>

export const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The objects in a list, without its `null` entries; nothing where it is no list. */
export const entriesOf = (list: unknown): Fields[] | undefined =>
  Array.isArray(list) ? list.filter(isFields) : undefined

/** How a value reads on screen. One that is missing, or is a list or an object, reads as nothing. */
export const textOf = (value: unknown): string =>
  value === undefined || typeof value === 'object' ? '' : String(value)

/** Codes come as numbers or as their text. Unlike `==`, this takes no `""`, `false` or `[]` for 0. */
export const sameCode = (value: unknown, code: number | string): boolean =>
  textOf(value) === String(code)

/** Blanks count as filled, and so does 0. */
export const isFilled = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== ''
