import { build } from 'vite'

export const siteFolder = 'node_modules/.cache/site'

/** The production build, with the map services pointed at the stand-ins of the test server. */
export default async function buildSite() {
  Object.assign(process.env, {
    VITE_API_BASE_URL: '',
    VITE_MAP_TILE_DATUM: 'WGS84',
    VITE_MAP_TILE_URL: '/stand-in/tiles/{z}/{x}/{y}',
    VITE_MAP_GEOCODER_URL: '/stand-in/geocoder?lat={lat}&lng={lng}',
    VITE_MAP_NAVIGATION_URL:
      '/stand-in/navigation?from={fromLng},{fromLat},{fromName}&to={toLng},{toLat},{toName}&mode={mode}&datum={datum}',
  })
  await build({ logLevel: 'warn', build: { outDir: siteFolder, emptyOutDir: true } })
}
