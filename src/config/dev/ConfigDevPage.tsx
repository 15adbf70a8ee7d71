/*
 * Shows the configuration in effect and lets a developer fetch the remote one. On mount the page
 * hooks into the configuration events, then reads the shell's application info and runs the
 * initialisation; until that ends it renders only a loading text. Afterwards each render reads
 * theme, edition, tabs and cached version directly from their sources, so the page shows new
 * values only when some state change renders it again, such as the update counter or the busy
 * flag.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { MAIN_CHANNEL, MethodChannel, useWatch } from '../../platform';
import { AppConfig } from '../components/appAccessors';
import { BottomNavigationConfigAPI } from '../components/listConfigAPIs';
import { ConfigDataInit } from '../ConfigDataInit';
import { ConfigRepo } from '../ConfigRepo';
import { getConfigSeams, setConfigSeams } from '../ConfigSeams';
import { ConfigService } from '../ConfigService';
import { Global } from '../Global';
import { ConfigFactory, CommonConfig } from '../edition/ConfigFactory';
import { AppThemeConfig } from '../theme/AppThemeConfig';
import { argbToCss } from '../theme/HexColor';
import { isMap } from '../util/lenient';
import './configDevPage.css';
import { useConfigEnv, type ConfigApp } from '../shellSettings';

/** Starts configuration the way start-up does: shell info, compiled-in maps, version check. */
async function startConfiguration(env: ConfigApp): Promise<void> {
  const global = Global.of(env);
  try {
    const text = await new MethodChannel(MAIN_CHANNEL).invokeMethod('getApplicationInfo');
    // The shell may answer with JSON text or with an object already decoded. Anything that turns
    // out not to be a map is ignored and leaves the application info as it was.
    const info: unknown = typeof text === 'string' ? JSON.parse(text) : text;
    if (isMap(info)) global.applicationInfo = info;
  } catch {
    // A failed channel call or unparsable text ends here, and start-up goes on with an empty map.
    global.applicationInfo = {};
  }
  // Runs only once the shell's answer is stored, so the initialisation can already read it from
  // the environment.
  await ConfigDataInit.init();
}

/** A development page that shows the effective configuration and reloads it from the platform. */
export default function ConfigDevPage(): ReactNode {
  const repo = useWatch(ConfigService.configRepo);
  const { settings } = useConfigEnv();
  // the environment the page started with: its start reads the shell's answers into it
  const startEnv = useRef<ConfigApp>({ settings });
  const [ready, setReady] = useState(false);
  const [updates, setUpdates] = useState(0);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // The seams in force are kept for two uses: the wrapper passes events on to them, and the
    // clean-up puts them back on unmount.
    const previous = getConfigSeams();
    setConfigSeams({
      ...previous,
      emitEvent: (name, value) => {
        previous.emitEvent(name, value);
        // The updater form is needed because this closure is made once, on mount: reading
        // `updates` directly would see 0 for good.
        if (name === 'updatePage') setUpdates((n) => n + 1);
      },
    });
    // Comes after the seams are replaced, so an "updatePage" event raised during start-up is
    // counted too.
    void startConfiguration(startEnv.current).then(() => setReady(true));
    return () => setConfigSeams(previous);
  }, []);

  const reload = async (): Promise<void> => {
    // Ignores a further call while a fetch is running.
    if (busy) return;
    setBusy(true);
    await repo.fetchRemoteConfigs();
    setBusy(false);
  };

  // The reads below need the initialised configuration. Hooks must stay above this return, since
  // React requires the same hooks at each render.
  if (!ready) return <p className="config-dev">加载配置中…</p>;
  const theme = AppThemeConfig.themeConfigByJson();
  const common = ConfigFactory.of(settings).get(CommonConfig);
  const app = new AppConfig();
  // An entry that is no map, or has no title, becomes an empty string and keeps its place, so a
  // broken middle tab shows as two separators in a row.
  const tabs = BottomNavigationConfigAPI.bottomNavigationData.map((t) =>
    isMap(t) ? String(t.title ?? '') : '',
  );
  const flag = (v: boolean): string => (v ? '开' : '关');
  return (
    <main className="config-dev">
      <h1>配置</h1>
      <dl>
        <dt>应用类型</dt>
        <dd data-testid="config-app-type">{settings.appType()}</dd>
        <dt>主题色</dt>
        <dd>
          <span
            className="config-dev__swatch"
            style={{ background: argbToCss(theme.primaryColor) }}
            aria-hidden
          />
          <span data-testid="config-primary">{argbToCss(theme.primaryColor)}</span>
        </dd>
        <dt>版本色</dt>
        <dd data-testid="config-theme-bg">{common ? argbToCss(common.themeBg) : '无'}</dd>
        <dt>分享</dt>
        <dd data-testid="config-can-share">{flag(app.canShare)}</dd>
        <dt>需要登录</dt>
        <dd data-testid="config-need-login">{flag(app.needLogin)}</dd>
        <dt>底部导航</dt>
        <dd data-testid="config-tabs">{tabs.join('、') || '无'}</dd>
        <dt>远程配置版本</dt>
        <dd data-testid="config-version">{localVersion() || '未缓存'}</dd>
        <dt>刷新次数</dt>
        <dd data-testid="config-updates">{updates}</dd>
      </dl>
      <button type="button" disabled={busy} onClick={() => void reload()}>
        {busy ? '拉取中…' : '拉取远程配置'}
      </button>
    </main>
  );
}

/**
 * Reads the stored version straight from local storage, where it is kept as JSON: the text "12" in
 * quotes gives 12 without them. A missing entry, broken JSON or unavailable storage gives an empty
 * string, which the page shows as not cached.
 */
function localVersion(): string {
  try {
    const raw = localStorage.getItem(`kwex.${ConfigRepo.remoteConfigCacheVersionKey}`);
    return raw ? String(JSON.parse(raw)) : '';
  } catch {
    return '';
  }
}
