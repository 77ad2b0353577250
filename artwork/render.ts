/**
 * Renders each drawing in artwork/ to the same path from the project root: icons as PNG, scenes as
 * JPEG. Scenes are composed from the people and scenery in artwork/symbols/.
 */
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium, type Page } from '@playwright/test'
import { launchOptions } from '../scripts/chromium'

const artwork = dirname(fileURLToPath(import.meta.url))

/** The folders that hold scenes, with the bytes one scene may take. */
const sceneBudgets: Partial<Record<string, number>> = {
  [join('static', 'images')]: 30_500,
  [join('server', 'pictures')]: 29_500,
}

async function readDrawings(folder: string) {
  const names = await readdir(join(artwork, folder), { recursive: true })
  const paths = names.filter((name) => name.endsWith('.svg')).map((name) => join(folder, name))
  return Promise.all(
    paths.map(async (path) => ({ path, svg: await readFile(join(artwork, path), 'utf8') })),
  )
}

/** The best-looking JPEG of the drawing that fits the budget. */
async function jpegWithin(page: Page, budget: number) {
  for (let quality = 90; quality >= 50; quality--) {
    const image = await page.locator('body > svg').screenshot({ type: 'jpeg', quality })
    if (image.length <= budget) return image
  }
  throw new Error(`The scene is too detailed for ${budget} bytes`)
}

const symbols = (await readDrawings('symbols')).map(({ svg }) => svg).join('')
const drawings = [...(await readDrawings('static')), ...(await readDrawings('server'))]
const browser = await chromium.launch(launchOptions)
try {
  const page = await browser.newPage()
  for (const { path, svg } of drawings) {
    await page.setContent(`<body style="margin: 0">${svg}<div>${symbols}</div></body>`)
    const budget = sceneBudgets[dirname(path)]
    const image = budget
      ? await jpegWithin(page, budget)
      : await page.locator('body > svg').screenshot({ omitBackground: true })
    const output = path.replace(/svg$/, budget ? 'jpg' : 'png')
    await mkdir(join(artwork, '..', dirname(output)), { recursive: true })
    await writeFile(join(artwork, '..', output), image)
    console.log(`${output}: ${image.length} bytes`)
  }
} finally {
  await browser.close()
}
