import gcoord from 'gcoord'
import { mapSettings } from './settings'

/** A place in GCJ-02, the datum of every position that the app stores or sends. */
export interface Position {
  latitude: number
  longitude: number
}

/** A place in the datum of the tiles. */
export interface TilePoint {
  lat: number
  lng: number
}

const tileDatum = gcoord[mapSettings.tileDatum]

export function toTilePoint({ longitude, latitude }: Position): TilePoint {
  const [lng, lat] = gcoord.transform([longitude, latitude], gcoord.GCJ02, tileDatum)
  return { lat, lng }
}

export function fromTilePoint({ lng, lat }: TilePoint): Position {
  const [longitude, latitude] = gcoord.transform([lng, lat], tileDatum, gcoord.GCJ02)
  return { longitude: Number(longitude.toFixed(6)), latitude: Number(latitude.toFixed(6)) }
}
