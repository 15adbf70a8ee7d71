import { classPrefix } from '../../qel_ui';

/** The class names of the common UI services' views ("kwex-svc-…"). */
export const svc = classPrefix('kwex-svc-');
