import { classPrefix } from '../../../qel_ui';

/** The class names of the common services' views ("kwex-svc-…", as common's own views). */
export const svc = classPrefix('kwex-svc-');
