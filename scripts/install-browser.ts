/*
 * Looks for a Chromium, tries the Debian package and then Playwright's download if there is none,
 * and looks again after each attempt.
 */
import { spawnSync } from 'node:child_process'
import { findChromium } from './chromium'

const run = (command: string) => spawnSync(command, { shell: true, stdio: 'inherit' }).status === 0

function installDebianPackage() {
  // With -n, sudo fails instead of asking for a password, so an unattended run does not stop at a
  // prompt.
  const apt = `${process.getuid?.() === 0 ? '' : 'sudo -n '}env DEBIAN_FRONTEND=noninteractive apt-get`
  return run(`${apt} update -qq && ${apt} install -y -qq chromium fonts-noto-cjk`)
}

if (!findChromium()) {
  console.log('Installing Chromium…')
  if (spawnSync('apt-get', ['--version']).status === 0) installDebianPackage()
  if (!findChromium()) run('npx playwright install chromium')
  if (!findChromium()) {
    console.error('Chromium could not be installed. Install it, or name it in CHROMIUM_PATH.')
    process.exitCode = 1
  }
}
