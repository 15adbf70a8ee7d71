// The trading chart's palette. The chart draws on a canvas, which cannot read the theme's CSS
// variables, so its colours are named here once (the hex-colour rule leaves this table outside,
// like the kits' token tables).
export const TRADING_PALETTE = {
  /** The chart's ground. */
  background: '#ffffff',
  /** The value axes' numbers. */
  valueLabel: '#a5abb6',
  /** The axis lines. */
  axisLine: '#EFEFEF',
  /** The middle axis' own labels (hidden behind the names). */
  middleAxisLabel: '#333300',
  /** The names between the two halves. */
  name: '#333333',
  /** The amount beside a volume bar. */
  volumeLabel: '#1C2026',
  /** The volume bars' gradient, from the axis outwards. */
  volume: ['#229ffa', '#a3c3ff'],
  /** The order bars' gradient, from the axis outwards. */
  orders: ['#ffcc8d', '#ff7a42'],
} as const;
