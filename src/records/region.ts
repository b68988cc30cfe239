/** One node of the region tree as the server's `all` answer sends it: provinces hold cities, cities hold districts. */
export interface RegionNode {
  regionId: string
  regionName: string
  children?: RegionNode[]
}

/** What the region picker reports: the wheel positions, the ids under them and their names joined with "-". */
export interface RegionChoice {
  index: number[]
  value: string[]
  regionName: string
}
