import { parseJson } from '../json'
import { fetchFile } from '../network'
import { isFields, textOf } from '../values'
import { toTilePoint, type Position } from './position'
import { fillIn, mapSettings } from './settings'

/** The user is waiting, and can type the address instead. */
const timeout = 10_000

/** The address of a position; nothing where the geocoder has none or cannot be reached. */
export async function findAddress(position: Position): Promise<string | undefined> {
  const url = fillIn(mapSettings.geocoderUrl, { ...toTilePoint(position) })
  const reply = parseJson(await fetchFile(url, timeout).catch(() => undefined))
  if (!isFields(reply)) return undefined

  // It comes as "street, district, city, postcode, country". Chinese runs the other way.
  const names = textOf(reply.display_name).split(', ')
  return (
    names
      .filter((name) => !/^(\d{6}|中国)$/.test(name))
      .reverse()
      .join('') || undefined
  )
}
