import { getRequestListener } from '@hono/node-server'
import { createServer } from 'vite'
import { createBackend } from '../server/backend'
import { listen } from '../server/listen'
import { settings } from '../server/settings'

const backend = getRequestListener(createBackend(settings).fetch)

// The server comes first, so that reloading on edit can share its port.
const server = listen(async (request, response) => {
  const forBackend = /^\/(system|socialworker|pictures)\//.test(request.url ?? '')
  return (forBackend ? backend : (await vite).middlewares)(request, response)
})
const vite = createServer({ server: { middlewareMode: true, ws: { server } } })
