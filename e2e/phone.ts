import { test as base, expect, type Locator, type Page } from '@playwright/test'
import { password, startServer, type TestServer } from './server'

/** The app as a user handles it. Roles leave out covered screens, so these find only what is on top. */
export class Phone {
  constructor(
    readonly page: Page,
    readonly server: TestServer,
  ) {}

  get content() {
    return this.page.getByRole('main')
  }

  get cards() {
    return this.page.getByRole('article')
  }

  get dialog() {
    return this.page.getByRole('alertdialog')
  }

  button(name: string, within: Page | Locator = this.page) {
    return within.getByRole('button', { name, exact: true })
  }

  field(name: string) {
    return this.page.getByRole('textbox', { name, exact: true })
  }

  radio(name: string) {
    return this.page.getByRole('radio', { name, exact: true })
  }

  /** Text that can be seen, which that of a covered screen cannot. */
  text(text: string | RegExp) {
    return this.page.getByText(text).filter({ visible: true })
  }

  /** Opens a page by its address, as a fresh start of the app. */
  async start(address = 'index/index') {
    await this.page.goto('about:blank')
    await this.page.goto(`${this.server.url}#/pages/${address}`)
  }

  /** Starts the app with the stored session of an earlier login. */
  async startSignedIn(address?: string, username = 'shegong') {
    const session = await this.server.logIn(username)
    await this.page.goto(`${this.server.url}static/logo.png`)
    await this.page.evaluate(({ token, user }) => {
      localStorage.setItem('token', token)
      localStorage.setItem('userInfo', JSON.stringify(user))
    }, session)
    await this.start(address)
  }

  async logIn(username: string, secret = password) {
    await this.expectScreen('用户登录')
    await this.field('账号').fill(username)
    await this.field('密码').fill(secret)
    await this.consent()
    await this.tap('登录')
    await this.expectScreen('云岫社工')
  }

  consent() {
    return this.radio('勾选即表示您已阅读并同意').check()
  }

  async tap(...names: string[]) {
    for (const name of names) await this.button(name).click()
  }

  async expectScreen(title: string) {
    await expect(
      this.page.getByRole('heading', { level: 1, includeHidden: true }).filter({ visible: true }),
    ).toHaveText([title])
    await expect(this.page).toHaveTitle(title)
  }

  async confirm(text: string) {
    await expect(this.dialog).toContainText(text)
    await this.button('确定', this.dialog).click()
  }

  /** The phone's back key. */
  back() {
    return this.page.evaluate(() => void setTimeout(() => history.back()))
  }

  /** Lets whatever has arrived be handled and drawn, before a check that nothing came of it. */
  async settle() {
    await this.page.evaluate(async () => {
      await fetch('static/logo.png', { cache: 'no-store' })
      const endless = (animation: Animation) =>
        animation.effect?.getTiming().iterations === Infinity
      for (let frame = 0; frame < 3; frame++) await new Promise(requestAnimationFrame)
      await Promise.allSettled(
        document
          .getAnimations()
          .flatMap((animation) => (endless(animation) ? [] : animation.finished)),
      )
    })
  }

  /** Drags a finger from the middle of `target`. */
  async swipe(target: Locator, dx: number, dy = 0, beforeLifting?: () => Promise<void>) {
    await target.hover()
    const box = await target.boundingBox()
    if (!box) throw new Error('Nothing to swipe on')
    const session = await this.page.context().newCDPSession(this.page)
    const at = (part: number) => [
      { x: box.x + box.width / 2 + dx * (part - 0.5), y: box.y + box.height / 2 + dy * part },
    ]
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) })
    for (let step = 1; step <= 8; step++) {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(step / 8),
      })
    }
    await beforeLifting?.()
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  }

  /** The JSON bodies that were posted to the matching paths. */
  posted(pattern: RegExp) {
    return this.server
      .callsTo(pattern)
      .map(({ body }) => JSON.parse(body) as Record<string, unknown>)
  }
}

export const test = base.extend<{ server: TestServer; phone: Phone }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  server: async ({}, use) => {
    const server = await startServer()
    await use(server)
    server.stop()
  },
  phone: async ({ page, server }, use) => {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(String(error)))
    // Vue catches what a component throws, and logs it.
    page.on('console', (line) => {
      if (line.type() === 'error' && !line.text().startsWith('Failed to load resource'))
        errors.push(line.text())
    })
    await use(new Phone(page, server))
    expect(errors, 'uncaught errors').toEqual([])
  },
})

export { expect }
