import type { ReactNode } from 'react';
import { KwexRouter } from '../../common';
import { FadeRouter } from '../../router';
import type { BuildContext } from '../../platform';
import { MainPageRunner } from './MainPageRunner';

/** A new main page as the only route of the root navigator. */
export function pushMainPageAsRoot(context: BuildContext, name: string): void {
  void KwexRouter.pushWidget(
    context.rootNavigator === context.navigator
      ? context
      : { ...context, navigator: context.rootNavigator },
    <MainPageRunner />,
    {
      name,
      replaceRoot: true,
    },
  );
}

/** Replaces every route by one fade route of the given view. */
export function replaceRootWithFade(
  context: BuildContext,
  view: ReactNode,
  ms: number,
  name: string,
): void {
  void context.rootNavigator.pushAndRemoveUntil(FadeRouter(view, ms, { name }), () => false);
}
