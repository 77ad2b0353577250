/** Unlike `scrollIntoView`, this moves the nearest scroller alone, and not the screen behind it. */
export function scrollToMiddle(element: HTMLElement) {
  const scroller = element.closest('.scroller')
  if (scroller)
    scroller.scrollTop = element.offsetTop - (scroller.clientHeight - element.offsetHeight) / 2
}
