/*
 * Runs the calls for service records against a fresh backend. One record of every kind goes
 * through draft, edit, submission and audit, while the search and the refusals are tried on cases
 * alone, since all kinds share the same code.
 */
import { expect, it } from 'vitest'
import { kinds } from './kinds'
import type { Fields } from './store'
import { signedIn } from './test-client'

const cases = '/socialworker/cases/mobile/cases'

it.each(kinds)('takes a $entity record from draft to passed unaltered', async ({ entity, key }) => {
  const api = await signedIn()
  const path = `/socialworker/${entity}/mobile/${entity}`
  const newestIn = async (state: number) => (await api.get<Fields[]>(`${path}/list/${state}`))[0]
  // Chosen to be hard to store: a character outside the basic plane, a line break, a quote, null
  // and nested values of mixed types must all come back unchanged.
  const fields = { name: '𠮷\n"', age: 35, tel: null, extra: { list: [1, '2', false] } }

  // The posted key and status must be ignored: the record gets a new id above 1 and starts as a
  // draft with status 0.
  await api.post(`${path}/add`, { ...fields, dropped: '', [key]: 1, auditstatus: 3 })
  const id = (await newestIn(0))?.[key]
  expect(id).toBeGreaterThan(1)
  const record = { ...fields, [key]: id }

  // The empty field "dropped" is missing from this post and from the expected result, so an edit
  // has to replace the record and not merge into it.
  await api.post(`${path}/edit`, { ...record, auditstatus: 3 })
  expect(await api.get(`${path}/${id}`)).toEqual({ ...record, auditstatus: 0 })

  await api.post(`${path}/submitaudit`, { ...record, age: 36, auditstatus: 0 })
  expect(await newestIn(1)).toEqual({ ...record, age: 36, auditstatus: 1 })
  expect(await newestIn(0)).not.toMatchObject({ [key]: id })

  // Age is 35 again here after 36 was submitted, which shows that an audit saves the posted fields
  // too.
  const passed = { ...record, auditstatus: 3, explanation: '同意' }
  await api.post(`${path}/audit`, passed)
  expect(await newestIn(3)).toEqual(passed)
})

it('searches every state with all the filled filters', async () => {
  const api = await signedIn()
  await api.post(`${cases}/add`, { name: '欧阳春', receivedate: '2001-05-07' })
  // Rejecting this case puts the two matches into different states, 0 and 4, so the search must
  // not be tied to one.
  await api.post(`${cases}/audit`, { caseid: 1, name: '欧阳夏', auditstatus: 4 })
  const namesFor = async (filters: Fields) =>
    (await api.post<{ cases: Fields[] }>(`${cases}/list1`, filters)).data.cases.map((c) => c.name)

  expect(await namesFor({ name: '欧阳', receivedate: '', servicearea: null })).toEqual([
    '欧阳春',
    '欧阳夏',
  ])
  expect(await namesFor({ name: '欧阳', receivedate: '2001-05-07' })).toEqual(['欧阳春'])
  // A percent sign is plain text here; treated as an SQL wildcard it would match every name.
  expect(await namesFor({ name: '%' })).toEqual([])
})

// The key [1] is listed because Number([1]) is 1 in JavaScript, so a loose conversion would find
// case 1.
it.each([
  ['add', '{"name":', '请求内容必须是 JSON 对象'],
  ['add', '[]', '请求内容必须是 JSON 对象'],
  ['add', 'null', '请求内容必须是 JSON 对象'],
  ['edit', '{}', '记录不存在'],
  ['edit', '{"caseid":[1]}', '记录不存在'],
  ['submitaudit', '{"caseid":999}', '记录不存在'],
  ['audit', '{"caseid":1,"auditstatus":1}', '审核状态只能是通过或未通过'],
  ['remove', '{"caseid":1}', '接口不存在'],
])('refuses %s of %s and changes nothing', async (operation, body, message) => {
  const api = await signedIn()
  const before = await api.post(`${cases}/list1`, {})
  const reply = await api.send(`${cases}/${operation}`, { method: 'POST', body })
  expect(reply.code).not.toBe(0)
  expect(reply.message).toBe(message)
  expect(await api.post(`${cases}/list1`, {})).toEqual(before)
})
