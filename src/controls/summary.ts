import { textOf } from '@/platform/values'

export type Tone = 'neutral' | 'waiting' | 'good' | 'bad'

/** One line of a summary card. With a tone, its text is drawn as a tag. */
export interface Line {
  label: string
  text: string
  tone?: Tone
}

export interface CardButton {
  label: string
  primary?: boolean
  onTap: () => unknown
}

export interface Summary {
  title: string
  lines: Line[]
  buttons: CardButton[]
  /** What a tap outside the buttons does, if anything. */
  onOpen?: () => unknown
}

export const line = (label: string, value: unknown): Line => ({ label, text: textOf(value) })
