/*
 * Keeps the signed-in user's record for one screen and leads from there to the profile form or out
 * of the session. Loading takes a snapshot of the shared session first, and both the check for a
 * late reply and the check for a stale header compare that snapshot with the live one.
 */
import { computed, shallowRef } from 'vue'
import { endSession, userLogined } from '@/common/session'
import { askForLogin, loginPath } from '@/common/signIn'
import type { UserRecord } from '@/common/types'
import type { Screen } from '@/platform/screen'
import { sameCode, textOf } from '@/platform/values'
import { fetchUser } from './userDetail'

export function usePersonalCentre(screen: Screen) {
  const user = shallowRef<UserRecord>()
  const isSocialWorker = computed(() => sameCode(user.value?.groupId, 0))

  /** The session in which the latest load began. */
  let loadedIn: typeof userLogined | undefined

  async function load() {
    const session = (loadedIn = { ...userLogined })
    user.value = undefined
    if (!session.user) return askForLogin(screen.stack)

    const outcome = await fetchUser(session.user.userId)
    // A logout or another login during the fetch changes the token. Without this check, the
    // earlier user's record would land in the later user's header.
    if (session.token !== userLogined.token) return
    if ('user' in outcome) user.value = outcome.user
    else screen.toast(outcome.failure)
  }

  /** Loads at first, and after a login unless that user is in the header already. */
  async function loadIfStale() {
    if (loadedIn && loadedIn.user === userLogined.user) return
    // The same user after a new login is a different object, so here the ids decide.
    const isShown = user.value && sameCode(loadedIn?.user?.userId, textOf(userLogined.user?.userId))
    if (!isShown) await load()
  }

  function openProfile() {
    const page = isSocialWorker.value ? 'swSGEdit' : 'swVolunteerEdit'
    return screen.open(page, { query: { id: textOf(userLogined.user?.userId) } })
  }

  async function logOut(question: string) {
    if (!(await screen.confirm(question))) return
    endSession()
    await screen.stack.relaunch(loginPath)
  }

  return { user, isSocialWorker, loadIfStale, openProfile, logOut }
}
