import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { loadEnv } from 'vite'
import { defineConfig } from 'vitest/config'
import { regionData, retriableImports, staticPictures } from './scripts/vite-plugins.ts'
import { checkSettings } from './scripts/settings-check.ts'

export default defineConfig(({ mode }) => {
  checkSettings(loadEnv(mode, '.'))

  return {
    base: './',
    publicDir: false,
    plugins: [
      // Pictures keep their address under static/, so templates do not import them.
      vue({ features: { optionsAPI: false }, template: { transformAssetUrls: false } }),
      staticPictures(),
      regionData(),
      retriableImports(),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
    server: { fs: { allow: ['index.html', 'src', 'static', 'node_modules'] } },
    build: { target: ['chrome87', 'safari14'] },
    test: {
      include: ['{src,server,scripts}/**/*.test.ts'],
      // West of Greenwich, where a day read as UTC falls on the day before.
      env: { TZ: 'America/Los_Angeles', VITE_API_BASE_URL: 'http://backend.test' },
      silent: 'passed-only',
    },
  }
})
