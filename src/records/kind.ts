import type { Header } from '@/common/http'
import type { Wire } from '@/common/types'
import type { Section } from '@/controls/rows'
import type { Fields } from '@/platform/values'

/** The five form screens of a kind. */
export type Mode = 'add' | 'edit' | 'view' | 'submitAudit' | 'audit'

/** The record that a form's rows describe. */
export type ServiceRecord<Sections extends Section[]> = Wire<
  Sections[number]['rows'][number]['key'] | 'auditstatus' | 'explanation'
>

type CardLine<Key> = [label: string, key: Key]

/** Everything in which one kind of record differs from the others. */
export interface Kind<R = Fields, Key = keyof R & string> {
  /** Its segment in backend paths, and the key of the array in a search reply. */
  entity: string
  /** The page name of its list; the form screens add a suffix to it. */
  pageStem: string
  /** The field that identifies a record. */
  recordKey: string

  sections: Section[]
  /** The "审核人" row, and the screens that show it. */
  reviewer?: { key: Key; modes: Mode[] }
  /** Where given, every other row of the record is read-only on the audit screen. */
  editableInAudit?: Key[]
  fetchHeader: Record<Exclude<Mode, 'add'>, Header>
  /** The screens that are masked while they fetch their record, and with what text. */
  fetchLoadingText?: Partial<Record<Mode, string>>
  successText: Record<Exclude<Mode, 'view'>, string>
  /** Whether "取消" makes the lists reload. */
  cancelRefreshes: boolean

  /** The rows of the form that the search panel offers. With none, there is no panel. */
  filters: Key[]
  alreadyAuditedText: string
  card: {
    title: [key: Key, suffix: string]
    code: CardLine<Key>
    stateLabel: string
    lines: CardLine<Key>[]
    /** Whether a rejected record's card gives the reviewer's opinion. */
    showsRejection: boolean
    /** The page that a tap outside the buttons opens. */
    opens?: string
  }
}

export const recordPath = ({ entity }: Kind) => `socialworker/${entity}/mobile/${entity}/`

export const onEveryScreen = (header: Header): Kind['fetchHeader'] => ({
  edit: header,
  view: header,
  submitAudit: header,
  audit: header,
})
