// The app bar's colours.

/** its ground where none is given */
export const appBar = '#fff';
