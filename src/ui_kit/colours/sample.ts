// The colours of the kit's development pages' samples.

export const demoBlue = '#3479FD';
export const demoOrange = '#FF7A45';
export const demoGreen = '#36B37E';
export const demoRed = '#FF491C';
export const demoCrimson = '#E61A1A';
export const demoSky = '#2196F3';
export const demoWhite = '#fff';
export const demoDark = '#1c2026';
export const demoText = '#262626';
export const demoGrey = '#f5f5f5';
/**
 * Not a near shade of demoGrey: this is a dark grey, 101, 102, 103, where demoGrey is almost white
 * at 245.
 */
export const demoGrey2 = '#656667';
export const demoLine = '#eee';
export const demoPhoto = '#e8d7c3';
