import { expect, test, vi } from 'vitest'
import { call, calls, mounted } from '@/testing/stage'
import { usePin } from './pin'

const start = { longitude: 113.62, latitude: 27.45, address: '' }
const rest = () => vi.advanceTimersByTimeAsync(500)

test('only the address of the latest position is taken, in Chinese order', async () => {
  const { place, moveTo } = mounted(() => usePin(start))
  await rest()
  moveTo({ longitude: 113.6, latitude: 27.4 })
  moveTo({ longitude: 113.7, latitude: 27.5 })
  await rest()
  expect(calls).toHaveLength(2)

  await call(1).answer({ display_name: '梧桐路, 望岫区, 云岫市, 412000, 中国' })
  await call(0).answer({ display_name: '旧地址' })
  expect(place.value).toEqual({ longitude: 113.7, latitude: 27.5, address: '云岫市望岫区梧桐路' })
})

test('a typed address outlasts a late reply and a failed lookup', async () => {
  const { place, lookup, moveTo, type } = mounted(() => usePin(start))
  await rest()
  type('手写的地址')
  await call().answer({ display_name: '迟到的地址' })
  expect(place.value.address).toBe('手写的地址')

  moveTo({ longitude: 113.7, latitude: 27.5 })
  expect(place.value.address).toBe('')
  await rest()
  await call().cut()
  expect([lookup.value, place.value.address]).toEqual(['failed', '手写的地址'])
})
