import { ref } from 'vue'

/** Wraps a button's action so that taps are ignored while it runs: one tap or three, one call. */
export function singleTap(action: () => Promise<void>) {
  const isLoading = ref(false)

  async function run() {
    if (isLoading.value) return
    isLoading.value = true
    try {
      await action()
    } finally {
      isLoading.value = false
    }
  }

  return { run, isLoading }
}
