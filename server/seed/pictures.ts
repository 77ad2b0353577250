type Picture =
  'visit' | 'classroom' | 'clinic' | 'garden' | 'training' | 'festival' | 'station' | 'mountains'

/** Several pictures travel as one text, their paths joined by commas. */
export const pictures = (...names: Picture[]) =>
  names.map((name) => `pictures/${name}.jpg`).join(',')
