// The sandbox catalogue as both browser suites look it up (no browser library in here).
import { buildCatalogue, type GoodsFixture } from '../../sandbox/fixtures/goods'

const CATALOGUE = buildCatalogue('http://sandbox').catalogue

/** The fixture goods whose name holds `name` (ids and shops are the same on every sandbox). */
export function goodsNamed(name: string): GoodsFixture {
  const goods = CATALOGUE.goods.find((g) => g.goodsSpuName.includes(name))
  if (!goods) throw new Error(`no fixture goods named ${name}`)
  return goods
}
