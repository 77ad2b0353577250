import { fetchFile, loadOnce } from './network'

const files = new Map<string, () => Promise<unknown>>()

function addStyleSheet(href: string) {
  const link = Object.assign(document.createElement('link'), { rel: 'stylesheet', href })
  return new Promise((resolve, reject) => {
    link.onload = resolve
    link.onerror = () => {
      link.remove()
      reject(new Error(`Could not fetch ${href}`))
    }
    document.head.append(link)
  })
}

function fetchOnce(url: string) {
  const isInPage = [
    ...document.querySelectorAll<HTMLLinkElement & HTMLScriptElement>('link, script'),
  ].some(({ href, src }) => (href || src) === url)
  const load =
    files.get(url) ??
    loadOnce(async () => {
      if (isInPage) return
      await fetchFile(url)
      if (url.endsWith('.css')) await addStyleSheet(url)
    })
  files.set(url, load)
  return load()
}

/**
 * The build wraps this around every `import()`, and hands it the files that the import needs.
 *
 * Chromium remembers a failed `import()` until the page reloads, and a reload would lose a
 * half-typed form. So the files are first brought into the HTTP cache by plain requests, which
 * can be tried again, and the import runs only when they are all there.
 */
export async function preload<T>(load: () => Promise<T>, paths: string[], importer: string) {
  await Promise.all(paths.map((path) => fetchOnce(new URL(path, importer).href)))
  return load()
}
