// The city's own data. Every position is in GCJ-02.

export const districts = ['望岫区', '青溪区', '南屏区', '云麓县', '松陵县'] as const

/** The social-work stations. Their ids count up from 10001 in this order. */
export const stations = [
  { name: '梧桐社工服务站', latitude: 27.451826, longitude: 113.620473 },
  { name: '民生社工服务站', latitude: 27.521002, longitude: 113.694447 },
  { name: '书院社工服务站', latitude: 27.565163, longitude: 113.696691 },
  { name: '杏林社工服务站', latitude: 27.527221, longitude: 113.545151 },
  { name: '屏山社工服务站', latitude: 27.452715, longitude: 113.552844 },
  { name: '茶山社工服务站', latitude: 27.488849, longitude: 113.694699 },
  { name: '松涛社工服务站', latitude: 27.339369, longitude: 113.569796 },
  { name: '临江社工服务站', latitude: 27.525061, longitude: 113.628889 },
  { name: '青溪社工服务站', latitude: 27.443642, longitude: 113.696691 },
  { name: '望岫社工服务站', latitude: 27.417197, longitude: 113.570294 },
  { name: '云麓社会工作服务站', latitude: 27.488814, longitude: 113.592162 },
  { name: '松陵社会工作服务站', latitude: 27.373648, longitude: 113.663168 },
  { name: '白鹭社会工作服务站', latitude: 27.559643, longitude: 113.552495 },
  { name: '石桥社会工作服务站', latitude: 27.406153, longitude: 113.679386 },
  { name: '桂湖社会工作服务站', latitude: 27.33914, longitude: 113.644293 },
  { name: '枫岭社会工作服务站', latitude: 27.373746, longitude: 113.577591 },
  { name: '竹溪社会工作服务站', latitude: 27.30782, longitude: 113.559198 },
  { name: '南塘社会工作服务站', latitude: 27.305585, longitude: 113.643023 },
] as const

/** Where every map opens. */
export const cityCentre = stations[0]
