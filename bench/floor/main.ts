import { createApp, h, reactive } from 'vue'

// The least that a form as long as the case form can cost: bare Vue and 36 labelled inputs.
const values = reactive(Array<string>(36).fill(''))

const row = (value: string, index: number) => {
  const onInput = (event: Event) => (values[index] = (event.target as HTMLInputElement).value)
  return h('p', h('label', [`字段${index + 1}`, h('input', { value, onInput })]))
}

createApp(() => values.map(row)).mount('#app')
