// The trading chart's palette. The chart draws on a canvas, which cannot read the theme's CSS
// variables, so each colour is a fixed token's value, read once from the token itself.
import { cssColor, fixedTokenArgb } from '../../../qel_ui';

const token = (name: `--c-color-${string}`): string => cssColor(fixedTokenArgb(name));

export const TRADING_PALETTE = {
  /** The chart's ground. */
  background: token('--c-color-white'),
  /** The value axes' numbers. */
  valueLabel: token('--c-color-muted'),
  /** The axis lines. */
  axisLine: token('--c-color-grey-rule'),
  /** The middle axis' own labels (hidden behind the names). */
  middleAxisLabel: token('--c-color-olive-dark'),
  /** The names between the two halves. */
  name: token('--c-color-grey-dark'),
  /** The amount beside a volume bar. */
  volumeLabel: token('--c-color-title'),
  /** The volume bars' gradient, from the axis outwards. */
  volume: [token('--c-color-volume-start'), token('--c-color-volume-end')],
  /** The order bars' gradient, from the axis outwards. */
  orders: [token('--c-color-orders-start'), token('--c-color-orders-end')],
} as const;
