/*
 * Describes the case record as data: the rows of its form, its texts, its request headers and its
 * card. The form and card code read the default export and hold no branch for this kind. The
 * record type is derived from the rows, and `satisfies` checks the keys named in the settings
 * against it.
 */
import { formEncodedHeader } from '@/common/http'
import { date, radio, region, section, select, text, textArea } from '@/controls/rows'
import { onEveryScreen, type Kind, type ServiceRecord } from '../kind'
import { selectList, sexList } from '../options'

const casesourceList = ['主动求助', '工作员外展', '转介']
const receptionList = ['电话', '来访', '外展', '网络', '其他']

/**
 * Sections and rows appear in this order. A row's key is also the field name in the record that is
 * fetched and sent back, so its spelling and capitals must stay as the backend has them, as in
 * `Introducerstatement`.
 */
const sections = [
  section('基本信息', [
    text('casecode', '个案编码'),
    select('servicearea', '服务领域', selectList),
    text('project', '所属项目'),
    date('receivedate', '接案时间'),
    region('receivearea', '接案区域'),
    textArea('receiveaddress', '详细地址', { max: 200 }),
    text('deptname', '所属部门'),
    radio('casesource', '个案来源', casesourceList),
    radio('reception', '接待形式', receptionList),
  ]),
  section('服务对象基本信息', [
    text('name', '姓名'),
    text('age', '年龄'),
    date('birth', '出生日期'),
    radio('sex', '性别', sexList),
    text('profession', '职业/就读学校'),
    textArea('liveaddress', '居住地址', { max: 200 }),
    text('livecondition', '居住状况'),
    text('idnumber', '身份证号'),
    text('health', '健康状况', { placeholder: '健康状况' }),
    text('tel', '座机'),
    text('mobile', '手机'),
    text('hobby', '兴趣爱好'),
    text('advantages', '特长优点'),
    text('housenature', '住房性质'),
    text('maritalstatus', '婚姻状况'),
    text('educationdegree', '文化程度'),
    textArea('familymember', '家庭主要成员', { max: 500 }),
    textArea('economicsource', '主要经济来源', { max: 500 }),
  ]),
  section('服务陈述', [
    textArea('serviceobjectstatement', '服务对象陈述', { max: 500 }),
    textArea('Introducerstatement', '亲属/介绍人陈述', { max: 500 }),
    textArea('problems', '服务对象目前的主要问题', { max: 500 }),
  ]),
  section('个人因素', [
    textArea('serviceobjectsinferiority', '服务对象劣势', { max: 500 }),
    textArea('serviceobjectsadvantages', '服务对象优势', { max: 500 }),
  ]),
  section('外在因素', [
    textArea('badexternalfactors', '不利的外在因素', { max: 500 }),
    textArea('goodexternalfactors', '有利的外在因素', { max: 500 }),
    textArea('views', '社会工作者的观点', { max: 500 }),
    text('title', '审核人', { placeholder: '' }),
  ]),
]

/**
 * Renaming a row's key changes this type too, so the card, the filters and the reviewer setting
 * must follow.
 */
export type CaseRecord = ServiceRecord<typeof sections>

/**
 * The reviewer row is `title`, shown on three screens and dropped when submitting or auditing.
 * With no `editableInAudit`, the audit screen locks no further rows. The card's title is the name
 * followed by the suffix, and is the suffix alone when the name is missing.
 */
export default {
  entity: 'cases',
  pageStem: 'swCases',
  recordKey: 'caseid',

  sections,
  reviewer: { key: 'title', modes: ['add', 'edit', 'view'] },
  fetchHeader: onEveryScreen(formEncodedHeader),
  successText: {
    add: '新建个案成功',
    edit: '个案信息修改成功',
    submitAudit: '个案服务已提交审核',
    audit: '个案服务审核成功',
  },
  cancelRefreshes: true,

  filters: ['receivedate', 'servicearea', 'name'],
  alreadyAuditedText: '当前个案服务已审核。',
  card: {
    title: ['name', '个案服务档案'],
    code: ['个案编号: ', 'casecode'],
    stateLabel: '个案状态:',
    lines: [
      ['个案来源: ', 'casesource'],
      ['服务领域: ', 'servicearea'],
      ['接案时间: ', 'receivedate'],
    ],
    showsRejection: false,
    opens: 'swcaseDetails',
  },
} satisfies Kind<CaseRecord>
