import { watch } from 'vue'
import type { PageStack } from './pageStack'
import { isFields } from './values'

/** How long a step through history may take before we take it that the browser has dropped it. */
const travelTimeout = 1000

const depthOfEntry = (state: unknown = history.state) =>
  isFields(state) && typeof state.depth === 'number' ? state.depth : undefined

/**
 * Opens the address in the address bar, and from then on keeps one history entry for each screen
 * of the stack. An entry holds only its depth, never a screen. So a step back closes screens, and
 * a step forward, which an installed app does not have, is undone: it can bring nothing old back.
 */
export function followWithHistory(stack: PageStack, launch: (address: string) => Promise<void>) {
  let depth = depthOfEntry() ?? 0
  /** Set while a step of our own is under way: `history.go` is asynchronous. */
  let travel: { to: number; timer: number } | undefined

  function sync() {
    if (travel || !stack.top) return
    const topDepth = stack.screens.length - 1
    if (depth > topDepth) {
      travel = { to: topDepth, timer: window.setTimeout(() => arrive(topDepth), travelTimeout) }
      return history.go(topDepth - depth)
    }
    stack.screens.forEach(({ page }, index) => {
      if (index === depth) history.replaceState({ depth }, '', `#${page.address}`)
      if (index > depth) history.pushState({ depth: ++depth }, '', `#${page.address}`)
    })
    document.title = stack.top.page.window.navigationBarTitleText
  }

  function arrive(at: number) {
    const stepsByUser = (travel?.to ?? depth) - at
    endTravel(at)
    if (stepsByUser > 0) stack.back(stepsByUser)
    sync()
  }

  function endTravel(at: number) {
    clearTimeout(travel?.timer)
    travel = undefined
    depth = at
  }

  const openAddress = () => launch(location.hash.slice(1)).then(sync)

  addEventListener('popstate', () => {
    const at = depthOfEntry()
    if (at !== undefined) return arrive(at)
    // An entry that is not ours: the address was changed from outside. The stack starts anew there.
    endTravel(0)
    void openAddress()
  })
  watch(() => stack.screens, sync, { flush: 'sync' })
  void openAddress()
}
