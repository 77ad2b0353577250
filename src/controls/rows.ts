export interface Option {
  label: string
  value: string | number
}

interface Traits {
  /** Only where it is not the usual one, which follows from the label. */
  placeholder?: string
  /** Marks the label. Checking is up to the screen. */
  required?: boolean
  readonly?: boolean
}

interface InputTraits extends Traits {
  autocomplete?: string
  inputmode?: 'tel' | 'email'
}

export type Row<Key extends string = string> = Traits & { key: Key; label: string } & (
    | ({ control: 'text' | 'password' } & InputTraits)
    | { control: 'textArea'; max?: number }
    | { control: 'select' | 'radio'; options: Option[] }
    | { control: 'pair'; inputs: Row[] }
    | { control: 'date' | 'region' | 'none' }
  )

export interface Section<R extends Row = Row> {
  title: string
  rows: R[]
}

/** A section without a title has no divider. */
export const section = <R extends Row>(title: string, rows: R[]): Section<R> => ({ title, rows })

export function text<Key extends string>(key: Key, label: string, traits?: InputTraits): Row<Key> {
  return { control: 'text', key, label, placeholder: `请输入${label}`, ...traits }
}

export function password<Key extends string>(
  key: Key,
  label: string,
  traits?: InputTraits,
): Row<Key> {
  // Without this a browser would fill in the password that it has stored for the login.
  return { ...text(key, label), control: 'password', autocomplete: 'new-password', ...traits }
}

export function textArea<Key extends string>(
  key: Key,
  label: string,
  traits?: Traits & { max?: number },
): Row<Key> {
  return { ...text(key, label), control: 'textArea', ...traits }
}

/** Stores the chosen day as `YYYY-MM-DD`. */
export function date<Key extends string>(key: Key, label: string, traits?: Traits): Row<Key> {
  return { control: 'date', key, label, placeholder: `请选择${label}`, ...traits }
}

/** Stores the labels of province, city and area, joined by "-". */
export function region<Key extends string>(key: Key, label: string): Row<Key> {
  return { control: 'region', key, label, placeholder: '请选择地区' }
}

/** Stores the chosen option's label, never its value. */
export function select<Key extends string>(
  key: Key,
  label: string,
  options: Option[],
  traits?: Traits,
): Row<Key> {
  return { control: 'select', key, label, options, placeholder: `请选择${label}`, ...traits }
}

/** Stores the chosen option's value; an option given as a bare text stores that text. */
export function radio<Key extends string>(
  key: Key,
  label: string,
  list: (Option | string)[],
): Row<Key> {
  const options = list.map((entry) =>
    typeof entry === 'string' ? { label: entry, value: entry } : entry,
  )
  return { control: 'radio', key, label, options }
}

/** Two text inputs in one row. */
export function pair(label: string, first: Row, second: Row): Row {
  return { control: 'pair', key: first.key, label, inputs: [first, second] }
}

export const labelOnly = (label: string): Row => ({ control: 'none', key: '', label })

/** The same sections with each row changed, or left out where `change` returns nothing. */
export const changeRows = (sections: Section[], change: (row: Row) => Row | undefined): Section[] =>
  sections.map(({ title, rows }) => ({ title, rows: rows.flatMap((row) => change(row) ?? []) }))
