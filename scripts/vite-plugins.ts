import { cpSync } from 'node:fs'
import { resolve } from 'node:path'
import { useCascaderAreaData } from '@vant/area-data'
import type { Plugin } from 'vite'

/** Copies static/ into the build under the same name; Vite's public folder would flatten it. */
export const staticPictures = (): Plugin => ({
  name: 'static-pictures',
  writeBundle({ dir = 'dist' }) {
    cpSync('static', resolve(dir, 'static'), { recursive: true })
  },
})

interface Area {
  text: string
  children?: Area[]
}

/** Makes `virtual:regions-url` the address of a JSON file of China's provinces, cities and areas. */
export function regionData(): Plugin {
  const id = 'virtual:regions-url'
  const choices = (areas: Area[]): unknown[] =>
    areas.map(({ text, children }) => ({ label: text, children: children && choices(children) }))
  const json = () => JSON.stringify(choices(useCascaderAreaData()))

  return {
    name: 'region-data',
    resolveId: (source) => (source === id ? `\0${id}` : null),
    load(source) {
      if (source !== `\0${id}`) return null
      if (this.environment.mode === 'dev') return 'export default "/regions.json"'
      const file = this.emitFile({ type: 'asset', name: 'regions.json', source: json() })
      return `export default import.meta.ROLLUP_FILE_URL_${file}`
    },
    configureServer({ middlewares }) {
      middlewares.use('/regions.json', (_request, response) => response.end(json()))
    },
  }
}

/** Puts src/platform/preload.ts in the place of the preloader that Vite wraps around `import()`. */
export const retriableImports = (): Plugin => ({
  name: 'retriable-imports',
  apply: 'build',
  enforce: 'pre',
  config: () => ({
    build: {
      modulePreload: {
        polyfill: false,
        // Vite leaves a chunk out of its own list when it has no other file with it.
        resolveDependencies: (chunk, files, { hostType }) =>
          hostType === 'js' ? [...new Set([chunk, ...files])] : files,
      },
    },
  }),
  load: (id) =>
    id === '\0vite/preload-helper.js'
      ? 'export { preload as __vitePreload } from "/src/platform/preload.ts"'
      : null,
})
