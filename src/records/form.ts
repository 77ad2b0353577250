import { ref } from 'vue'
import { directRequest, succeeded, withSegment } from '@/common/http'
import { changeRows, radio, section, textArea, type Section } from '@/controls/rows'
import { events } from '@/platform/events'
import type { Screen } from '@/platform/screen'
import { singleTap } from '@/platform/singleTap'
import { isFields, isFilled, sameCode, type Fields } from '@/platform/values'
import { recordPath, type Kind, type Mode } from './kind'
import { auditstatusList } from './state'

export const notLoadedText = '记录尚未加载，请返回后重试'

const actions = {
  add: { label: '保存', operation: 'add' },
  edit: { label: '修改', operation: 'edit' },
  submitAudit: { label: '提交审核', operation: 'submitaudit' },
  audit: { label: '审核', operation: 'audit' },
}

const auditSection = section('审核信息', [
  radio('auditstatus', '审核状态', auditstatusList),
  textArea('explanation', '审核意见', { max: 200 }),
])

export function sectionsFor({ sections, reviewer, editableInAudit }: Kind, mode: Mode): Section[] {
  const shown = changeRows(sections, (row) => {
    if (row.key === reviewer?.key && !reviewer.modes.includes(mode)) return undefined
    const isLocked = mode === 'audit' && editableInAudit && !editableInAudit.includes(row.key)
    return isLocked ? { ...row, readonly: true } : row
  })
  return mode === 'audit' ? [...shown, auditSection] : shown
}

function auditObjection({ auditstatus, explanation }: Fields) {
  if (!auditstatusList.some(({ value }) => sameCode(auditstatus, value)))
    return '请选择【审核状态】'
  if (!isFilled(explanation)) return '请填写【审核意见】'
}

/** The workings of a form screen. A refused or failed call shows nothing and keeps every value. */
export function useRecordForm(screen: Screen, kind: Kind, mode: Mode) {
  /** The working record: the fetched one, whole, changed only where the user changes it. */
  const form = ref<Fields>({})
  /** Until then, what was typed could not be kept and what was sent could blank a stored record. */
  const isLoaded = ref(mode === 'add')

  async function init() {
    const path = withSegment(recordPath(kind), screen.page.query.id)
    if (mode === 'add' || !path) return

    const loadingText = kind.fetchLoadingText?.[mode]
    const hideLoading = loadingText ? screen.showLoading(loadingText) : undefined
    const reply = await directRequest({ method: 'GET', path, header: kind.fetchHeader[mode] })
    hideLoading?.()
    if (succeeded(reply) && isFields(reply.data)) bindinfo(reply.data)
  }

  function bindinfo(record: Fields) {
    form.value = record
    isLoaded.value = true
  }

  async function send(step: keyof typeof actions) {
    if (!isLoaded.value) return screen.alert(notLoadedText)
    const objection = step === 'audit' && auditObjection(form.value)
    if (objection) return screen.alert(objection)

    const path = recordPath(kind) + actions[step].operation
    if (!succeeded(await directRequest({ method: 'POST', path, data: form.value }))) return

    // If the user has left, only the event remains of these three, and the lists still need it.
    await screen.alert(kind.successText[step])
    events.emit('RefreshData')
    screen.back()
  }

  function cancel() {
    if (kind.cancelRefreshes) events.emit('RefreshData')
    screen.back()
  }

  const action = mode === 'view' ? undefined : { ...actions[mode], ...singleTap(() => send(mode)) }
  return { sections: sectionsFor(kind, mode), form, isLoaded, action, init, cancel }
}
