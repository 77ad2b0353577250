import { expect, test } from 'vitest'
import { shortTitle, toNewsItem } from './newsItem'

test.each(['字', '𠮷', '👨‍👩‍👧', '🇨🇳', 'e\u0301'])(
  'a title is cut after 40 whole "%s"',
  (character) => {
    expect(shortTitle(`首${character.repeat(50)}`)).toBe(`首${character.repeat(39)}`)
  },
)

test('missing fields read as nothing, and empty picture paths are skipped', () => {
  expect(toNewsItem({ title: null, leadpicurl: ',a.jpg, ,b.jpg,' })).toMatchObject({
    title: '',
    leadpicurl: ['http://backend.test/a.jpg', 'http://backend.test/b.jpg'],
  })
})
