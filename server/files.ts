import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import { etag } from 'hono/etag'

/** Serves what lies in `folder`, and nothing outside it, under the path `prefix`. */
export function serveFolder(prefix: string, folder: string) {
  const files = new Hono().basePath(prefix)
  files.use(etag())
  files.use(async (c, next) => {
    await next()
    // The build puts a hash of the content into every name under assets/.
    const immutable = c.res.ok && c.req.path.startsWith('/assets/')
    c.header('Cache-Control', immutable ? 'public, max-age=31536000, immutable' : 'no-cache')
  })
  files.get(
    '*',
    serveStatic({ root: folder, rewriteRequestPath: (path) => path.slice(prefix.length) }),
    (c) => c.text('Not found', 404),
  )
  return files
}
