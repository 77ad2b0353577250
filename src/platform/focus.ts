/** Moves the focus and nothing else. Safari 14 ignores `preventScroll`, and would shift a sliding screen. */
export function focusInPlace(element: HTMLElement | null | undefined) {
  if (element) withoutScrolling(element, () => element.focus({ preventScroll: true }))
}

/** Runs `act`, and undoes any scrolling that it causes around `element`. */
export function withoutScrolling(element: Element, act: () => void) {
  const places: [box: Element, left: number, top: number][] = []
  for (let box = element.parentElement; box; box = box.parentElement) {
    places.push([box, box.scrollLeft, box.scrollTop])
  }
  act()
  for (const [box, left, top] of places) {
    if (box.scrollLeft !== left || box.scrollTop !== top) box.scrollTo(left, top)
  }
}
