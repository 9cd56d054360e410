/** The side(s) a padding helper puts its inset on. */
export enum PaddingTypes {
  TOP = 'TOP',
  BOTTOM = 'BOTTOM',
  LEFT = 'LEFT',
  RIGHT = 'RIGHT',
  ALL = 'ALL',
}
