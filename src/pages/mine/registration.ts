/*
 * Describes the rows of the two registration forms and of the place fields, and holds the state
 * and actions behind them. Each action looks for the first missing entry, then hands its path,
 * form and objection to one shared routine that either shows the objection or sends the form
 * whole. Success leads through a message to the login screen. The place chooser writes into the
 * organisation's form, so its result is sent along too.
 */
import { reactive } from 'vue'
import { cityCentre } from '@/common/city'
import { kitRequest } from '@/common/http'
import { loginPath } from '@/common/signIn'
import { chooseLocation } from '@/controls/place'
import { password, radio, section, text, textArea } from '@/controls/rows'
import type { Screen } from '@/platform/screen'
import { singleTap } from '@/platform/singleTap'
import { sameCode, textOf, type Fields } from '@/platform/values'
import { sexList } from '@/records/options'
import { consentText, firstMissing } from './checks'

/**
 * Zero is a real choice here, so it has to be compared as a code and never tested for truth.
 */
const certifiedWorker = 0

const groupList = [
  { label: '持证社工', value: certifiedWorker },
  { label: '社工志愿者', value: 1 },
  { label: '医务社工', value: 2 },
]

const required = true
const phone = { required, inputmode: 'tel', autocomplete: 'username' } as const

export const userSections = [
  section('', [
    radio('groupid', '分类', groupList),
    text('sk_id', '社工编号', { placeholder: '请输入持证社工编号(即证书编号)' }),
    text('userName', '姓名', { required, placeholder: '请输入真实姓名' }),
    radio('sex', '性别', sexList),
    text('idnumber', '身份证号', { required }),
    text('title', '职业', { placeholder: '请输入从事职业' }),
    textArea('skill', '相关技能', { placeholder: '请输入个人相关技能' }),
    text('phonenumber', '手机号', { ...phone, placeholder: '请输入真实手机号码' }),
    // The backend takes a new user's password under this key.
    password('email', '密码', { required }),
  ]),
]

export const organisationSections = [
  section('', [
    text('deptname', '机构名称', { required }),
    text('leader', '负责人', { required }),
    text('phone', '手机', phone),
    password('password', '管理密码', { required }),
  ]),
]

export const placeSections = [
  section('', [text('longitude', '经度'), text('latitude', '维度'), textArea('address', '地址')]),
]

/** Where the place chooser opens: at the coordinates in the form, if they are any. */
function startingPlace(form: Fields) {
  const longitude = parseFloat(textOf(form.longitude))
  const latitude = parseFloat(textOf(form.latitude))
  // Text that is no number parses to NaN, which fails both comparisons. So "113.1" and "27.8" are
  // used as they are, while "abc" or a longitude of 200 opens the chooser at the city centre. The
  // address is kept either way.
  const from =
    Math.abs(longitude) <= 180 && Math.abs(latitude) <= 85 ? { longitude, latitude } : cityCentre
  return { longitude: from.longitude, latitude: from.latitude, address: textOf(form.address) }
}

export function useRegistration(screen: Screen) {
  /** The user's form. It also holds `choose`, the consent for both tabs. */
  const form = reactive<Fields>({ groupid: certifiedWorker })
  const form2 = reactive<Fields>({ intellpic: '' })

  /** A refusal shows nothing: the kit road does not pass it on. */
  async function register(path: string, data: Fields, objection: string | undefined) {
    if (objection) return screen.alert(objection)
    // The typed entries stay in the form when this ends early, so the user can correct them and
    // tap again.
    if (!(await kitRequest(screen, { method: 'POST', path, data }))) return
    await screen.alert('注册成功,请点击登录完善信息。')
    await screen.open(loginPath)
  }

  const userReg = singleTap(() => {
    // Group 0 has its certificate number checked. For group 1 or 2 a fixed text takes its place in
    // the list, so that entry can't count as missing.
    const needsCertificate = sameCode(form.groupid, certifiedWorker)
    const objection = firstMissing(
      [form.choose, consentText],
      [needsCertificate ? form.sk_id : 'not needed', '持证社工需正确填写社工编号。'],
      [form.userName, '请正确填写姓名。'],
      [form.idnumber, '请正确填写身份证信息。'],
      [form.phonenumber, '请正确填写手机信息。'],
      [form.email, '请正确填写密码。'],
    )
    return register('system/user/mobile/user/add', form, objection)
  })

  const deptReg = singleTap(() => {
    const objection = firstMissing(
      [form.choose, consentText],
      [form2.deptname, '请正确填写机构名称。'],
      [form2.leader, '请正确填写负责人。'],
      [form2.phone, '请正确填写手机号码。'],
      [form2.password, '请正确填写管理员密码。'],
    )
    return register('system/dept/mobile/dept/add1', form2, objection)
  })

  const pickPlace = () =>
    chooseLocation(screen, startingPlace(form2), (place) => Object.assign(form2, place))

  return { form, form2, userReg, deptReg, pickPlace }
}
