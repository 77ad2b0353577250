import {
  inject,
  markRaw,
  onScopeDispose,
  ref,
  shallowReactive,
  watch,
  type InjectionKey,
} from 'vue'
import type { OpenOptions, PageStack } from './pageStack'
import type { Route, View, WindowSettings } from './registry'
import { showToast } from './toast'

export type Animation = 'slide-in-right' | 'slide-in-bottom'

export interface Page {
  route: Route
  /** The route's path with its parameters: what follows "#" in the address bar. */
  address: string
  query: Record<string, string | undefined>
  window: WindowSettings
  view: View
  animation: Animation
}

interface Dialog {
  text: string
  showCancel: boolean
  answer: (confirmed: boolean) => void
}

let lastId = 0

/**
 * One opened page, and the only way in which its code navigates or speaks to the user. Once the
 * screen is closed all of that does nothing, so a late reply needs no guard of its own.
 */
export class Screen {
  readonly id = `screen-${++lastId}`
  readonly dialogs = shallowReactive<Dialog[]>([])
  readonly indicators = shallowReactive(new Set<{ text: string }>())
  readonly openPopups = ref(0)
  closed = false

  constructor(
    readonly stack: PageStack,
    readonly page: Page,
  ) {
    markRaw(this)
  }

  get isTop() {
    return this.stack.top === this
  }

  // Only the screen on top navigates: that is what makes a double tap open one screen.

  async open(url: string, options?: OpenOptions) {
    if (this.isTop) await this.stack.open(url, options)
  }

  async redirect(url: string, options?: { backTo?: string }) {
    if (this.isTop) await this.stack.redirect(url, options)
  }

  /** Opens a view that has no route, such as a picture, as a screen: back closes only that. */
  async cover(load: () => Promise<View>, window: Partial<WindowSettings>) {
    if (this.isTop) await this.stack.cover(this, load, window)
  }

  back() {
    if (this.isTop) this.stack.back()
  }

  /** Resolves when the user has dismissed the dialog, or the screen has closed. */
  async alert(text: string) {
    await this.ask(text, false)
  }

  confirm(text: string) {
    return this.ask(text, true)
  }

  toast(text: string) {
    if (!this.closed) showToast(text)
  }

  /** Masks the screen until the returned function is called, and those of all other callers. */
  showLoading(text: string): () => void {
    const indicator = { text }
    this.indicators.add(indicator)
    return () => this.indicators.delete(indicator)
  }

  /** For the page stack, when the screen has left it. */
  close() {
    this.closed = true
    for (const dialog of [...this.dialogs]) dialog.answer(false)
  }

  private async ask(text: string, showCancel: boolean) {
    if (this.closed) return false
    return new Promise<boolean>((resolve) => {
      const answer = (confirmed: boolean) => {
        this.dialogs.shift()
        resolve(confirmed)
      }
      this.dialogs.push({ text, showCancel, answer })
    })
  }
}

export const screenKey: InjectionKey<Screen> = Symbol('screen')

/** The screen in which the calling component stands. */
export function useScreen(): Screen {
  const screen = inject(screenKey)
  if (!screen) throw new Error('useScreen() was called outside a screen')
  return screen
}

/** Runs `hook` whenever the screen comes into view: at first, uncovered, or with the whole app. */
export function onShow(hook: () => void) {
  const screen = useScreen()
  const run = () => screen.isTop && !document.hidden && hook()
  watch(() => screen.isTop, run, { immediate: true })
  document.addEventListener('visibilitychange', run)
  onScopeDispose(() => document.removeEventListener('visibilitychange', run))
}
