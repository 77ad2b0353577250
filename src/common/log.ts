/**
 * Writes a diagnostic line. It takes text alone, and no header or body may be put into it: they
 * hold tokens, passwords (one travels under the key `email`) and the stories of vulnerable people.
 */
export const log = (line: string) => console.debug(`[云岫社工] ${line}`)
