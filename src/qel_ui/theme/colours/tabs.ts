// The colours of the tabs and the sort.

/** a tab's or a sort's text while it is not chosen */
export const assist = '#656667';
/** a tab's icon while it is not chosen */
export const icon = '#c9cccf';
