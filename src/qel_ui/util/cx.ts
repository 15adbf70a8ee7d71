import { classPrefix } from '../contract/classPrefix';

/** Class names of the design system: one prefix for the whole set. */
export const C_PREFIX = 'c-';
const qel = classPrefix(C_PREFIX);

/** "c-block" plus "c-block--mod" for every true modifier. */
export const cx = qel.block;

/** "c-block__element". */
export const cxe = qel.part;
