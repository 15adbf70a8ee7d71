// The kit dialog's colours.

/** its ground and its text */
export const dialog = '#FFFFFF';
export const dialogText = '#000000';
