/*
 * Joins the backend and the dist folder into one site and serves it on the configured port.
 */
import { join } from 'node:path'
import { getRequestListener } from '@hono/node-server'
import { createBackend } from './backend'
import { listen } from './listen'
import { projectRoot, settings } from './settings'
import { createSite } from './site'

const site = createSite(createBackend(settings), join(projectRoot, 'dist'))
listen(getRequestListener(site.fetch))
