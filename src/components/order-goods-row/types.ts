export interface OrderGoodsRowProps {
  /** Picture URL; anything that is not an http(s) URL draws an empty tile. */
  picture?: string
  name?: string
  /** The quantity text at the right of the name ("x2"); nothing when empty. */
  count?: string
  spec?: string
  /** The price line as the screen words it ("单价：¥12"); nothing when empty. */
  price?: string
}
