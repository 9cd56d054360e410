/** The side(s) a border line is drawn on. */
export enum BorderTypes {
  LEFT = 'LEFT',
  RIGHT = 'RIGHT',
  TOP = 'TOP',
  BOTTOM = 'BOTTOM',
  ALL = 'ALL',
}
