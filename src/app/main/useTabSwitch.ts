import { useRef, type MutableRefObject } from 'react';
import type { AppEnv, BuildContext } from '../../platform';
import { syncRoute } from '../start/routeCalls';
import { ZANDOR_PREVIEW_BUILD, zandorPreview } from '../launcher/zandorPreview';
import { APPBuildMainPageConfigRunner } from './MainPageConfigRunner';
import { mainPageState } from './mainPageState';
import { formDataModel } from './tabModels';

/** The current main page's runner, made on first use for `env` (its settings, its shell's system). */
export const currentConfigRunner = (env: AppEnv): APPBuildMainPageConfigRunner =>
  mainPageState.runnerOf(APPBuildMainPageConfigRunner, env);

/** Where the tab data comes from: the main page's data provider. */
interface TabSource {
  getBottomBarData(): unknown[];
}

/** What the main page holds for the switches: its context, whether it is here and has views. */
export interface TabSwitchPage {
  /** The app environment of the page (its runner is made for it). */
  env: AppEnv;
  source: TabSource;
  ctxRef: MutableRefObject<BuildContext | null>;
  live: MutableRefObject<boolean>;
  hasViews: MutableRefObject<boolean>;
  rebuild: () => void;
}

export interface TabSwitch {
  /** Selects a tab once the runner lets it (`click`: the user tapped it). */
  switchTab(index: number, refresh?: boolean, click?: boolean): Promise<void>;
  /** The same switch, always the latest one (for listeners registered once). */
  latest: MutableRefObject<(index: number, refresh?: boolean, click?: boolean) => Promise<void>>;
  /** The custom bar took a change over (a tap its check let through, or the controller set). */
  onTabChanged(index: number): void;
  /** The custom bar's check before it moves: whether the runner lets the tab be selected. */
  shouldSwitchTab(index: number): Promise<boolean>;
}

/** In the preview build a tap switches tabs only when the platform's host finds its inputs valid. */
const keepTabForPreview = async (): Promise<boolean> =>
  (await zandorPreview()?.validateBeforeTabSwitch()) === true;

const recordSwitchTab = (index: number): void => {
  syncRoute('/order_root_source/setKwexMainPageElementNode', { map: { index } });
};

/** The main page's tab switches, asked of the configuration's runner. */
export function useTabSwitch(page: TabSwitchPage): TabSwitch {
  const { env, source, ctxRef, live, hasViews, rebuild } = page;
  const switchTab = async (index: number, refresh = false, click = true): Promise<void> => {
    if (ZANDOR_PREVIEW_BUILD && click && (await keepTabForPreview())) return;
    const data = source.getBottomBarData();
    const model = hasViews.current && index < data.length ? formDataModel(data[index]) : undefined;
    const ok = await currentConfigRunner(env).onSwitchTab(
      ctxRef.current,
      index,
      refresh,
      mainPageState.index,
      model,
      click,
    );
    if (ok !== true) return;
    recordSwitchTab(index);
    if (!live.current) return;
    mainPageState.index = index;
    currentConfigRunner(env).curIndex = index;
    rebuild();
  };
  const onTabChanged = (index: number): void => {
    mainPageState.index = index;
    currentConfigRunner(env).curIndex = index;
    recordSwitchTab(index);
    if (live.current) rebuild();
  };
  const shouldSwitchTab = (index: number): Promise<boolean> => {
    const ask = (): Promise<boolean> => {
      const data = source.getBottomBarData();
      const model = index < data.length ? formDataModel(data[index]) : undefined;
      return currentConfigRunner(env)
        .onSwitchTab(ctxRef.current, index, false, mainPageState.index, model, true)
        .then((ok) => ok === true);
    };
    return ZANDOR_PREVIEW_BUILD ? keepTabForPreview().then((keep) => !keep && ask()) : ask();
  };
  const latest = useRef(switchTab);
  latest.current = switchTab;
  return { switchTab, latest, onTabChanged, shouldSwitchTab };
}
