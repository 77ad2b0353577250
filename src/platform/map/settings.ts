export const mapSettings = {
  tileUrl: import.meta.env.VITE_MAP_TILE_URL || 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  /** The datum of the tiles, which the geocoder is taken to share. */
  tileDatum: import.meta.env.VITE_MAP_TILE_DATUM || 'WGS84',
  attribution: import.meta.env.VITE_MAP_ATTRIBUTION || '© OpenStreetMap contributors',
  geocoderUrl:
    import.meta.env.VITE_MAP_GEOCODER_URL ||
    'https://nominatim.openstreetmap.org/reverse?format=jsonv2&accept-language=zh-CN&lat={lat}&lon={lng}',
  navigationUrl:
    import.meta.env.VITE_MAP_NAVIGATION_URL ||
    'https://uri.amap.com/navigation?from={fromLng},{fromLat},{fromName}&to={toLng},{toLat},{toName}&mode=car&coordinate=gaode&callnative=1',
}

/** Puts values in the place of `{name}` in an address. */
export const fillIn = (template: string, values: Record<string, string | number>) =>
  template.replace(/{(\w+)}/g, (slot, name: string) => encodeURIComponent(values[name] ?? slot))
