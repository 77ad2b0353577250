/*
 * Checks the backend and the built client together on one origin, without opening a port. A
 * temporary folder stands in for the build, and all tests share one site over an in-memory
 * database, which works because they only read.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, expect, it } from 'vitest'
import { createBackend } from './backend'
import { createSite } from './site'

const folder = mkdtempSync(join(tmpdir(), 'yunxiu-'))
const dist = join(folder, 'dist')
mkdirSync(join(dist, 'assets'), { recursive: true })
writeFileSync(join(dist, 'index.html'), '<title>云岫社工</title>')
// 500 times 8 characters make 4,000 bytes, well over the 1,024 below which the compression
// middleware leaves a body alone by default.
writeFileSync(join(dist, 'assets', 'app.js'), 'start();'.repeat(500))
// Lies one level above the served folder, where "/..%2fsecret.txt" would lead if the encoded slash
// were decoded and followed.
writeFileSync(join(folder, 'secret.txt'), 'secret')
afterAll(() => rmSync(folder, { recursive: true }))

const site = createSite(createBackend({ database: ':memory:', demoPassword: 'demo' }), dist)

it('has the page revalidated, and assets compressed and kept', async () => {
  const page = await site.request('/')
  expect(await page.text()).toContain('云岫社工')
  expect(page.headers.get('Cache-Control')).toBe('no-cache')
  // Without an ETag on the page this sends an empty condition, and the 304 expected next would not
  // come.
  const headers = { 'If-None-Match': page.headers.get('ETag') ?? '' }
  expect((await site.request('/', { headers })).status).toBe(304)

  const script = await site.request('/assets/app.js', { headers: { 'Accept-Encoding': 'gzip' } })
  expect(script.headers.get('Content-Encoding')).toBe('gzip')
  expect(script.headers.get('Cache-Control')).toContain('immutable')
})

it("serves the backend's pictures and refusals beside the client", async () => {
  const picture = await site.request('/pictures/visit.jpg')
  expect(picture.headers.get('Content-Type')).toBe('image/jpeg')
  // Sent without a session. The refusal is read from the JSON body, which also shows that the
  // client's folder did not answer in the backend's place.
  const reply = await site.request('/system/notice/mobile/notice/list')
  expect(await reply.json()).toMatchObject({ code: 401 })
})

// The URL parser already resolves the plain "../", so that path arrives as "/backend.ts". The
// encoded forms arrive intact and test the file lookup itself; "%252e" is encoded twice and
// decodes to "%2e". A 404 that was kept could outlive the arrival of the missing file.
it.each([
  '/assets/missing.js',
  '/..%2fsecret.txt',
  '/pictures/missing.jpg',
  '/pictures/../backend.ts',
  '/pictures/..%2fbackend.ts',
  '/pictures/%2e%2e%5cbackend.ts',
  '/pictures/%252e%252e/backend.ts',
])('answers %s with a plain 404 that is not kept', async (path) => {
  const response = await site.request(path)
  expect(response.status).toBe(404)
  expect(response.headers.get('Cache-Control')).toBe('no-cache')
})
