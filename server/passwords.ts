import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'

// Synchronous on purpose: no other request can slip in between a call's checks and its writes.
const derive = (password: string, salt: string) => scryptSync(password, salt, 32)

export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex')
  return `${salt}:${derive(password, salt).toString('hex')}`
}

export function passwordMatches(password: string, hash: string | undefined): boolean {
  const [salt, key] = hash?.split(':') ?? []
  if (!salt || !key) return false
  return timingSafeEqual(derive(password, salt), Buffer.from(key, 'hex'))
}
