/*
 * Supplies the short posts that an empty store is first filled with, their times counted back from
 * the moment the module loads. An author and a district are given as plain text, not as ids, so
 * renaming a user changes no post here. A post without pictures either leaves out `photolist` or
 * holds an empty one, and a reader has to accept both.
 */
import { zonedTimeAgo } from '../times'
import { pictures } from './pictures'

/**
 * Position decides the id, so the post of 110 days ago becomes 1 and the one of 12 minutes ago 7.
 * In `photolist`, `pictures('mountains', 'visit')` gives
 * "pictures/mountains.jpg,pictures/visit.jpg".
 */
export const posts = [
  {
    userName: '周明远',
    areaid: '望岫区',
    publishtime: zonedTimeAgo(110, 'day'),
    content: '新一批驻站社工今天上岗。送给大家一句话：先把门敲开，再把话听完。',
    photolist: pictures('station'),
  },
  {
    userName: '罗依然',
    areaid: '松陵县',
    publishtime: zonedTimeAgo(40, 'day'),
    content: '手作坊的姐妹们接到了第一笔订单，六十个布艺香囊。钱不多，可每个人都笑得特别亮。',
  },
  {
    userName: '谭志恒',
    areaid: '云麓县',
    publishtime: zonedTimeAgo(10, 'day'),
    content: '翻过两道山梁，走访了九户人家。回程正赶上云海，一天的累都值了。',
    photolist: pictures('mountains', 'visit'),
  },
  {
    userName: '陈思雨',
    areaid: '望岫区',
    publishtime: zonedTimeAgo(4, 'day'),
    content: '第一次参加邻里节的志愿服务！\n上午帮忙义诊登记，下午带小朋友种花，下次还来。',
    photolist: pictures('festival', 'clinic', 'garden', 'classroom', 'station'),
  },
  {
    userName: '苏婉清',
    areaid: '南屏区',
    publishtime: zonedTimeAgo(30, 'hour'),
    content: '跟进了三个月的大叔今天自己扶着助行器走出了康复室。医疗救助也批下来了，双喜临门。',
    photolist: '',
  },
  {
    userName: '何嘉树',
    areaid: '青溪区',
    publishtime: zonedTimeAgo(3, 'hour'),
    content: '四点半课堂本周的主题是“我的家乡”。孩子们画了山、画了菜园，还把社工站也画了进去。',
    photolist: pictures('classroom', 'garden', 'training'),
  },
  {
    userName: '林晓岚',
    areaid: '望岫区',
    publishtime: zonedTimeAgo(12, 'minute'),
    content: '下雨前去看了梧桐社区的几位独居老人，检查了门窗和药盒。奶奶非要塞给我两个橘子，真甜。',
    photolist: pictures('visit'),
  },
]
