import { useEffect, useState, type ReactNode } from 'react';
import { useMaybeBuildContext, type AppEnv, type BuildContext } from '../../platform';
import { InitLauncher } from '../launcher/InitLauncher';
import { reportUncaught } from './guardedStart';
import { rootContext } from './rootContext';
import { useAppEnv } from '../env';

/**
 * Starts the context launchers once: the package launcher first; the listen launcher (login
 * and account listeners) only after the package launcher's awaited phase, whatever its end.
 */
export function startContextLaunchers(env: AppEnv): void {
  const pkg = InitLauncher.initLauncherPackage(env);
  const listen = InitLauncher.initLauncherListen(env);
  void (async () => {
    try {
      await pkg.init();
    } finally {
      // A failed package step must not leave logouts without a way back to login.
      await listen.init();
    }
  })().catch(reportUncaught);
  void listen.initAsync().catch(reportUncaught);
  void pkg.initAsync().catch(reportUncaught);
}

/** The context phases, after the first frame, with the home's build context. */
export async function runContextPhases(context: BuildContext, env: AppEnv): Promise<void> {
  const pkg = InitLauncher.initLauncherPackage(env);
  const listen = InitLauncher.initLauncherListen(env);
  await listen.initWithContext(context);
  await pkg.initWithContext(context);
  listen.initAsyncWithContext(context);
  pkg.initAsyncWithContext(context);
}

/** The home wrapper: starts the context launchers when it is first built. */
export function MainFutureBuilder(props: {
  builder: (context: BuildContext | null) => ReactNode;
}): ReactNode {
  const context = useMaybeBuildContext();
  // the root's environment: its account state and settings for the listeners and handlers
  const env = useAppEnv();
  useState(() => {
    startContextLaunchers(env);
    return true;
  });
  useEffect(() => {
    const id = requestAnimationFrame(() => {
      const ctx = context ?? rootContext();
      if (ctx) void runContextPhases(ctx, env).catch(reportUncaught);
    });
    return () => cancelAnimationFrame(id);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const [view] = useState(() => props.builder(context));
  return view;
}
