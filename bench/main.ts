/*
 * Serves a bare Vue page and the real app locally, times both in Chromium on a slowed phone, and
 * prints medians against limits; one missed limit makes the exit code 1. Each measurement opens
 * its own context through `onPhone` and returns named figures, which are merged into one flat
 * record per run. The timed ones run strictly in turn, as they would slow each other down, and the
 * memory ones follow together. Most limits are ratios to the floor, or to a lighter case of the
 * app itself, taken on the same machine.
 */
import { chromium, type CDPSession, type Page } from '@playwright/test'
import { launchOptions } from '../scripts/chromium'
import { listPath, startApp, startFloor } from './sites'

/** See stopwatch.js. */
declare const stopwatch: {
  lastTap: number
  keystrokes: number[]
  firstScreen: Promise<number>
  drawn(selector: string): Promise<number>
  awaited?: Promise<number>
}

type Figures = Record<string, number>

const runs = 5
/**
 * Throughputs are in bytes per second, so 200,000 is 1.6 Mbit/s down and 93,750 is 0.75 Mbit/s up.
 * The latency is in milliseconds.
 */
const poorNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: 200_000,
  uploadThroughput: 93_750,
}

const floor = await startFloor()
const app = await startApp()
const browser = await chromium.launch(launchOptions)

/**
 * Sorts a copy. Five values give index 2, the true middle; an even count gives the upper of the
 * middle two; an empty list gives NaN, which fails its limit in `row`.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })

/** Opens a site on a signed-in phone with a cold cache. */
async function onPhone<F extends Figures>(
  url: string,
  slowed: { cpu?: boolean; network?: boolean },
  measure: (page: Page, devTools: CDPSession) => Promise<F>,
) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
    storageState: {
      cookies: [],
      origins: [{ origin: app.origin, localStorage: [{ name: 'token', value: app.token }] }],
    },
  })
  // The stopwatch and both throttles must be in place before `goto`, or the first screen would go
  // unseen or load at full speed.
  await context.addInitScript({ path: 'bench/stopwatch.js' })
  const page = await context.newPage()
  const devTools = await context.newCDPSession(page)
  await devTools.send('Network.enable')
  if (slowed.network) await devTools.send('Network.emulateNetworkConditions', poorNetwork)
  if (slowed.cpu) await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.goto(url)
  await page.waitForTimeout(3000)
  const figures = await measure(page, devTools)
  await context.close()
  return figures
}

/** From a tap on an entry of the case pop-up, as soon as that takes taps, until `selector` is drawn. */
async function timeToOpen(page: Page, entry: string, selector: string) {
  // The watch must start before the taps. `void` keeps `evaluate` from waiting for the promise,
  // which can't resolve until the entry is tapped.
  await page.evaluate((selector) => void (stopwatch.awaited = stopwatch.drawn(selector)), selector)
  await button(page, '个案管理').click()
  await button(page, entry).click()
  // The second click has overwritten the first in `lastTap`. A tap at 4,000 ms and a drawing at
  // 4,350 give 350.
  return page.evaluate(async () => ((await stopwatch.awaited) ?? NaN) - stopwatch.lastTap)
}

async function keystroke(page: Page, label: string) {
  await page.getByLabel(label, { exact: true }).click()
  // Not a whole number of frames, so that the keys fall on every part of one.
  await page.keyboard.type('the quick brown fox jumps over the dog', { delay: 107 })
  return median(await page.evaluate(() => stopwatch.keystrokes))
}

const kilobytes = (page: Page, pattern: RegExp) =>
  page.evaluate((pattern) => {
    const entries = performance.getEntries() as PerformanceResourceTiming[]
    // Paint entries have no body size, and their names are not URLs: testing the size first keeps
    // `new URL` from throwing on them.
    const files = entries.filter(
      ({ name, encodedBodySize }) => encodedBodySize && pattern.test(new URL(name).pathname),
    )
    return files.reduce((sum, file) => sum + file.encodedBodySize, 0) / 1000
  }, pattern)

const measureFloor = () =>
  onPhone(floor, { cpu: true, network: true }, async (page) => ({
    floor: await page.evaluate(() => stopwatch.firstScreen),
    floorKey: await keystroke(page, '字段1'),
  }))

/**
 * The properties are evaluated in order: sizes are read before the form opens, so that files
 * fetched for it don't count, and the key test types into the form just opened.
 */
