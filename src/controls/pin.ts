import { computed, onScopeDispose, ref, shallowRef } from 'vue'
import { findAddress } from '@/platform/map/geocoder'
import type { Position } from '@/platform/map/position'
import type { Place } from './place'

/** Public geocoders allow about one question a second, so a pin that keeps moving asks none. */
const settleTime = 500

/** The pin of the place chooser: where it stands, and the address there. */
export function usePin({ address: startAddress, ...start }: Place) {
  const position = shallowRef<Position>(start)
  const lookup = ref<'running' | 'failed' | 'done'>('running')
  const found = ref<string>()
  const typed = ref(startAddress)

  let latest = 0
  let timer: ReturnType<typeof setTimeout> | undefined

  function dropLookup() {
    clearTimeout(timer)
    found.value = undefined
    return ++latest
  }

  function moveTo(to: Position) {
    const question = dropLookup()
    position.value = to
    lookup.value = 'running'
    timer = setTimeout(async () => {
      const address = await findAddress(to)
      if (question !== latest) return
      found.value = address
      lookup.value = address ? 'done' : 'failed'
    }, settleTime)
  }

  function type(text: string) {
    dropLookup()
    typed.value = text
    if (lookup.value === 'running') lookup.value = 'done'
  }

  moveTo(start)
  onScopeDispose(dropLookup)

  const place = computed<Place>(() => {
    // The earlier address is offered again only when none can be found for the new position.
    const isAwaited = lookup.value === 'running' && position.value !== start
    return { ...position.value, address: found.value ?? (isAwaited ? '' : typed.value) }
  })
  return { place, lookup, moveTo, type }
}
