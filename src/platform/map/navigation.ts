/*
 * Fills the trip's two ends into the configured address and opens it in a new window.
 */
import type { Position } from './position'
import { fillIn, mapSettings } from './settings'

export interface Stop extends Position {
  name: string
}

/** Hands a trip by car to the external navigation service. */
export function launchNavigation(origin: Stop, destination: Stop) {
  // The default address has no slot for `mode` or `datum`; a configured one may.
  const url = fillIn(mapSettings.navigationUrl, {
    fromLng: origin.longitude,
    fromLat: origin.latitude,
    fromName: origin.name,
    toLng: destination.longitude,
    toLat: destination.latitude,
    toName: destination.name,
    mode: 'drive',
    datum: 'gcj02',
  })
  window.open(url, '_blank', 'noopener')
}
