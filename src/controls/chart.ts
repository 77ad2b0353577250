import type { ChartConfiguration, Plugin } from 'chart.js'

interface NamedValue {
  name: string
  value: number
}

/** Shares have no categories and name their own values; a bar chart has one number a category. */
export interface ChartData {
  categories: string[]
  series: [{ name?: string; data: (NamedValue | number)[] }]
}

export const palette = ['#1c86ee', '#ff9f2e', '#22b573', '#ff5a5a', '#8b6cf0', '#56cfe1']

export const valuesOf = ({ categories, series: [{ data }] }: ChartData): NamedValue[] =>
  data.map((entry, index) =>
    typeof entry === 'number' ? { name: categories[index] ?? '', value: entry } : entry,
  )

/** A phone has no hover, so each bar carries its number. */
const numbersOnBars: Plugin = {
  id: 'numbersOnBars',
  afterDatasetsDraw(chart) {
    const { ctx } = chart
    ctx.font = '600 13px sans-serif'
    ctx.fillStyle = getComputedStyle(chart.canvas).color
    ctx.textAlign = 'center'
    chart.getDatasetMeta(0).data.forEach(({ x, y }, index) => {
      ctx.fillText(String(chart.data.datasets[0]?.data[index]), x, y - 6)
    })
  },
}

export function chartConfig(values: NamedValue[], isShare: boolean): ChartConfiguration {
  const labels = values.map(({ name }) => name)
  const data = values.map(({ value }) => value)
  const options = { animation: false as const, events: [], maintainAspectRatio: false }

  if (isShare) {
    return {
      type: 'doughnut',
      data: { labels, datasets: [{ data, backgroundColor: palette }] },
      options,
    }
  }
  return {
    type: 'bar',
    data: {
      labels,
      datasets: [{ data, backgroundColor: palette[0], borderRadius: 4, maxBarThickness: 28 }],
    },
    options: {
      ...options,
      scales: {
        x: { grid: { display: false }, ticks: { autoSkip: false, maxRotation: 0 } },
        y: { display: false, grace: '15%' },
      },
    },
    plugins: [numbersOnBars],
  }
}
