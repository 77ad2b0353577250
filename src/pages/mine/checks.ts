import { isFilled } from '@/platform/values'

export const consentText = '请勾选隐私协议。'

/** Of values that must be filled, in order, the text that goes with the first empty one. */
export const firstMissing = (...checks: [value: unknown, text: string][]) =>
  checks.find(([value]) => !isFilled(value))?.[1]
