// Runs in the page before its own scripts. Times count from the start of the page's navigation.

/** The time just after the next frame has been drawn. */
const nextFrame = () =>
  new Promise((resolve) =>
    requestAnimationFrame(() => {
      const { port1, port2 } = new MessageChannel()
      port1.onmessage = () => resolve(performance.now())
      port2.postMessage(null)
    }),
  )

window.stopwatch = {
  lastTap: 0,
  keystrokes: [],

  /** The time at which the first element that matches has been drawn. */
  drawn: (selector) =>
    new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return
        observer.disconnect()
        resolve(nextFrame())
      })
      observer.observe(document, { childList: true, subtree: true })
    }),
}

let lastKey = 0
addEventListener('click', ({ timeStamp }) => (window.stopwatch.lastTap = timeStamp), true)
addEventListener('keydown', ({ timeStamp }) => (lastKey = timeStamp), true)
addEventListener('input', async () =>
  window.stopwatch.keystrokes.push((await nextFrame()) - lastKey),
)

// The home menu, or the floor's inputs.
window.stopwatch.firstScreen = window.stopwatch.drawn('[aria-haspopup], input')
