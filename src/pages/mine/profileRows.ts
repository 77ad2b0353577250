/*
 * Lays out the profile form once, as titled sections of keyed rows, and derives a variant for each
 * kind of viewer. The full list serves social workers as it is. Volunteers get the sections picked
 * by their titles, so retitling one of those two here without changing the filter would drop it
 * from their form. The read-only variant leaves out the password row and locks the others, with
 * their placeholders blanked. Rows that share a key, as the two for `title` do, show and edit one
 * value.
 */
import { changeRows, date, password, radio, section, text, textArea } from '@/controls/rows'
import { sexList } from '@/records/options'

// "职业" and "职称" are one field: the backend has only `title` for both.
const sections = [
  section('基本信息', [
    text('userName', '用户名称'),
    radio('sex', '用户性别', sexList),
    date('birth', '出生年月'),
    text('idnumber', '身份证号'),
    text('domicile', '户籍地'),
    text('marriage', '婚姻状态'),
    text('reg_type', '登记类型'),
    text('continue_study', '继续教育学时'),
    text('political', '政治面貌'),
    text('education', '最高学历'),
    text('graduation_school', '毕业院校'),
    date('graduation_date', '毕业时间'),
    text('major', '所学专业'),
    date('certificate_validity', '证书有效期'),
    text('title', '职业'),
    text('tel', '联系电话'),
    text('phonenumber', '手机号码'),
    text('email', '邮箱'),
    textArea('address', '联系地址', { max: 300 }),
    date('joindate', '来单位日期'),
    textArea('work_experience', '工作经历', { max: 1000 }),
    textArea('personal_honor', '个人荣誉', { max: 1000 }),
  ]),
  section('账号信息', [
    text('loginName', '登录账号'),
    password('password', '登录密码'),
    text('status', '用户状态'),
  ]),
  section('职称信息', [
    text('certificate_level', '证书等级'),
    text('certificate_no', '职业水平证书编号'),
    text('title', '职称'),
    text('certificate_date', '获得职业水平证书时间', { placeholder: '请选择获得职业水平证书时间' }),
    text('reg_area', '登记区域'),
    date('first_reg_date', '首次登记日期'),
    text('exam_area', '考试区域'),
    text('exam_date', '考试年份'),
    text('dept_type', '单位类别'),
    textArea('service_area', '服务领域', { max: 1000 }),
  ]),
  section('社会工作相关情况', [
    textArea('expertise', '社会工作专长', { max: 1000 }),
    text('ifsocialwork', '目前是否从事社会工作'),
    textArea('experience', '从事社会工作经历', { max: 1000 }),
    textArea('joinproject', '参与过的项目', { max: 1000 }),
    textArea('summary', '备注', { max: 1000 }),
  ]),
]

/** The forms of the three screens that show a profile. */
export const profileSections = {
  socialWorker: sections,
  volunteer: sections.filter(({ title }) => ['基本信息', '账号信息'].includes(title)),
  readOnly: changeRows(sections, (row) =>
    row.key === 'password' ? undefined : { ...row, readonly: true, placeholder: '' },
  ),
}

/**
 * Follows the keys above, so a form added there becomes a variant without a change here.
 */
export type ProfileVariant = keyof typeof profileSections
