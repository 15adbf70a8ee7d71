import { classPrefix } from '../../qel_ui';

export { joinClass } from '../../qel_ui';

/** The kit's class names ("kwex-block", "kwex-block__part"), made by the helper both kits share. */
export const kit = classPrefix('kwex-');

/** The dialog and loading views' names: "kwex-kit-block" or "kwex-kit-block__part". */
export const kitClass = (component: string, part?: string): string =>
  part ? kit.part(`kit-${component}`, part) : kit.block(`kit-${component}`);
