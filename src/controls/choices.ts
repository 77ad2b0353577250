export interface Choice {
  label: string
  children?: Choice[]
}

export interface Column {
  choices: Choice[]
  chosen: string
}

/** The columns that lead to `labels`. Where a label matches nothing, the first choice stands in. */
export function columnsFor(choices: Choice[] | undefined, labels: string[]): Column[] {
  const choice = choices?.find(({ label }) => label === labels[0]) ?? choices?.[0]
  if (!choices || !choice) return []
  return [{ choices, chosen: choice.label }, ...columnsFor(choice.children, labels.slice(1))]
}
