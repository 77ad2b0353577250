interface ViteTypeOptions {
  strictImportMetaEnv: unknown
}

/** The client's settings. `.env.example` explains each. */
interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string
  readonly VITE_MAP_TILE_URL?: string
  readonly VITE_MAP_TILE_DATUM?: 'WGS84' | 'GCJ02'
  readonly VITE_MAP_ATTRIBUTION?: string
  readonly VITE_MAP_GEOCODER_URL?: string
  readonly VITE_MAP_NAVIGATION_URL?: string
  readonly VITE_MAP_KEY?: string
}

declare module 'virtual:regions-url' {
  const url: string
  export default url
}
