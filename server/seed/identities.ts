import dayjs from 'dayjs'

export const male = 0
export const female = 1

/** No province has the code 99, so none of these identity numbers is anybody's. */
export function identity(sex: number, age: number) {
  const birthday = dayjs()
    .subtract(age, 'year')
    .subtract(1 + ((age * 37) % 360), 'day')
  return {
    sex,
    birth: birthday.format('YYYY-MM-DD'),
    idnumber: `990101${birthday.format('YYYYMMDD')}00${sex + 1}X`,
  }
}
