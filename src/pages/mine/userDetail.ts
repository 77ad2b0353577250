import {
  directRequest,
  failureText,
  formEncodedHeader,
  succeeded,
  withSegment,
} from '@/common/http'
import { withoutPassword } from '@/common/session'
import { isFields, type Fields } from '@/platform/values'

/** Fetches a user's record, less any password in it; or the text that says why there is none. */
export async function fetchUser(userId: unknown): Promise<{ user: Fields } | { failure: string }> {
  const path = withSegment('system/user/mobile/user/', userId)
  const reply = path
    ? await directRequest({ method: 'GET', path, header: formEncodedHeader })
    : undefined
  if (succeeded(reply) && isFields(reply.data)) return { user: withoutPassword(reply.data) }
  return { failure: failureText(reply) }
}
