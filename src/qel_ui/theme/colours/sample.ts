// The colours of the design system's development pages' samples.
import type { ArgbColor } from '../../util/color';

export const demoRed = '#ff491c';
export const demoBlue = '#3445fd';
export const demoDark = '#1c2026';
export const demoWhite = '#ffffff';
export const demoBrandArgb: ArgbColor = 0xff3479fd;
export const demoIconArgb: ArgbColor = 0xffc9cccf;
