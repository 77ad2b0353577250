import { ref, shallowRef } from 'vue'
import { requestFailedText } from './network'
import type { PageRegistry, View, WindowSettings } from './registry'
import { Screen, type Animation } from './screen'
import { hideToast, showToast } from './toast'

export interface OpenOptions {
  query?: Record<string, string>
  animation?: Animation
}

interface Arrangement {
  /** The stack, bottom first. */
  screens: Screen[]
  /** Every tab that has been shown. Tabs live on until a relaunch. */
  tabs: Screen[]
  move: 'forward' | 'back' | 'none'
}

const isTab = (screen: Screen) => screen.page.route.meta.isTabBar

/**
 * The open screens: the one truth of navigation, which the browser's history only follows.
 * A target is a route's path, absolute or relative to the folder of the screen on top.
 */
export class PageStack {
  /** Whether the code of the next screen is on its way. */
  readonly isLoading = ref(false)
  private readonly state = shallowRef<Arrangement>({ screens: [], tabs: [], move: 'none' })
  private lastNavigation = 0

  constructor(readonly registry: PageRegistry) {}

  get screens() {
    return this.state.value.screens
  }

  get top(): Screen | undefined {
    return this.screens[this.screens.length - 1]
  }

  get alive() {
    return [...new Set([...this.state.value.tabs, ...this.screens])]
  }

  get lastMove() {
    return this.state.value.move
  }

  /** Opens an address from outside: a tab as that tab, anything else over the entry page. */
  async launch(address: string) {
    const url = address.replace(/^\/*/, '/')
    const entry = this.registry.entryPage.path
    const urls = this.resolve(url).route.meta.isTabBar ? [url] : [entry, url]
    await this.navigate(this.load(urls), (screens) => ({ screens, move: 'none' }))
    // Its code could not be fetched, and there is no screen to stay on.
    if (!this.top && !this.isLoading.value) await this.switchTab(entry)
  }

  open(url: string, options?: OpenOptions) {
    return this.push(this.load([url], options))
  }

  cover(opener: Screen, load: () => Promise<View>, settings: Partial<WindowSettings>) {
    const window = { ...this.registry.windowDefaults, ...settings }
    const route = { ...opener.page.route, meta: {} }
    const page = { ...opener.page, route, window, animation: 'slide-in-right' } as const
    return this.push(load().then((view) => [new Screen(this, { ...page, view })]))
  }

  /** Replaces the screen on top. With `backTo`, a fresh screen of that route lies below the new one. */
  redirect(url: string, { backTo }: { backTo?: string } = {}) {
    return this.navigate(this.load(backTo ? [backTo, url] : [url]), (opened) => {
      const below = this.screens.slice(0, -1)
      if (backTo && below[below.length - 1]?.page.route.path === backTo) below.pop()
      return { screens: [...below, ...opened], move: 'forward' }
    })
  }

  /** Lays a screen directly over the bottom one, for the user to come upon when going back. */
  async slipUnder(url: string) {
    const screen = await this.screenFor(url)
    this.arrange({
      screens: [...this.screens.slice(0, 1), screen, ...this.screens.slice(1)],
      move: 'none',
    })
  }

  relaunch(url: string) {
    hideToast()
    return this.navigate(this.load([url]), (screens) => ({ screens, tabs: [], move: 'none' }))
  }

  switchTab(url: string) {
    return this.navigate(this.load([url]), (screens) => ({ screens, move: 'none' }))
  }

  back(steps = 1) {
    this.lastNavigation++
    this.arrange({
      screens: this.screens.slice(0, Math.max(1, this.screens.length - steps)),
      move: 'back',
    })
  }

  /** Fetches a screen's code ahead of the tap that is likely to follow. */
  prefetch(url: string) {
    // A failure is told at that tap, which tries again.
    this.resolve(url)
      .route.load()
      .catch(() => undefined)
  }

  private push(loading: Promise<Screen[]>) {
    return this.navigate(loading, (opened) => ({
      screens: [...this.screens, ...opened],
      move: 'forward',
    }))
  }

  /** Of navigations that wait for their code, only the latest counts. */
  private async navigate(
    loading: Promise<Screen[]>,
    place: (opened: Screen[]) => Partial<Arrangement>,
  ) {
    const navigation = ++this.lastNavigation
    this.isLoading.value = true
    const opened = await loading.catch(() => undefined)
    if (navigation !== this.lastNavigation) return
    if (opened) return this.arrange(place(opened))
    this.isLoading.value = false
    showToast(requestFailedText)
  }

  private arrange(change: Partial<Arrangement>) {
    const before = this.alive
    const { screens, tabs, move } = { ...this.state.value, ...change }
    this.state.value = { screens, tabs: [...new Set([...tabs, ...screens.filter(isTab)])], move }
    this.isLoading.value = false
    for (const screen of before) if (!this.alive.includes(screen)) screen.close()
  }

  private load(urls: string[], options?: OpenOptions) {
    return Promise.all(urls.map((url) => this.screenFor(url, options)))
  }

  private async screenFor(url: string, { query, animation = 'slide-in-right' }: OpenOptions = {}) {
    const { route, parameters } = this.resolve(url)
    const shownTab = this.state.value.tabs.find((tab) => tab.page.route === route)
    if (shownTab) return shownTab

    const allParameters = { ...Object.fromEntries(parameters), ...query }
    const search = new URLSearchParams(allParameters).toString()
    return new Screen(this, {
      route,
      address: search ? `${route.path}?${search}` : route.path,
      query: allParameters,
      window: { ...this.registry.windowDefaults, ...route.window },
      view: await route.load(),
      animation,
    })
  }

  /** An unknown target is the entry page. */
  private resolve(url: string) {
    const folder = this.top?.page.route.path.replace(/[^/]*$/, '') ?? '/'
    const { pathname, searchParams } = new URL(
      `http://app${url.startsWith('/') ? '' : folder}${url}`,
    )
    const route = this.registry.routes.find(({ path }) => path === pathname)
    return route
      ? { route, parameters: searchParams }
      : { route: this.registry.entryPage, parameters: [] }
  }
}
