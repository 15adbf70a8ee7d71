// The UI kit's text colour: titles and text of cells, styles and text fields.

export const title = '#1c2026';
export const titleArgb = 0xff1c2026;
