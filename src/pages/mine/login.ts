import { reactive } from 'vue'
import { directRequest, failureText, formEncodedHeader, succeeded } from '@/common/http'
import { isToken, startSession } from '@/common/session'
import type { Screen } from '@/platform/screen'
import { singleTap } from '@/platform/singleTap'
import { isFields } from '@/platform/values'
import { consentText, firstMissing } from './checks'

export function useLogin(screen: Screen) {
  const form = reactive<{ username: string; password: string; choose?: unknown }>({
    username: '',
    password: '',
  })

  const { run: login, isLoading } = singleTap(async () => {
    const objection = firstMissing(
      [form.username, '账号不能为空'],
      [form.password, '密码不能为空'],
      [form.choose, consentText],
    )
    // Not awaited: the button shows its loading state for the call alone.
    if (objection) return void screen.alert(objection)

    const reply = await directRequest({
      method: 'POST',
      path: 'system/user/mobile/user/login',
      header: formEncodedHeader,
      data: form,
    })
    // The user has given up, and someone else may have logged in since.
    if (screen.closed) return

    const { token, user } = succeeded(reply) && isFields(reply.data) ? reply.data : {}
    if (!isToken(token) || !isFields(user)) return screen.toast(failureText(reply))
    startSession(token, user)
    await screen.stack.switchTab('../index/index')
  })

  return { form, login, isLoading }
}
