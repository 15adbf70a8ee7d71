import { LoadState } from '../../ui_kit';
import { zandorPreview } from '../launcher/zandorPreview';
import { EventManager } from '../start/EventManager';
import { mainPageState } from './mainPageState';
import { SwitchTabAliasMapper } from './SwitchTabAliasMapper';

/** The main page's tab data as the preview build's host fills it. */
export interface PreviewTabSource {
  previewTabs?: unknown[];
  componentId: string;
  loadState: LoadState;
  getTabBarItems(): unknown;
}

/** Preview build: the main page's tabs come from the page-building host. Answers the way to stop. */
export function listenPreviewTabs(source: PreviewTabSource, notify: () => void): () => void {
  const preview = zandorPreview();
  if (!preview) return () => undefined;
  return preview.listenMainPageTabs({
    get index() {
      return mainPageState.index;
    },
    set index(i: number) {
      mainPageState.index = i;
    },
    get tabs() {
      return source.previewTabs ?? [];
    },
    take(tabs, id) {
      source.previewTabs = tabs;
      source.componentId = id;
      source.loadState = LoadState.Success;
      notify();
    },
    readDefaults() {
      source.getTabBarItems();
      return {
        index: SwitchTabAliasMapper.defaultPageIndex,
        name: SwitchTabAliasMapper.defaultPageName,
      };
    },
    switchLater(name) {
      requestAnimationFrame(() =>
        EventManager.getInstance().eventEmitter.emit('switchTab', name, true),
      );
    },
  });
}
