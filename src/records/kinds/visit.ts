/*
 * Describes the visit record as data: one section of form rows, the request names, the messages
 * and the card. The rows give the record type its shape and supply the three search filters, which
 * listSourceOf looks up by key. It also names one row as the reviewer's and lists the modes that
 * apply to it.
 */
import { formEncodedHeader } from '@/common/http'
import { date, radio, section, select, text, textArea } from '@/controls/rows'
import { onEveryScreen, type Kind, type ServiceRecord } from '../kind'
import { selectList, sexList } from '../options'

/**
 * The key audit belongs to the 审核人 row. It is unrelated to the mode of the same name, which is
 * what successText.audit refers to.
 */
const sections = [
  section('基本信息', [
    text('vcode', '探访编码'),
    date('visitdate', '探访时间'),
    text('mode', '探访方式'),
    textArea('address', '探访地点', { max: 500 }),
    text('deptname', '所属部门'),
    text('username', '负责社工'),
    select('servicearea', '服务领域', selectList),
    text('visitobject', '探访对象'),
    radio('sex', '性别', sexList),
    date('birth', '出生日期'),
    text('profession', '职业/就读学校'),
    text('tel', '联系方式'),
    text('health', '健康状况'),
    text('livecondition', '居住状况'),
    text('educationdegree', '文化程度'),
    text('idnumber', '身份证号'),
    textArea('liveaddress', '居住地址', { max: 500 }),
    textArea('purpose', '探访目的', { max: 500 }),
    textArea('process', '探访过程记录', { max: 500 }),
    textArea('achievement', '探访目的达成情况', { max: 500 }),
    textArea('summary', '社工总结与反思', { max: 500 }),
    text('audit', '审核人'),
  ]),
]

export type VisitRecord = ServiceRecord<typeof sections>

/**
 * reviewer.key must match a row key above. Its modes leave out submitAudit and audit.
 */
export default {
  entity: 'visit',
  pageStem: 'swVisit',
  recordKey: 'visitid',

  sections,
  reviewer: { key: 'audit', modes: ['add', 'edit', 'view'] },
  fetchHeader: onEveryScreen(formEncodedHeader),
  successText: {
    add: '探访信息登记成功',
    edit: '探访信息修改成功',
    submitAudit: '探访服务已提交审核',
    audit: '探访服务档案审核成功',
  },
  cancelRefreshes: true,

  filters: ['visitdate', 'servicearea', 'visitobject'],
  alreadyAuditedText: '当前探访档案已审核。',
  card: {
    title: ['visitobject', '探访服务档案'],
    code: ['探访编码: ', 'vcode'],
    stateLabel: '探访状态:',
    lines: [
      ['负责社工: ', 'username'],
      ['服务领域: ', 'servicearea'],
      ['探访时间: ', 'visitdate'],
    ],
    showsRejection: true,
  },
} satisfies Kind<VisitRecord>
