// The UI kit's colours where the edition names none: its brand colour and its unchosen tab.

/** the brand colour and its light end */
export const brand = '#3479FD';
export const brandLight = '#64B1FF';
export const brandArgb = 0xff3479fd;
/** an unchosen tab's text */
export const tabUnselected = '#595959';
