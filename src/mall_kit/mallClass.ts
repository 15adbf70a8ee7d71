import { classPrefix } from '../qel_ui';

/** The mall kit's class names: "mk-…". */
export const mall = classPrefix('mk-');
