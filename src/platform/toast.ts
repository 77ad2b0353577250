/*
 * Holds one toast text for the whole app; a newer toast replaces it and restarts the three
 * seconds.
 */
import { ref } from 'vue'

export const toastText = ref('')

let timer: ReturnType<typeof setTimeout> | undefined

export function showToast(text: string) {
  clearTimeout(timer)
  toastText.value = text
  timer = setTimeout(hideToast, 3000)
}

export function hideToast() {
  toastText.value = ''
}
