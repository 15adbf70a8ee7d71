import type { BuildContext } from '../../../platform';
import { Quv, type RouteArgs } from '../../../router';

/**
 * Pushes the page of a path that is a text of a web page or of the configuration (known only
 * at run time): its row's kind checks are the only ones.
 */
export const pushPath = (
  context: BuildContext | null,
  path: string,
  args: RouteArgs = {},
): Promise<unknown> => Quv.router.addArgs(args).push(context, path);
