/*
 * Describes the community service record for the shared form and card code, which reads these
 * settings instead of branching on the kind. The rows supply the field names, the record type is
 * derived from them, and the settings are checked against that type.
 */
import { emptyHeader, formEncodedHeader } from '@/common/http'
import { date, region, section, text, textArea } from '@/controls/rows'
import { type Kind, type ServiceRecord } from '../kind'

/**
 * None of these rows names a reviewer, so the default export sets none: the same 23 rows show on
 * four screens, and the audit screen has 25 with its own section.
 */
const sections = [
  section('基本信息', [
    text('ccode', '服务编码'),
    text('project', '所属项目'),
    text('comname', '社区名称'),
    region('comdiscode', '社区区域'),
    textArea('comaddress', '详细地址', { max: 200 }),
    date('startdate', '开始时间'),
    date('enddate', '结束时间'),
    text('cycle', '服务周期'),
    text('implementationdept', '实施部门'),
    text('applydept', '申请部门'),
    text('applyworker', '申请社工'),
    text('assistant', '协助人员'),
  ]),
  section('社区相关责任人', [
    text('functiondept', '职能部门：', { placeholder: '请输入职能部门' }),
    text('director', '负责人：', { placeholder: '请输入负责人' }),
    text('tel', '联系电话：', { placeholder: '请输入联系电话' }),
    textArea('address', '联系地址', { max: 200 }),
  ]),
  section('所需资源', [
    textArea('humanresources', '人力资源', { max: 500 }),
    textArea('materialresources', '物力资源', { max: 500 }),
    textArea('financialresources', '财力资源', { max: 500 }),
    textArea('dockingresources', '对接资源', { max: 500 }),
    textArea('serviceobjectives', '社区服务目标', { max: 500 }),
  ]),
  section('应变计划', [
    textArea('expecteddifficulty', '预计困难', { max: 500 }),
    textArea('solution', '解决方案', { max: 500 }),
  ]),
]

export type CommunityServiceRecord = ServiceRecord<typeof sections>

/**
 * The headers are spelled out because the view screen differs from the other three, so
 * `onEveryScreen` does not fit. The edit screen alone has a loading text and is masked while it
 * fetches. Without `opens`, the card gets no `onOpen` and leads on through its buttons only.
 */
export default {
  entity: 'communityservice',
  pageStem: 'swCommunityservice',
  recordKey: 'communityserviceid',

  sections,
  fetchLoadingText: { edit: '正在加载数据...' },
  fetchHeader: {
    edit: emptyHeader,
    view: formEncodedHeader,
    submitAudit: emptyHeader,
    audit: emptyHeader,
  },
  successText: {
    add: '新建社区服务成功',
    edit: '社区服务信息修改成功',
    submitAudit: '社区服务已提交审核',
    audit: '社区服务审核成功',
  },
  cancelRefreshes: true,

  filters: [],
  alreadyAuditedText: '当前社区服务已审核。',
  card: {
    title: ['comname', '服务档案'],
    code: ['服务编码: ', 'ccode'],
    stateLabel: '服务状态:',
    lines: [
      ['所属项目: ', 'project'],
      ['申请社工: ', 'applyworker'],
      ['开始时间: ', 'startdate'],
    ],
    showsRejection: true,
  },
} satisfies Kind<CommunityServiceRecord>
