import { KwexRouter } from '../../common';
import { codeForAction, onDemand, type BuildContext } from '../../platform';

const loadMyCourse = onDemand(() => import('./LiveMyCoursePage'));

/** Opens the user's courses; answers true when the user went back to the live courses. */
export async function openMyCourses(context: BuildContext): Promise<boolean> {
  const m = await codeForAction(loadMyCourse);
  if (!m) return false;
  return (await KwexRouter.pushWidget<boolean>(context, <m.LiveMyCoursePage />)) === true;
}
