/** The kinds of service record: each one's name in the paths, and the field that holds its key. */
export const kinds = [
  { entity: 'cases', key: 'caseid' },
  { entity: 'consult', key: 'consultid' },
  { entity: 'visit', key: 'visitid' },
  { entity: 'groupservice', key: 'groupserviceid' },
  { entity: 'communityservice', key: 'communityserviceid' },
  { entity: 'projectmanage', key: 'projectid' },
] as const

export type Kind = (typeof kinds)[number]

/** The values of `auditstatus` that the demo uses. Only seeded records are opened or closed. */
export const states = { draft: 0, submitted: 1, passed: 3, rejected: 4, opened: 5, closed: 7 }
