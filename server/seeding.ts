/*
 * Fills an empty store with demo data and puts the demo logins back in order. Seeding has to come
 * before the restoring of accounts: on an empty store the latter would write bare user records,
 * and seeding would then find users and skip everything.
 */
import { kinds, type Kind } from './kinds'
import { hashPassword } from './passwords'
import { demoAccounts } from './seed/accounts'
import { cases } from './seed/cases'
import { communityServices } from './seed/community-services'
import { consultations } from './seed/consultations'
import { groupServices } from './seed/group-services'
import { news } from './seed/news'
import { notices } from './seed/notices'
import { organisations } from './seed/organisations'
import { posts } from './seed/posts'
import { projects } from './seed/projects'
import { users } from './seed/users'
import { visits } from './seed/visits'
import type { Collection, Fields, Store } from './store'

/**
 * Keyed by the entity names of `kinds`, so that a kind added there without records here fails to
 * compile.
 */
const records: Record<Kind['entity'], Fields[]> = {
  cases,
  consult: consultations,
  visit: visits,
  groupservice: groupServices,
  communityservice: communityServices,
  projectmanage: projects,
}

/** Ids count up from 1 in the order of `entries`, so every seed file lists its oldest first. */
function fill(collection: Collection, entries: Fields[]) {
  for (const entry of entries) collection.add(entry)
}

export function seedIfEmpty(store: Store) {
  // Users alone decide whether the store counts as empty. With even one present nothing is added,
  // so edits outlive a restart and no record is seeded twice.
  if (store.users.all().length > 0) return
  fill(store.organisations, organisations)
  fill(store.users, users)
  fill(store.notices, notices)
  fill(store.posts, posts)
  fill(store.news, news)
  for (const { entity, key } of kinds) fill(store.collection(entity, key), records[entity])
}

/** The logins and the password printed at start-up must work, whatever was changed since. */
export function restoreDemoAccounts(store: Store, password: string) {
  // Hashed once, as all demo accounts share the password.
  const hash = hashPassword(password)
  for (const { userId, login } of demoAccounts) {
    // `replace` writes the whole record, so the current one is spread first; otherwise profile
    // edits would be lost along with the old login name.
    store.users.replace(userId, { ...store.users.find(userId), loginName: login })
    // The hash in memory wins over a stored one. A later password change also stays in memory, and
    // so lasts until the process ends.
    store.passwordHashes.keepInMemory(userId, hash)
  }
}
