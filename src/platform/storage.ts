/** Local storage. What cannot be read reads as absent; a write or removal that fails throws. */
export const storage = {
  get(key: string): string | undefined {
    try {
      return localStorage.getItem(key) ?? undefined
    } catch {
      return undefined
    }
  },
  set: (key: string, text: string) => localStorage.setItem(key, text),
  remove: (key: string) => localStorage.removeItem(key),
}
