import { getRequestListener } from '@hono/node-server'
import { createServer } from 'vite'
import { createBackend } from '../server/backend'
import { listen } from '../server/listen'
import { settings } from '../server/settings'

const backend = getRequestListener(createBackend(settings).fetch)
const vite = await createServer({ server: { middlewareMode: true } })

listen((request, response) => {
  const forBackend = /^\/(system|socialworker|pictures)\//.test(request.url ?? '')
  return (forBackend ? backend : vite.middlewares)(request, response)
})
