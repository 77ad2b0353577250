// A backend's keys may be 64-bit numbers. JavaScript would round those, and an edit would then go
// to another record. So a whole number that is too long is read as a bigint, and written back as
// the digits that came. On the way through `JSON` it travels as a text that begins with this mark.
const mark = `bigint${Math.random().toString(36).slice(2)}:`

const mayHoldLongNumber = /[:,[]\s*-?\d{16}/
const textOrNumber = /"[^"\\]*(?:\\.[^"\\]*)*"|-?\d[\d.eE+-]*/g

const markIfLong = (token: string) =>
  /^-?\d+$/.test(token) && !Number.isSafeInteger(Number(token)) ? `"${mark}${token}"` : token

/** What a text holds; nothing where it is not JSON. */
export function parseJson(text = ''): unknown {
  try {
    if (!mayHoldLongNumber.test(text)) return JSON.parse(text)
    return JSON.parse(text.replace(textOrNumber, markIfLong), (_, value: unknown) =>
      typeof value === 'string' && value.startsWith(mark)
        ? BigInt(value.slice(mark.length))
        : value,
    )
  } catch {
    return undefined
  }
}

export function toJson(value: unknown): string {
  const text = JSON.stringify(value, (_, field: unknown) =>
    typeof field === 'bigint' ? mark + field : field,
  )
  return text.replace(new RegExp(`"${mark}(-?\\d+)"`, 'g'), '$1')
}
