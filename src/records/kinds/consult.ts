/*
 * Describes the consultation record for the shared form and card code: one section of rows, the
 * record type derived from their keys, and the settings in which this kind differs. The same key
 * strings tie a row to the reviewer, filter and card settings.
 */
import { emptyHeader } from '@/common/http'
import { date, radio, region, section, select, text, textArea } from '@/controls/rows'
import { onEveryScreen, type Kind, type ServiceRecord } from '../kind'
import { selectList, sexList } from '../options'

const selecttypeList = [
  { label: '个案服务', value: 1 },
  { label: '小组服务', value: 2 },
  { label: '社区服务', value: 3 },
  { label: '转介', value: 4 },
  { label: '无', value: 5 },
]

const sections = [
  section('基本信息', [
    text('code', '咨询编号'),
    date('consultdate', '咨询时间'),
    textArea('consultaddress', '咨询地点', { max: 200 }),
    text('partyname', '当事人'),
    radio('sex', '性别', sexList),
    text('age', '年龄'),
    text('idnumber', '身份证号'),
    region('liveacode', '居住区域'),
    text('liveaddress', '居住地'),
    text('tel', '联系方式'),
    text('recommend', '推介机构', { placeholder: '请输入服务对象推介机构' }),
    text('source', '来源'),
    text('shape', '形式'),
    textArea('helphistory', '过往求助史', { max: 500 }),
    textArea('mainsuit', '主诉', { max: 500 }),
    textArea('analysis', '分析', { max: 500 }),
    select('servicearea', '服务领域', selectList),
    select('servicetype', '服务类型', selecttypeList, { placeholder: '请选择需要开展的服务类型' }),
    text('audit', '审核人'),
  ]),
]

export type ConsultRecord = ServiceRecord<typeof sections>

/**
 * Here `audit` is both a row's key and the name of a mode. The reviewer row shows when adding
 * only. On the audit screen `helphistory` stays open while the other rows are locked, and the
 * appended audit section is not affected. Cancelling sends no refresh event, but a successful save
 * still does.
 */
export default {
  entity: 'consult',
  pageStem: 'swConsult',
  recordKey: 'consultid',

  sections,
  reviewer: { key: 'audit', modes: ['add'] },
  editableInAudit: ['helphistory'],
  fetchHeader: onEveryScreen(emptyHeader),
  successText: {
    add: '登记成功',
    edit: '咨询信息修改成功',
    submitAudit: '咨询服务已提交审核',
    audit: '咨询服务审核成功',
  },
  cancelRefreshes: false,

  filters: ['consultdate', 'servicearea', 'partyname'],
  alreadyAuditedText: '当前咨询服务已审核。',
  card: {
    title: ['partyname', '咨询服务档案'],
    code: ['咨询编号: ', 'code'],
    stateLabel: '咨询状态:',
    lines: [
      ['服务领域: ', 'servicearea'],
      ['服务类型: ', 'servicetype'],
      ['咨询时间: ', 'consultdate'],
    ],
    showsRejection: true,
  },
} satisfies Kind<ConsultRecord>
