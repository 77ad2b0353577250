import { mkdirSync } from 'node:fs'
import { dirname } from 'node:path'
import Database from 'libsql'

/** A JSON object. The backend keeps whatever fields it is given, so it declares none. */
export type Fields = Record<string, unknown>

export interface Collection {
  /** Newest first. */
  all(): Fields[]
  find(id: unknown): Fields | undefined
  add(fields: Fields): number
  replace(id: number, fields: Fields): void
}

export type Store = ReturnType<typeof openStore>

const schema = `
  CREATE TABLE IF NOT EXISTS documents (
    collection TEXT NOT NULL,
    id INTEGER NOT NULL,
    fields TEXT NOT NULL,
    PRIMARY KEY (collection, id)
  );
  CREATE TABLE IF NOT EXISTS passwords (user_id INTEGER PRIMARY KEY, hash TEXT NOT NULL);
  CREATE TABLE IF NOT EXISTS sessions (token TEXT PRIMARY KEY, user_id INTEGER NOT NULL);
`

/** Ids and states arrive as numbers in a body and as text in a path. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined
  return /^\d{1,15}$/.test(String(value)) ? Number(value) : undefined
}

export function openStore(file: string) {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true })
  const db = new Database(file)
  db.exec(schema)
  const hashesInMemory = new Map<number, string>()

  const run = (sql: string, ...values: (string | number)[]) => void db.prepare(sql).run(values)
  const column = <T>(sql: string, ...values: (string | number)[]) =>
    (db.prepare(sql).raw().all(values) as [T][]).map(([cell]) => cell)

  /** Numbers its documents from 1, in the field named `key`. */
  function collection(name: string, key: string): Collection {
    const select = (rest: string, ...values: number[]) =>
      column<string>(
        `SELECT fields FROM documents WHERE collection = ? ${rest}`,
        name,
        ...values,
      ).map((json): Fields => JSON.parse(json))

    function write(id: number, fields: Fields) {
      const json = JSON.stringify({ ...fields, [key]: id })
      run('REPLACE INTO documents VALUES (?, ?, ?)', name, id, json)
    }

    return {
      all: () => select('ORDER BY id DESC'),
      find: (id) => select('AND id = ?', wholeNumber(id) ?? 0)[0],
      add(fields) {
        const [last] = column<number>('SELECT max(id) FROM documents WHERE collection = ?', name)
        const id = (last ?? 0) + 1
        write(id, fields)
        return id
      },
      replace: write,
    }
  }

  return {
    collection,
    users: collection('user', 'userId'),
    organisations: collection('dept', 'deptId'),
    notices: collection('notice', 'noticeId'),
    posts: collection('dynamic', 'dynamicid'),
    news: collection('news', 'newid'),

    // Kept apart from the user records, so that no reply or search can reach a hash.
    passwordHashes: {
      of: (userId: number) =>
        hashesInMemory.get(userId) ??
        column<string>('SELECT hash FROM passwords WHERE user_id = ?', userId)[0],
      set(userId: number, hash: string) {
        if (hashesInMemory.has(userId)) hashesInMemory.set(userId, hash)
        else run('REPLACE INTO passwords VALUES (?, ?)', userId, hash)
      },
      /** For this process only: another one started on the same file cannot overwrite it. */
      keepInMemory: (userId: number, hash: string) => void hashesInMemory.set(userId, hash),
    },

    sessions: {
      userIdOf: (token: string) =>
        column<number>('SELECT user_id FROM sessions WHERE token = ?', token)[0],
      add: (token: string, userId: number) =>
        run('INSERT INTO sessions VALUES (?, ?)', token, userId),
    },

    atomically: <T>(work: () => T): T => db.transaction(work)(),
  }
}
