import type { Option } from '@/controls/rows'
import type { Tone } from '@/controls/summary'
import { sameCode } from '@/platform/values'

/** The values of `auditstatus`. The client sets only `passed` and `rejected`. */
export const State = {
  draft: 0,
  awaitingAudit: 1,
  underAudit: 2,
  passed: 3,
  rejected: 4,
  opened: 5,
  referred: 6,
  closed: 7,
} as const

const stateTags: [number, string, Tone][] = [
  [State.draft, '草稿', 'neutral'],
  [State.awaitingAudit, '待审核', 'waiting'],
  [State.underAudit, '审核中', 'waiting'],
  [State.passed, '已审核', 'good'],
  [State.rejected, '未通过', 'bad'],
  [State.opened, '已开启', 'good'],
  [State.referred, '已转介', 'neutral'],
  [State.closed, '已结案', 'neutral'],
]

export function stateTag(auditstatus: unknown): { text: string; tone: Tone } {
  const [, text = '状态异常', tone = 'bad'] =
    stateTags.find(([state]) => sameCode(auditstatus, state)) ?? []
  return { text, tone }
}

/** Of an organisation or a user, only one thing is told: whether they have passed. */
export const passedTag = (state: unknown): { text: string; tone: Tone } =>
  sameCode(state, State.passed)
    ? { text: '已审核', tone: 'good' }
    : { text: '未审核', tone: 'waiting' }

/** The outcomes that a reviewer can choose. */
export const auditstatusList: Option[] = [
  { label: '通过', value: State.passed },
  { label: '未通过', value: State.rejected },
]
