import { textOf } from '@/platform/values'
import { backendUrl } from './http'

/** The addresses of the backend's pictures, given as their paths joined by ",". */
export const pictureUrls = (paths: unknown): string[] =>
  textOf(paths)
    .split(',')
    .map((path) => path.trim())
    .filter((path) => path !== '')
    .map(backendUrl)
