import type { ReactNode } from 'react';
import { BottomNavigationConfigAPI, BottombarConfig } from '../../config';
import type { ChangeNotifier } from '../../platform';
import { LoadState, type BottomNavigationBarItem } from '../../ui_kit';
import { ZANDOR_PREVIEW_BUILD } from '../launcher/zandorPreview';
import { SwitchTabAliasMapper } from './SwitchTabAliasMapper';
import { formDataModel, type BottomNavigationBaseDataModel } from './tabModels';
import type { BottomNavBarType } from './bar/BottomNavigationController';
import { listenPreviewTabs } from './zandorTabs';

type Json = Record<string, unknown>;

/** The page key of a tab: its title, path and parameters as text, joined. */
export function tabPageKey(record: unknown): string {
  const m = (typeof record === 'object' && record !== null ? record : {}) as Json;
  const t = (v: unknown): string =>
    v === null || v === undefined ? '' : typeof v === 'string' ? v : JSON.stringify(v);
  return t(m.title) + t(m.path) + t(m.pageParams);
}

/** The tab data of the main page and the pages built so far. */
export class RuntimeMainPageDataProvider {
  loadState: LoadState = LoadState.Loading;
  componentId = '';
  readonly pageCache = new Map<string, ReactNode>();
  /** Preview build: the host's tab list, and the way to stop listening to it. */
  declare previewTabs?: unknown[];
  declare stopPreview?: () => void;
  constructor(private readonly owner: ChangeNotifier) {}

  loadData(): void {
    if (ZANDOR_PREVIEW_BUILD) {
      this.stopPreview = listenPreviewTabs(this, () => this.owner.notifyListeners());
      return;
    }
    this.loadState = LoadState.Success;
    this.owner.notifyListeners();
  }
  getBottomBarData(): unknown[] {
    if (ZANDOR_PREVIEW_BUILD) return this.previewTabs ?? [];
    return BottomNavigationConfigAPI.bottomNavigationData;
  }
  getBottomNavBarType(): BottomNavBarType {
    if (ZANDOR_PREVIEW_BUILD) return 'pop';
    const s = new BottombarConfig().style;
    return s === 'notch' || s === 'hump' || s === 'pop' ? s : 'normal';
  }
  /** One bar item per tab; a tab marked default becomes the default tab (the last one wins). */
  getTabBarItems(): BottomNavigationBarItem[] {
    return this.getBottomBarData().map((record, i) => {
      const model = formDataModel(record);
      if (model.model.defaultPage) {
        SwitchTabAliasMapper.defaultPageIndex = i;
        SwitchTabAliasMapper.defaultPageName = model.alias;
      }
      return model.bottomNavigationBarItem;
    });
  }
  getTabNames(): string[] {
    return this.getBottomBarData().map((r) => formDataModel(r).alias);
  }
  /**
   * The tab to select after a reload of the tabs: the one shown before (`shownKey`, its page
   * key) wherever it is now; when the reload took it away, the default tab of the new tabs.
   */
  indexAfterReload(shownKey: string | null, index: number): number {
    if (shownKey === null) return index;
    const data = this.getBottomBarData();
    const kept = data.map(tabPageKey).indexOf(shownKey);
    if (kept >= 0) return kept;
    let fallback = 0;
    data.forEach((record, i) => {
      if (formDataModel(record).model.defaultPage) fallback = i;
    });
    return fallback;
  }
  /** The views of the tabs: the selected one built (once), the others as built before. */
  getPageList(
    index: number,
    build: (model: BottomNavigationBaseDataModel) => ReactNode,
  ): ReactNode[] {
    return this.getBottomBarData().map((record, i) => {
      const key = tabPageKey(record);
      const cached = this.pageCache.get(key);
      if (cached !== undefined || i !== index) return cached ?? null;
      const view = build(formDataModel(record));
      this.pageCache.set(key, view);
      return view;
    });
  }
}
