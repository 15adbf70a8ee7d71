import { moduleEnv } from '../router';

const kit = moduleEnv('dev_tools', () => ({}));

/** A page's hook: the app environment of the views around the tools' pages. */
export const useDevToolsEnv = kit.useEnv;
