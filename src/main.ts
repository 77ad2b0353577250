import './platform/theme.css'
import { createApp } from 'vue'
import { $current } from './common/app'
import { install } from './common/http'
import { restoreSession, userLogined } from './common/session'
import { launch } from './common/signIn'
import AppRoot from './platform/AppRoot.vue'
import { followWithHistory } from './platform/history'
import { PageStack } from './platform/pageStack'
import { registry } from './routes'

restoreSession()

const stack = new PageStack(registry)
const app = createApp(AppRoot, { stack })
app.config.globalProperties.$current = $current

install({ userLogined })

app.mount('#app')
followWithHistory(stack, (address) => launch(stack, address))

// A page that the browser brings back from its memory may belong to a session that has ended.
addEventListener('pageshow', ({ persisted }) => {
  if (!persisted) return
  const { token } = userLogined
  restoreSession()
  if (token !== userLogined.token) location.reload()
})
