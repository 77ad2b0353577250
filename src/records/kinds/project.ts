/*
 * Holds the project record as data, from its form rows to the texts of its card. The record type
 * is derived from the rows, and the exported object joins them to the request names and messages.
 * The header for fetching a record is chosen per mode here, not once for all screens.
 */
import { emptyHeader, formEncodedHeader } from '@/common/http'
import { date, section, text, textArea } from '@/controls/rows'
import { type Kind, type ServiceRecord } from '../kind'

/**
 * Two rows carry the label 联系电话, so only the keys tell them apart: proleadermobile and
 * sponsormobile.
 */
const sections = [
  section('基本信息', [
    text('procode', '项目编号'),
    text('proname', '项目名称'),
    textArea('implementarea', '实施区域', { max: 200 }),
    text('proleader', '负责人'),
    text('proleadermobile', '联系电话'),
    text('proobjectives', '项目目标'),
    text('source', '项目来源'),
    text('sponsor', '项目资助方'),
    text('sponsorleader', '资助方负责人'),
    text('sponsormobile', '联系电话'),
    text('budget', '项目预算'),
    date('signdate', '签订时间'),
    text('cycle', '项目周期'),
    text('object', '服务对象'),
  ]),
  section('项目背景', [
    textArea('backgroundintroduct', '项目实施区域背景介绍', { max: 500 }),
    textArea('stakeholdersintroduct', '项目利益相关方介绍', { max: 500 }),
  ]),
  section('项目实施分析', [
    textArea('possibility', '可能性', { max: 500, placeholder: '请输入项目实施可能性' }),
    textArea('necessity', '必要性', { max: 500, placeholder: '请输入项目实施必要性' }),
    textArea('remark', '备注', { max: 500 }),
  ]),
]

export type ProjectRecord = ServiceRecord<typeof sections>

/**
 * recordKey is spelled out because it does not follow from entity: projectmanage goes with
 * projectid. In fetchHeader, view and audit differ from edit and submitAudit, and add has no
 * entry.
 */
export default {
  entity: 'projectmanage',
  pageStem: 'swProjectmanage',
  recordKey: 'projectid',

  sections,
  fetchHeader: {
    edit: emptyHeader,
    view: formEncodedHeader,
    submitAudit: emptyHeader,
    audit: formEncodedHeader,
  },
  successText: {
    add: '新建项目成功',
    edit: '项目信息修改成功',
    submitAudit: '项目档案已提交审核',
    audit: '项目档案审核成功',
  },
  cancelRefreshes: true,

  filters: ['signdate', 'proname', 'proleader'],
  alreadyAuditedText: '当前项目档案已审核。',
  card: {
    title: ['proname', '档案'],
    code: ['项目编号: ', 'procode'],
    stateLabel: '项目状态:',
    lines: [
      ['负责人: ', 'proleader'],
      ['项目来源: ', 'source'],
      ['签订时间: ', 'signdate'],
    ],
    showsRejection: true,
  },
} satisfies Kind<ProjectRecord>
