import { ref } from 'vue'
import { directRequest, failureText, succeeded } from '@/common/http'
import { withoutPassword } from '@/common/session'
import type { Screen } from '@/platform/screen'
import { singleTap } from '@/platform/singleTap'
import { isFilled, type Fields } from '@/platform/values'
import { notLoadedText } from '@/records/form'
import { fetchUser } from './userDetail'

/** A profile is kept as a record is: untouched fields go back as they came. */
export function useProfile(screen: Screen) {
  const form = ref<Fields>({})
  const isLoaded = ref(false)

  async function init() {
    const outcome = await fetchUser(screen.page.query.id)
    if ('failure' in outcome) return screen.toast(outcome.failure)
    form.value = outcome.user
    isLoaded.value = true
  }

  const editsave = singleTap(async () => {
    if (!isLoaded.value) return screen.alert(notLoadedText)

    // A password that was typed and deleted again must not become the empty password.
    const data = isFilled(form.value.password) ? form.value : withoutPassword(form.value)
    const reply = await directRequest({
      method: 'POST',
      path: 'system/user/mobile/user/edit',
      data,
    })
    if (!succeeded(reply)) return screen.toast(failureText(reply))
    await screen.alert('个人信息修改成功')
    screen.back()
  })

  return { form, isLoaded, init, editsave, cancel: () => screen.back() }
}
