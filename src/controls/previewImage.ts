import type { Screen } from '@/platform/screen'

/** Shows pictures on a screen of their own, starting with the first. */
export function previewImage(screen: Screen, urls: string[]) {
  return screen.cover(
    async () => ({ component: (await import('./ImagePreview.vue')).default, props: { urls } }),
    {
      navigationBarTitleText: '图片预览',
      backgroundColor: '#000000',
      fullScreen: true,
    },
  )
}
