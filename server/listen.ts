/*
 * Opens the HTTP server on the configured host and port, prints the address and the demo logins
 * once it is listening, and ends the process with one readable line if it fails.
 */
import { createServer, type RequestListener, type Server } from 'node:http'
import { isIPv6, type AddressInfo } from 'node:net'
import { demoAccounts } from './seed/accounts'
import { settings } from './settings'

function welcome({ address, port }: AddressInfo): string {
  const everywhere = address === '0.0.0.0' || address === '::'
  const host = everywhere ? 'localhost' : address
  return [
    '',
    `  云岫社工 is running at http://${isIPv6(host) ? `[${host}]` : host}:${port}/`,
    '',
    `  Demo accounts, all with the password ${settings.demoPassword}`,
    ...demoAccounts.map(({ login, name, role }) => `    ${login.padEnd(9)}${name}, ${role}`),
    '',
  ].join('\n')
}

const explain = (error: NodeJS.ErrnoException) =>
  error.code === 'EADDRINUSE'
    ? `Port ${settings.port} is in use; set PORT to another one.`
    : `Cannot listen on ${settings.host} port ${settings.port} (${error.code}); check HOST and PORT.`

export function listen(listener: RequestListener): Server {
  const server = createServer(listener)
  server.on('error', (error) => {
    console.error(explain(error))
    process.exit(1)
  })
  return server.listen(settings.port, settings.host, () => {
    console.log(welcome(server.address() as AddressInfo))
  })
}
