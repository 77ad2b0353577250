/*
 * Gathers the server's settings once, at import. The .env file has to be loaded before any
 * variable is read, and it doesn't override one already set, so the order is environment, .env,
 * default. An empty variable counts as unset.
 */
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

export const projectRoot = fileURLToPath(new URL('..', import.meta.url))

const envFile = resolve(projectRoot, '.env')
if (existsSync(envFile)) process.loadEnvFile(envFile)

function readPort(text: string): number {
  // "0" passes and lets the system pick a free port; "65536", "-1" and "80.5" end the process.
  if (/^\d+$/.test(text) && Number(text) <= 65535) return Number(text)
  console.error(`PORT must be a whole number from 0 to 65535, not "${text}".`)
  process.exit(1)
}

/**
 * A relative path is resolved against the project root, not the working directory. ":memory:" is
 * exempt, since resolving it would name a file.
 */
const database = process.env.DEMO_DATABASE || 'data/demo.sqlite'

export const settings = {
  host: process.env.HOST || '127.0.0.1',
  port: readPort(process.env.PORT || '8080'),
  database: database === ':memory:' ? database : resolve(projectRoot, database),
  demoPassword: process.env.DEMO_PASSWORD || 'yunxiu2024',
}
