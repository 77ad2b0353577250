// Plain JavaScript, because it runs before any package is there.
import { spawnSync } from 'node:child_process'
import { statSync } from 'node:fs'

const changedAt = (path) => statSync(path, { throwIfNoEntry: false })?.mtimeMs ?? 0

// npm writes its own copy of the lock file at the end of every install.
if (changedAt('node_modules/.package-lock.json') < changedAt('package-lock.json')) {
  console.log('Installing packages…')
  const install = spawnSync('npm ci --include=dev --no-audit', { shell: true, stdio: 'inherit' })
  process.exitCode = install.status ?? 1
}
