/*
 * Checks which base URLs checkSettings accepts, and which make it throw an error that names the
 * variable.
 */
import { expect, test } from 'vitest'
import { checkSettings } from './settings-check'

test.each(['', 'https://api.example.org', 'http://10.0.0.5:8080/api/'])(
  '"%s" is a base URL',
  (url) => {
    expect(() => checkSettings({ VITE_API_BASE_URL: url })).not.toThrow()
  },
)

test.each([
  'api.example.org',
  '/api/',
  'ftp://example.org/',
  'https://',
  'http://x:port/',
  'https://example.org/?a=1',
])('"%s" stops the build', (url) =>
  expect(() => checkSettings({ VITE_API_BASE_URL: url })).toThrow(/VITE_API_BASE_URL/),
)
