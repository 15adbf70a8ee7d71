import type { BuildContext } from '../../../platform';
import type { WebviewEnv } from '../../env';
import { answerOf } from '../../model/routeAnswer';
import { isWebCallablePath } from '../../api/bridge/webRoutes';
import { NativeOpenFactory } from '../interceptor/NativeOpenFactory';
import { pushPath } from './pushPath';
import { contextOr } from './rootContext';
import { RZWebviewRouter, type WebOpenOptions } from './RZWebviewRouter';

export interface RoutePushOptions extends WebOpenOptions {
  nativeRouterCheck: boolean;
}

function lenientParse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Runs `then` at once when signed in, else after a successful login. */
async function loginFirst(
  env: WebviewEnv,
  context: BuildContext | null,
  then: () => Promise<unknown>,
): Promise<unknown> {
  let result: unknown;
  // A login page that does not answer fails the opening, as its caller sees.
  const login = '/flutter_user/login';
  const ok = answerOf(
    login,
    await env.routes.tryAsync(login, {
      context: context ?? undefined,
      success: () => {
        result = then();
      },
    }),
  );
  await result;
  return ok;
}

/** The first cut of opening an address: custom native address, native page mapping, web. */
export const RZRouter = {
  async routePush(
    env: WebviewEnv,
    context: BuildContext | null,
    address: string | null | undefined,
    o: RoutePushOptions,
  ): Promise<unknown> {
    const ctx = contextOr(context);
    if (!address) {
      env.log('❌❌❌URL不能为空');
      return undefined;
    }
    let url = address;
    if (url.startsWith('/')) url = `${env.account.hrefUrl || env.settings.baseUrl()}${url}`;
    const parsed = lenientParse(url);
    const needLogin = parsed?.searchParams.get('needLogin') === '1';
    const step = async (): Promise<unknown> => {
      if (parsed?.host === 'app.custom') {
        // Such addresses come from web pages: only the pages meant for them open.
        if (!isWebCallablePath(parsed.pathname)) {
          env.log(`app.custom: 不开放的页面 ${parsed.pathname}`);
          return null;
        }
        return pushPath(ctx, parsed.pathname, Object.fromEntries(parsed.searchParams));
      }
      if (o.nativeRouterCheck && NativeOpenFactory.isNativeRouter(url, env.settings)) {
        return NativeOpenFactory.open(env, ctx, url);
      }
      return RZWebviewRouter.pushToWebview(ctx, url, o, env.settings);
    };
    return needLogin ? loginFirst(env, ctx, step) : step();
  },
};
