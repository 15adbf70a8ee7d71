import type { SimModule } from '../types';
import { fail, ok } from '../envelope';

type Json = Record<string, unknown>;

interface ConfigFixtures {
  components: Json;
  theme: Json;
  bottomBar: Record<string, Json>;
  loginAuth: Json;
  buildConfig: Json;
  publishBuild: Json;
  publishRuntime: Json;
  webviewIntercept: Json;
  static: Record<string, unknown>;
}

/** The origin a request was sent to (the Host it named). */
const askedOrigin = (url: string): string => new URL(url).origin;

const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Remote configuration: the platform's static configuration service (classic app types) and
 * the page-building platform's data and publication services (page-built app types).
 */
export const simConfig: SimModule = (app, ctx) => {
  const data = (): ConfigFixtures => {
    ctx.state.config ??= {
      components: ctx.fixture('config/components.json'),
      theme: ctx.fixture('config/theme.json'),
      bottomBar: ctx.fixture('config/bottomBar.json'),
      loginAuth: ctx.fixture('config/loginAuth.json'),
      buildConfig: ctx.fixture('config/buildConfig.json'),
      publishBuild: ctx.fixture('config/publishBuild.json'),
      publishRuntime: ctx.fixture('config/publishRuntime.json'),
      webviewIntercept: ctx.fixture('config/webviewIntercept.json'),
      static: ctx.fixture('config/static.json'),
    } satisfies ConfigFixtures;
    return ctx.state.config as ConfigFixtures;
  };

  // A tab layout per user type; a request without one gets the purchasers' layout. A user with
  // the delivery permission ("delivery" 1) gets the type's delivery layout where it has one.
  const layout = (userType: unknown, delivery = false): Json | null => {
    const bars = data().bottomBar;
    if (typeof userType !== 'string') return bars['01'] ?? null;
    return (delivery ? bars[`${userType}-delivery`] : undefined) ?? bars[userType] ?? null;
  };

  // Keys this module does not know fall through to other modules' own static keys.
  app.get('/magic/front/service/static/:key/api', (c, next) => {
    const key = c.req.param('key');
    const d = data();
    switch (key) {
      case 'kwex.appBuildConfig.componentsConfig':
        return c.json(ok(d.components));
      case 'kwex.appBuildConfig.themeConfig':
        return c.json(ok(d.theme));
      case 'kwex.appBuildConfig.bottomBar': {
        const l = layout(c.req.query('userType'), c.req.query('delivery') === '1');
        return c.json(l ? ok(l) : fail('400', '未找到该用户类型的底部导航配置'));
      }
      case 'kwex.appBuildConfig.loginAuth':
        return c.json(ok(d.loginAuth));
      case 'kwex.appBuildConfig.buildConfig':
        // The scanned build's data requests go back to the address the app asked (behind the
        // dev server that is the app's own origin, which the app takes for the platform's).
        return c.json(ok({ ...d.buildConfig, host: askedOrigin(c.req.url) }));
      case 'kwex.webview.urlIntercept':
        return c.json(ok(d.webviewIntercept));
      default:
        return key in d.static ? c.json(ok(d.static[key])) : next();
    }
  });

  app.post('/zdr/api/extSystem/dataApi/data/fetch', async (c) => {
    let body: Json = {};
    try {
      const v: unknown = await c.req.json();
      if (isMap(v)) body = v;
    } catch {
      return c.json(fail('400', '请求体不是 JSON'));
    }
    const d = data();
    switch (body.api) {
      case 'DEFAULT_RUNTIME_VAR':
        return c.json(ok(d.components));
      case 'APP_THEME':
        return c.json(ok(d.theme));
      case 'BOTTOM_NAVIGATION': {
        const cond = Array.isArray(body.conditions)
          ? body.conditions.find((x) => isMap(x) && x.key === 'userType')
          : undefined;
        const l = layout(isMap(cond) ? cond.value : undefined, Number(body.delivery) === 1);
        return c.json(l ? ok(l) : fail('400', '未找到该用户类型的底部导航配置'));
      }
      case 'THIRD_SYSTEM_SSO':
        return c.json(ok(d.loginAuth));
      default:
        return c.json(fail('404', `未知的数据接口 ${String(body.api)}`));
    }
  });

  app.get('/zdr-app/api/app/publish/build-config', (c) => {
    const rec = structuredClone(data().publishBuild);
    if (isMap(rec.appInfo)) rec.appInfo.host = askedOrigin(c.req.url);
    return c.json(ok(rec));
  });

  app.get('/zdr-app/api/app/publish/runtime-config', (c) => c.json(ok(data().publishRuntime)));
};
