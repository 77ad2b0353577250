/*
 * Exercises the page stack through real screens: which addresses open what, how long tabs live,
 * and what happens to taps and code that come too late. Most cases compare the stack's addresses,
 * bottom first, after the navigation has settled.
 */
import { expect, test } from 'vitest'
import { addressesOf, createStack, openScreen, settle, topOf } from '@/testing/stage'
import type { PageStack } from './pageStack'
import { toastText } from './toast'

/** Makes a route's code arrive only when the returned function is called. */
function delayCode(stack: PageStack, page: string) {
  // Set at once, since a promise runs its executor while it is being built.
  let arrive: () => void
  const arrived = new Promise<void>((resolve) => (arrive = resolve))
  const route = stack.registry.routes.find(({ path }) => path.endsWith(page))
  if (route) route.load = () => arrived.then(() => ({ component: {} }))
  return () => Promise.resolve(arrive()).then(settle)
}

// The last three match no route and become the entry page. That is a tab itself, so one screen
// opens, not two.
test.each([
  [
    '/pages/application/swCases?auditstatus=1',
    ['index/index', 'application/swCases?auditstatus=1'],
  ],
  ['/pages/news/index', ['news/index']],
  ['/pages/nowhere', ['index/index']],
  ['//%', ['index/index']],
  ['', ['index/index']],
])('the address "%s" opens %j', async (address, expected) => {
  const stack = createStack()
  await stack.launch(address)
  expect(addressesOf(stack)).toEqual(expected)
})

test('tabs live on through a switch, which closes everything else, and end with a relaunch', async () => {
  const { stack } = await openScreen('mine/pwdedit')
  const [home, pushed] = stack.screens
  await stack.switchTab('../news/index')
  await stack.switchTab('../index/index')
  // The very same home screen returns, as a shown tab is reused and not built again.
  expect(stack.screens).toEqual([home])
  expect([home?.closed, pushed?.closed]).toEqual([false, true])

  await stack.relaunch('../mine/login')
  expect(stack.alive).toEqual([stack.top])
  expect(home?.closed).toBe(true)
})

test('a double tap opens one screen, but the same route can be opened over itself', async () => {
  const home = await openScreen('index/index')
  // The second navigation outdates the first, whose screen is then never placed. The third call
  // comes from a screen that is already covered, and adds nothing.
  await Promise.all([home.open('newsList'), home.open('newsList')])
  await home.open('newsList')
  expect(addressesOf(home.stack)).toEqual(['index/index', 'index/newsList'])

  await topOf(home.stack).open('newsList')
  expect(home.stack.screens).toHaveLength(3)
})

test.each([
  ['gone back', (stack: PageStack) => stack.back(), ['index/index']],
  [
    'tapped something else',
    (stack: PageStack) => stack.open('mapView'),
    ['index/index', 'index/newsList', 'index/mapView'],
  ],
])('a screen whose code arrives after the user has %s does not open', async (_, act, expected) => {
  const list = await openScreen('index/newsList')
  const arrive = delayCode(list.stack, 'newsView')
  void list.open('newsView')
  // Either act raises the navigation count, so the late code finds itself outdated. The act also
  // clears the loading flag, which an outdated navigation leaves alone.
  await act(list.stack)
  await arrive()
  expect(addressesOf(list.stack)).toEqual(expected)
  expect(list.stack.isLoading.value).toBe(false)
})

test('a closed screen shows nothing and navigates nowhere', async () => {
  const below = await openScreen('index/newsList')
  await below.open('newsView')
  const screen = topOf(below.stack)
  const question = screen.confirm('确定吗？')
  screen.back()
  // Closing the screen answers its open question with a no, so the caller isn't left waiting.
  expect(await question).toBe(false)

  // A second step back from the closed screen must not close the list below it.
  screen.back()
  screen.toast('迟到')
  await Promise.all([screen.alert('迟到'), screen.open('mapView'), screen.redirect('mapView')])
  expect([below.isTop, screen.dialogs, toastText.value]).toEqual([true, [], ''])
})
