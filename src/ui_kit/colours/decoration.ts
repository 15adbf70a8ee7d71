// The decorations' colours: borders and dashed frames.

/** a border side given without its colour */
export const borderSide = '#000000';
/** the page builder's edit frame and the view inspector's dashes */
export const editFrame = '#0042EC';
export const inspectorDash = '#CC3000';
