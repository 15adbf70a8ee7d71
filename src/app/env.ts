import { moduleEnv } from '../router';

const kit = moduleEnv('app', (): object => ({}));

/** A view's hook: the app's environment of the views around it (the root's, or a test's). */
export const useAppEnv = kit.useEnv;
