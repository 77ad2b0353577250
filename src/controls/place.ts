import type { Position } from '@/platform/map/position'
import type { Screen } from '@/platform/screen'

export interface Place extends Position {
  address: string
}

/** Opens the place chooser at `start`. `onChoose` is not called if it is closed without a choice. */
export function chooseLocation(screen: Screen, start: Place, onChoose: (place: Place) => void) {
  return screen.cover(
    async () => ({
      component: (await import('./PlaceChooser.vue')).default,
      props: { start, onChoose },
    }),
    { ...screen.page.window, navigationBarTitleText: '选择位置' },
  )
}
