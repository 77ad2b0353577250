/*
 * Describes the group service record as plain data: its form rows, the names used in requests, its
 * messages and the layout of its card. The sections serve twice, as the source of the record type
 * and as the place where listSourceOf finds the rows that filters names. Only the calls that build
 * rows and headers run here, so behaviour is changed by changing a value.
 */
import { emptyHeader } from '@/common/http'
import { date, section, select, text, textArea } from '@/controls/rows'
import { onEveryScreen, type Kind, type ServiceRecord } from '../kind'
import { selectList } from '../options'

/**
 * filters and card repeat these keys as text, so a key renamed here must be renamed there too.
 * listSourceOf raises no error for a filter key without a row; that filter is simply absent.
 */
const sections = [
  section('小组基本信息', [
    text('gcode', '小组编号'),
    text('name', '小组名称'),
    text('project', '所属项目'),
    date('developmentdate', '开展时间', { placeholder: '请选择小组开展时间' }),
    text('implementdept', '实施部门'),
    text('nature', '小组性质'),
    text('workmode', '工作模式'),
    select('servicearea', '服务领域', selectList),
    text('serviceobj', '服务对象'),
    text('groupsize', '小组规模'),
    text('sessionsnum', '小组节数'),
    text('location', '开展地点'),
    text('assistant', '协助人员'),
  ]),
  section('背景信息', [
    textArea('demandsurvey', '需求调查', { max: 500 }),
    textArea('problemanalysis', '问题分析', { max: 500 }),
    textArea('policybasis', '政策依据', { max: 500 }),
    textArea('servicedirection', '服务方向', { max: 500 }),
    textArea('theoreticalbasis', '理论依据', {
      max: 500,
      placeholder: '阐述在小组服务中，运用了什么理论，以及理论在小组服务中是如何发挥作用的。',
    }),
    textArea('groupobjectives', '小组目标', { max: 500 }),
  ]),
  section('招募方式', [
    text('groupsource', '小组来源'),
    text('publicitymethods', '宣传方式'),
    date('recruitmentdate', '招募日期'),
  ]),
  section('所需资源', [
    textArea('humanresources', '人力资源', { max: 500 }),
    textArea('materialresources', '物力资源', { max: 500 }),
    textArea('financialresources', '财力资源', { max: 500 }),
    textArea('dockingresources', '对接资源', { max: 500 }),
  ]),
  section('应变计划', [
    textArea('expecteddiff', '预计困难', { max: 500 }),
    textArea('solution', '解决方案', { max: 500 }),
  ]),
]

export type GroupServiceRecord = ServiceRecord<typeof sections>

/**
 * A search reply is read under entity, here reply.data.groupservice. In card, title puts the row
 * key first, while code and lines put it second, after the label.
 */
export default {
  entity: 'groupservice',
  pageStem: 'swGroupservice',
  recordKey: 'groupserviceid',

  sections,
  fetchHeader: onEveryScreen(emptyHeader),
  successText: {
    add: '新建小组服务成功',
    edit: '小组服务信息修改成功',
    submitAudit: '小组服务已提交审核',
    audit: '小组服务审核成功',
  },
  cancelRefreshes: true,

  filters: ['developmentdate', 'servicearea', 'name'],
  alreadyAuditedText: '当前小组服务已审核。',
  card: {
    title: ['name', '服务档案'],
    code: ['小组编号: ', 'gcode'],
    stateLabel: '小组状态:',
    lines: [
      ['服务对象: ', 'serviceobj'],
      ['服务领域: ', 'servicearea'],
      ['开展时间: ', 'developmentdate'],
    ],
    showsRejection: true,
  },
} satisfies Kind<GroupServiceRecord>