const measureHomeAndForm = () =>
  onPhone(app.origin, { cpu: true, network: true }, async (page) => ({
    home: await page.evaluate(() => stopwatch.firstScreen),
    code: await kilobytes(page, /(^\/|\.js|\.css)$/),
    pictures: await kilobytes(page, /\.(png|jpg)$/),
    form: await timeToOpen(page, '申请开案', 'textarea'),
    key: await keystroke(page, '服务对象陈述'),
  }))

const measureShortList = () =>
  onPhone(app.origin, { cpu: true }, async (page) => ({
    shortList: await timeToOpen(page, '未审核个案服务', 'article'),
    bareFetch: await page.waitForTimeout(1000).then(() =>
      page.evaluate(async (path) => {
        // Fetches and parses the list of 5,000 with no drawing, so that the long list is judged
        // without the cost of its larger reply.
        const start = performance.now()
        await (await fetch(path)).json()
        return performance.now() - start
      }, `${listPath}1`),
    ),
  }))

const measureLongList = () =>
  onPhone(app.origin, { cpu: true }, async (page) => ({
    longList: await timeToOpen(page, '待审核个案服务', 'article'),
  }))

const measureMemory = () =>
  onPhone(app.origin, {}, async (page, devTools) => {
    async function afterOpening(times: number) {
      for (let time = 0; time < times; time++) {
        await button(page, '申请开案').click()
        await button(page, '取消').click()
      }
      await page.waitForTimeout(1000)
      // Collecting first leaves only what is still reachable, so growth between the two readings
      // means that closed forms are being kept.
      await devTools.send('HeapProfiler.collectGarbage')
      const { usedSize } = await devTools.send('Runtime.getHeapUsage')
      return { heap: usedSize / 1000, nodes: (await devTools.send('Memory.getDOMCounters')).nodes }
    }
    await button(page, '个案管理').click()
    const early = await afterOpening(5)
    // The 45 come on top of the first 5, hence the 50 in the table. `early` must be read before
    // they start.
    return { earlyHeap: early.heap, earlyNodes: early.nodes, ...(await afterOpening(45)) }
  })

const timed = []
for (let run = 1; run <= runs; run++) {
  console.log(`Run ${run} of ${runs}…`)
  timed.push({
    ...(await measureFloor()),
    ...(await measureHomeAndForm()),
    ...(await measureShortList()),
    ...(await measureLongList()),
  })
}
// Nothing is timed here, so these runs may share the machine.
const results = await Promise.all(
  timed.map(async (figures) => ({ ...figures, ...(await measureMemory()) })),
)
await browser.close()

const of = (name: keyof (typeof results)[number]) => median(results.map((figures) => figures[name]))

/**
 * Without a base the limit is absolute; with one it is a factor. Home at 1,800 ms over a floor of
 * 900 has ratio 2.00 and meets 2.2 ×. Setting `exitCode` instead of exiting lets the whole table
 * print.
 */
function row(measured: number, unit: string, limit: number, base?: number) {
  const figure = (value: number) => `${value.toFixed(value < 100 ? 1 : 0)} ${unit}`
  const isMet = measured <= limit * (base ?? 1)
  if (!isMet) process.exitCode = 1
  return {
    measured: figure(measured),
    against: base ? figure(base) : '',
    ratio: base ? (measured / base).toFixed(2) : '',
    'at most': base ? `${limit} ×` : `${limit} ${unit}`,
    met: isMet,
  }
}

console.table({
  'home: HTML, script and style, gzipped': row(of('code'), 'kB', 110),
  'home: pictures': row(of('pictures'), 'kB', 200),
  'home: menu shows (floor)': row(of('home'), 'ms', 2.2, of('floor')),
  'tap until the case form shows (floor)': row(of('form'), 'ms', 1, of('floor')),
  'first card of 5,000 (of 50 + bare fetch)': row(
    of('longList'),
    'ms',
    1.5,
    of('shortList') + of('bareFetch'),
  ),
  'keystroke until drawn (floor)': row(of('key'), 'ms', 2, of('floorKey')),
  'heap after 50 forms (after 5)': row(of('heap'), 'kB', 1.2, of('earlyHeap')),
  'DOM nodes after 50 forms (after 5)': row(of('nodes'), 'nodes', 1.2, of('earlyNodes')),
})
