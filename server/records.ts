/*
 * Builds the same set of calls for any kind of service record, with the kind supplying the path
 * and the key field. Reading calls filter the whole collection in memory. Writing calls take a
 * complete record from the client, but the server decides its status: a new one is a draft, and
 * later changes go through one shared save function.
 */
import { Hono, type Context } from 'hono'
import { states, type Kind } from './kinds'
import { Refusal, succeed } from './replies'
import { readJson } from './requests'
import { search } from './search'
import { wholeNumber, type Fields, type Store } from './store'

function verdict(posted: Fields): number {
  // Only 3 and 4 pass as a verdict; a posted 1, for example, is refused, so an audit cannot send a
  // record back to submitted.
  const state = wholeNumber(posted.auditstatus)
  if (state === states.passed || state === states.rejected) return state
  throw new Refusal('审核状态只能是通过或未通过')
}

export function recordCalls(store: Store, { entity, key }: Kind) {
  const records = store.collection(entity, key)

  function existing(id: unknown): Fields {
    const record = records.find(id)
    if (!record) throw new Refusal('记录不存在', 404)
    return record
  }

  /** Edit, submission and audit all save the posted record, and differ only in its next state. */
  const save = (nextState: (posted: Fields, stored: Fields) => unknown) => async (c: Context) => {
    const posted = await readJson(c)
    // Nothing is awaited between this lookup and the write, so no other request can change the
    // record in between.
    const stored = existing(posted[key])
    const id = Number(stored[key])
    // The posted record replaces the stored one entirely, so a field the client leaves out is
    // lost. The status comes after the spread and overrides the posted one. If nextState throws,
    // nothing has been written.
    records.replace(id, { ...posted, auditstatus: nextState(posted, stored) })
    return succeed(c, existing(id))
  }
  const edit = save((_posted, stored) => stored.auditstatus)
  const submit = save(() => states.submitted)
  const audit = save(verdict)

  const calls = new Hono().basePath(`/socialworker/${entity}/mobile/${entity}`)

  calls.get('/list/:state', (c) => {
    const auditstatus = wholeNumber(c.req.param('state'))
    // State 0 is a valid choice, the drafts, so the test is for undefined and not for a falsy
    // value.
    if (auditstatus === undefined) throw new Refusal('审核状态不正确')
    return succeed(c, search(records.all(), { auditstatus }))
  })

  calls.get('/:id', (c) => succeed(c, existing(c.req.param('id'))))

  calls.post('/list1', async (c) => {
    const filters = await readJson(c)
    return succeed(c, { [entity]: search(records.all(), filters) })
  })

  calls.post('/add', async (c) => {
    const id = records.add({ ...(await readJson(c)), auditstatus: states.draft })
    return succeed(c, existing(id))
  })

  calls.post('/edit', edit)
  calls.post('/submitaudit', submit)
  calls.post('/audit', audit)

  return calls
}
