import { pictureUrls } from '@/common/pictures'
import { textOf, type Fields } from '@/platform/values'

export interface NewsItem {
  newid: string
  newtype: string
  title: string
  /** The addresses of its lead pictures. */
  leadpicurl: string[]
  medianame: string
  publishtime: string
}

export const toNewsItem = (item: Fields): NewsItem => ({
  newid: textOf(item.newid),
  newtype: textOf(item.newtype),
  title: textOf(item.title),
  leadpicurl: pictureUrls(item.leadpicurl),
  medianame: textOf(item.medianame),
  publishtime: textOf(item.publishtime),
})

/** A character as a reader counts it: a flag, or a sign with whatever is joined to it. */
const character = /\p{Regional_Indicator}{2}|.(?:\p{Mark}|\p{Emoji_Modifier}|\u200d.)*/gsu

export const shortTitle = (title: string) => (title.match(character) ?? []).slice(0, 40).join('')
