import type { StepData } from '../../ui_kit/step_select/StepData';

/** "a(a1,a2),b" outline of a tree's payloads ("·" for a node without one), for tests and logs. */
export function outline<T>(n: StepData<T>): string {
  const kids = (n.children ?? []).map((c) => outline(c)).join(',');
  const self = n.data === null ? '·' : String(n.data);
  return n.children?.length ? `${self}(${kids})` : self;
}
