import { onDemand } from '../../platform';

const loadDepsTaskQueue = onDemand(() => import('./DepsTaskQueue'));
/** The task registered as "taskMethodKey". */
export const TASK_METHOD_KEY = 'taskMethodKey';

/** Runs the start-up task queue; the queue's code loads with the first run. */
export const taskQueueRun = (): Promise<void> =>
  loadDepsTaskQueue().then((m) => m.buildTaskQueue(m.quvDepsTaskList, m.quvDepsTaskMap).run());
