import { Hono } from 'hono'
import { compress } from 'hono/compress'
import { serveFolder } from './files'

/** The backend and the built client in `folder`, on one origin. */
export function createSite(backend: Hono, folder: string): Hono {
  const site = new Hono()
  site.use(compress({ encoding: 'gzip' }))
  site.route('/', backend)
  site.route('/', serveFolder('', folder))
  return site
}
