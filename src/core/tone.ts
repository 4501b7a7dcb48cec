/**
 * The semantic colour of a status or notice, in this order. A status of the operations data
 * names its tone here; how each tone looks is the theme's (`ui/theme/tone`).
 */
export enum Tone {
  neutral = 0,
  brand = 1,
  success = 2,
  warning = 3,
  danger = 4,
  info = 5,
}
