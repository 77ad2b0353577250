/*
 * Checks that long whole numbers survive reading and writing, and that digits inside a text are
 * left alone.
 */
import { expect, test } from 'vitest'
import { parseJson, toJson } from './json'
import { textOf } from './values'

test.each([
  '{"caseid":1790000000000000123,"nested":[{"n":-9007199254740993}],"age":35}',
  '{"text":"\\":12345678901234567890, \\\\","share":0.1234567890123456,"safe":1234567890123456}',
])('%s goes back digit for digit', (text) => expect(toJson(parseJson(text))).toBe(text))

// Plain `JSON.parse` would round this one, as it exceeds 9007199254740991.
test('a long number reads whole', () => {
  expect((parseJson('[1790000000000000123]') as unknown[]).map(textOf)).toEqual([
    '1790000000000000123',
  ])
})
