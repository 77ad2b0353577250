import { fetchList } from '@/common/http'
import type { OrganisationRecord } from '@/common/types'
import { date, labelOnly, pair, radio, section, text, textArea } from '@/controls/rows'
import { line, type Summary } from '@/controls/summary'
import type { Screen } from '@/platform/screen'
import { sameCode, textOf } from '@/platform/values'
import { passedTag, State } from '@/records/state'

export const fetchOrganisations = (screen: Screen) =>
  fetchList(screen, 'system/dept/mobile/dept/list')

export function organisationCard(screen: Screen, organisation: OrganisationRecord): Summary {
  const query = { id: textOf(organisation.deptId) }
  const goToView = () => screen.open('swDeptView', { query })
  const goToAudit = () =>
    sameCode(organisation.astatus, State.passed)
      ? screen.alert('当前机构已审核。')
      : screen.open('swDeptAudit', { query })

  return {
    title: textOf(organisation.deptName),
    lines: [
      line('机构类别: ', organisation.dept_type),
      { label: '审核状态: ', ...passedTag(organisation.astatus) },
      line('负责人: ', organisation.leader),
      line('联系电话: ', organisation.phone),
      line('服务领域: ', organisation.serviceArea),
    ],
    buttons: [
      { label: '查看', onTap: goToView },
      { label: '审核', onTap: goToAudit },
    ],
    onOpen: goToView,
  }
}

const statusList = [
  { label: '正常', value: '0' },
  { label: '停用', value: '1' },
]

export const detailSections = [
  section('基本信息', [
    text('deptName', '机构名称'),
    text('nature', '机构性质'),
    text('dept_type', '机构类别'),
    textArea('serviceArea', '服务领域', { max: 300 }),
    text('professional', '专职人数'),
    text('leader', '负责人'),
    text('phone', '联系电话'),
    text('districtCode', '所属区域'),
    textArea('address', '详细地址', { max: 300 }),
    text('email', '邮箱'),
    pair('机构坐标', text('longitude', '经度'), text('latitude', '维度')),
    radio('status', '机构状态', statusList),
    textArea('summary', '机构简介', { max: 1000 }),
    date('builddate', '成立时间', { readonly: true }),
    labelOnly('机构资质'),
  ]),
]
