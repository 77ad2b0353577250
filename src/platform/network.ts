const networkTimeout = 60_000

export const requestFailedText = '请求失败'

/** Fetches a whole body. `fetch` has no time-out of its own, and a body can stall halfway. */
export async function fetchText(url: string, init?: RequestInit, timeout = networkTimeout) {
  const deadline = new AbortController()
  const timer = setTimeout(() => deadline.abort(), timeout)
  try {
    const response = await fetch(url, { ...init, signal: deadline.signal })
    return { ok: response.ok, text: await response.text() }
  } finally {
    clearTimeout(timer)
  }
}

/** Fetches a file that must be there: an HTTP error is a failure too. */
export async function fetchFile(url: string, timeout?: number): Promise<string> {
  const { ok, text } = await fetchText(url, undefined, timeout)
  if (!ok) throw new Error(`Could not fetch ${url}`)
  return text
}

/** Runs `load` once and shares its result. A failure is forgotten, so the next call tries again. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let result: Promise<T> | undefined
  return () =>
    (result ??= load().catch((error: unknown) => {
      result = undefined
      throw error
    }))
}
