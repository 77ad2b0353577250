/** Stops the build on a setting that would otherwise fail only later, on a phone. */
export function checkSettings(env: Record<string, string | undefined>) {
  const { VITE_API_BASE_URL: baseUrl, VITE_MAP_TILE_DATUM: datum } = env

  if (baseUrl && !(/^https?:\/\/[^\s/?#][^\s?#]*$/i.test(baseUrl) && URL.canParse(baseUrl))) {
    throw new Error(
      `VITE_API_BASE_URL must be an http(s) URL such as https://api.example.org/, not "${baseUrl}".`,
    )
  }
  if (datum && !['WGS84', 'GCJ02'].includes(datum)) {
    throw new Error(`VITE_MAP_TILE_DATUM must be WGS84 or GCJ02, not "${datum}".`)
  }
}
