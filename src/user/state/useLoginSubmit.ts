import { useOwned, useWatch } from '../../platform';
import { useUserEnv } from '../env';
import { LoginSubmitHolder } from './LoginSubmitHolder';
import type { LoginForm } from './loginOutcome';

/**
 * The shared login submit for a form component: `form` may be a new object on each render
 * (the newest one is submitted). Answers the loading state and the debounced tap handler.
 */
export function useLoginSubmit(form: LoginForm): { loading: boolean; submit: () => void } {
  const env = useUserEnv();
  const holder = useOwned(() => new LoginSubmitHolder(env, form));
  holder.form = form;
  useWatch(holder);
  return { loading: holder.loading, submit: holder.tap };
}
