/** The seeded users who can log in: the first three of `users`. */
export const demoAccounts = [
  { userId: 1, login: 'shegong', name: '林晓岚', role: 'certified social worker' },
  { userId: 2, login: 'shenhe', name: '周明远', role: 'reviewer' },
  { userId: 3, login: 'zhiyuan', name: '陈思雨', role: 'volunteer' },
] as const
