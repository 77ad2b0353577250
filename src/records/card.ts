/*
 * Turns a record and the settings of its kind into a card: lines of text, and buttons that depend
 * on the audit state. The buttons navigate through the screen that was passed in, so a tap does
 * nothing once another screen lies on top.
 */
import { line, type CardButton, type Line, type Summary } from '@/controls/summary'
import type { Screen } from '@/platform/screen'
import { sameCode, textOf, type Fields } from '@/platform/values'
import type { Kind } from './kind'
import { State, stateTag } from './state'

/** What the card of a record shows, and where it leads. */
export function recordCard(screen: Screen, kind: Kind, record: Fields): Summary {
  const {
    title: [titleKey, suffix],
    code,
    stateLabel,
    showsRejection,
    opens,
  } = kind.card
  // State 1 matches both `1` and `"1"`; an empty or missing state matches none, which leaves just
  // the first button.
  const isIn = (state: number) => sameCode(record.auditstatus, state)
  const lineOf = ([label, key]: [string, string]) => line(label, record[key])

  const lines: Line[] = [
    lineOf(code),
    { label: stateLabel, ...stateTag(record.auditstatus) },
    ...kind.card.lines.map(lineOf),
  ]
  if (showsRejection && isIn(State.rejected)) lines.push(line('审核意见: ', record.explanation))

  // For cases, `Edit` gives `swCasesEdit`, and a `caseid` of 7 travels as the text `"7"`, under
  // the name `id` whatever the kind calls its key.
  const goTo = (page: string) =>
    screen.open(kind.pageStem + page, { query: { id: textOf(record[kind.recordKey]) } })
  const goToView = () => goTo('View')
  const goToEdit = () => goTo('Edit')
  const goToSubmitAudit = () => goTo('SubmitAudit')
  const goToAudit = () =>
    isIn(State.passed) ? screen.alert(kind.alreadyAuditedText) : goTo('Audit')

  const buttons: CardButton[] = [{ label: '查看', onTap: goToView }]
  if (isIn(State.draft)) {
    buttons.push(
      { label: '修改', onTap: goToEdit },
      { label: '送审', onTap: goToSubmitAudit, primary: true },
    )
  }
  if (isIn(State.awaitingAudit)) buttons.push({ label: '审核', onTap: goToAudit, primary: true })

  return {
    title: textOf(record[titleKey]) + suffix,
    lines,
    buttons,
    onOpen: opens ? () => screen.open(opens) : undefined,
  }
}
