import type { Position } from './position'

export interface Marker extends Position {
  id: number
  /** Relative to the route of the screen that shows the map. */
  iconPath: string
  callout: {
    content: string
    color: string
    fontSize: number
    borderRadius: number
    display: 'ALWAYS'
  }
}

/** A marker as a button, built from nodes: Leaflet would take a label given as text for HTML. */
export function markerElement({ iconPath, callout }: Marker, routePath: string) {
  const label = document.createElement('span')
  label.textContent = callout.content
  label.style.color = callout.color
  label.style.fontSize = `${callout.fontSize}px`
  label.style.borderRadius = `${callout.borderRadius}px`

  const icon = Object.assign(new Image(24, 30), { alt: '' })
  icon.src = new URL(iconPath, `http://app${routePath}`).pathname.slice(1)

  const button = Object.assign(document.createElement('button'), {
    type: 'button',
    className: 'marker',
  })
  button.append(label, icon)
  return button
}
