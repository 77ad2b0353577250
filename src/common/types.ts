/** The named fields of an object from the backend. Any may be missing, or of any type. */
export type Wire<Key extends string> = { [K in Key]?: unknown }

/** The body of every reply. */
export type ApiReply = Wire<'code' | 'data' | 'message'>

export type UserRecord = Wire<
  | 'userId'
  | 'userName'
  | 'loginName'
  | 'groupId'
  | 'auditstatus'
  | 'dept'
  | 'title'
  | 'phonenumber'
  | 'createTime'
>

export type OrganisationRecord = Wire<
  'deptId' | 'deptName' | 'dept_type' | 'astatus' | 'leader' | 'phone' | 'serviceArea'
>

export type NewsType = Wire<'dictLabel'>

export type NoticeItem = Wire<
  'noticeId' | 'noticeType' | 'noticeTitle' | 'noticeContent' | 'createTime' | 'createBy'
>

export type DynamicItem = Wire<'userName' | 'publishtime' | 'content' | 'photolist' | 'areaid'>
