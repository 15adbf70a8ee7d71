import { codeForAction, onDemand } from '../../platform';

const dialogs = onDemand(() => import('../start/appDialogs'));

/** Preview build: a request the page-building platform could not forward, told in debug runs. */
export const onForwardFailed = (): void =>
  void codeForAction(dialogs).then((d) => d?.showForwardFailedAlert());
