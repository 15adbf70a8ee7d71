import { hexColor, type ArgbColor } from '../util/color';
import { fixedTokenValues } from './tokens';

/**
 * A fixed token's colour as an ARGB number, for the components that take their colours as
 * numbers (a tab bar blends its label between two): the same value the token writes, so a
 * page names the token and never the colour. Throws on a name that is not a fixed hex colour.
 */
export function fixedTokenArgb(name: `--c-color-${string}`): ArgbColor {
  const value = fixedTokenValues()[name];
  const hex = value?.startsWith('#') ? value.slice(1) : '';
  if (hex.length !== 3 && hex.length !== 6) throw new Error(`不是固定颜色: ${name}`);
  return hexColor(hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex);
}
