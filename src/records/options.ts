/*
 * Fixed choices for select and radio rows, pairing each label with its numeric value.
 */
import type { Option } from '@/controls/rows'

/**
 * 男 has the value 0, so a truthiness check would mistake that choice for a missing one.
 */
export const sexList: Option[] = [
  { label: '男', value: 0 },
  { label: '女', value: 1 },
  { label: '未知', value: 2 },
]

/** The service areas: the nine fields of social work. */
export const selectList: Option[] = [
  { label: '儿童社会工作', value: 1 },
  { label: '青少年社会工作', value: 2 },
  { label: '老年社会工作', value: 3 },
  { label: '妇女社会工作', value: 4 },
  { label: '残疾人社会工作', value: 5 },
  { label: '救助社会工作', value: 6 },
  { label: '家庭社会工作', value: 7 },
  { label: '学校社会工作', value: 8 },
  { label: '社区社会工作', value: 9 },
]
