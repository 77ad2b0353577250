import { onScopeDispose, reactive, shallowRef } from 'vue'
import { directRequest, fetchList, succeeded, withSegment } from '@/common/http'
import type { Row } from '@/controls/rows'
import { events } from '@/platform/events'
import type { Screen } from '@/platform/screen'
import { entriesOf, isFields, isFilled, type Fields } from '@/platform/values'
import { recordPath, type Kind } from './kind'

const doubleTapTime = 1000

export interface ListSource {
  /** The path to which `list/<state>` and `list1` are appended. */
  path: string
  /** The state that the list was opened with, and returns to after a search. */
  tempstatus: string | undefined
  filterRows: Row[]
  /** The key of the array in a search reply. */
  searchKey: string
}

export function listSourceOf(kind: Kind, auditstatus: string | undefined): ListSource {
  const rows = kind.sections.flatMap((section) => section.rows)
  return {
    path: recordPath(kind),
    tempstatus: auditstatus,
    filterRows: kind.filters.flatMap((key) => rows.filter((row) => row.key === key)),
    searchKey: kind.entity,
  }
}

/** The workings of a list screen. A refused or failed call shows nothing and changes nothing. */
export function useList(screen: Screen, { path, tempstatus, filterRows, searchKey }: ListSource) {
  /** Absent until the first reply, so that an empty list is not claimed too early. */
  const list = shallowRef<Fields[]>()
  const filters = reactive<Fields>({})

  let lastSent = 0
  let lastApplied = 0
  /** What the latest request asks, while it is unanswered. A double tap would ask it again. */
  let openQuestion: string | undefined

  async function show(fetchEntries: () => Promise<Fields[] | undefined>, question?: string) {
    if (question && question === openQuestion) return
    openQuestion = question
    const request = ++lastSent
    const allowRepeat = () => {
      if (request === lastSent) openQuestion = undefined
    }
    // A later tap is no double tap: the user is trying again.
    setTimeout(allowRepeat, doubleTapTime)
    const entries = await fetchEntries()
    allowRepeat()
    // A slow, older reply would contradict the filters.
    if (!entries || request < lastApplied) return
    lastApplied = request
    list.value = entries
  }

  async function fetchStateList() {
    const listPath = withSegment(`${path}list/`, tempstatus)
    return listPath ? fetchList(screen, listPath) : undefined
  }

  async function fetchMatches() {
    const reply = await directRequest({ method: 'POST', path: `${path}list1`, data: filters })
    return succeeded(reply) && isFields(reply.data) ? entriesOf(reply.data[searchKey]) : undefined
  }

  const init = () => show(fetchStateList)

  function search() {
    if (!Object.values(filters).some(isFilled)) return screen.alert('请输入需要查询的内容')
    return show(fetchMatches, JSON.stringify(filters))
  }

  function reset() {
    for (const { key } of filterRows) filters[key] = ''
    return show(fetchStateList, 'reset')
  }

  events.on('RefreshData', init)
  onScopeDispose(() => events.off('RefreshData', init))

  return { list, filters, init, search, reset }
}
