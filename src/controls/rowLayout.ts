import type { Row } from './rows'

// Widths are in Chinese characters, on the narrowest phone.
const labelWidth = 7
const controlWidth = 11

/** A Latin letter or a digit is a little over half as wide. */
const widthOf = (text: string) => text.length - 0.45 * text.replace(/[^ -~]/g, '').length

export const fitsBesideLabel = (text: string) =>
  widthOf(text) <= controlWidth && !/[\r\n]/.test(text)

/** Whether the control goes below its label. */
export function isStacked(row: Row) {
  const hint =
    row.control === 'radio' ? row.options.map(({ label }) => label).join('○') : row.placeholder
  return (
    row.control === 'textArea' || widthOf(row.label) > labelWidth || !fitsBesideLabel(hint ?? '')
  )
}
