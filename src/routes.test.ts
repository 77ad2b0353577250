/*
 * Guards the route table against lost or doubled pages, changed title bars, dead home links and
 * missing picture files.
 */
import { existsSync } from 'node:fs'
import { expect, test } from 'vitest'
import { menu, slides, tiles } from './pages/index/homeMenu'
import { registry } from './routes'

const paths = registry.routes.map(({ path }) => path)

test('there are 85 routes, each once, under the right title bars', () => {
  expect(new Set(paths).size).toBe(85)
  // Takes the background colour, or else the text style. Default bars have neither and give
  // undefined, which count() counts. The four counts add up to 85, so a doubled path would show.
  const bars = registry.routes.map(
    ({ window }) => window.navigationBarBackgroundColor ?? window.navigationBarTextStyle,
  )
  const count = (bar?: string) => bars.filter((other) => other === bar).length
  expect([count('#1C86EE'), count('#FF4040'), count('black'), count()]).toEqual([69, 4, 4, 8])
})

test('everything on the home tab leads to a route, and has its picture', () => {
  const popupEntries = menu.flatMap((entry) => ('popup' in entry ? entry.popup : []))
  expect(popupEntries).toHaveLength(40)
  for (const entry of [...tiles, ...menu, ...popupEntries]) {
    if ('url' in entry) expect(paths).toContain(entry.url)
  }

  const pictures = [
    ...menu.map(({ icon }) => icon),
    ...slides.map(({ image }) => image),
    ...registry.tabBar.list.flatMap((tab) => [tab.iconPath, tab.selectedIconPath]),
  ]
  // Relative paths are resolved from the working directory. A failure lists the missing pictures.
  expect(pictures.filter((path) => !existsSync(path))).toEqual([])
})
