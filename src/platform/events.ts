import mitt from 'mitt'

/** The app-wide event bus. */
export const events = mitt<{ RefreshData: undefined }>()
