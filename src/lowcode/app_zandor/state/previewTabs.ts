import { isJsonMap, type JsonMap } from '../../../platform';
import { ZandorCacheDataKeys, ZandorController, ZandorModelType } from './ZandorController';

/** What the main page lends to the host's tab data. */
export interface PreviewTabTarget {
  /** The selected tab's position. */
  index: number;
  /** The tabs drawn now. */
  readonly tabs: readonly unknown[];
  /** Takes the host's tab list and the bar's component id, and redraws. */
  take(tabs: unknown[], componentId: string): void;
  /** Reads the tabs' bar items (which records the default tab); answers its index and alias. */
  readDefaults(): { index: number | undefined; name: string };
  /** After the next frame: switch to the tab of this alias, refreshing it. */
  switchLater(name: string): void;
}

const keyText = (record: unknown): string => {
  const key = isJsonMap(record) ? record.key : undefined;
  return key === undefined || key === null ? '' : typeof key === 'string' ? key : String(key);
};

/** The position in `next` of the tab whose "key" is that of the selected old tab; -1 when none. */
export function calculateDefaultSelectIndex(
  previous: readonly unknown[],
  next: readonly unknown[],
  index: number,
): number {
  if (index < 0 || index >= previous.length) return -1;
  const key = keyText(previous[index]);
  return next.findIndex((t) => keyText(t) === key);
}

function readTabData(map: JsonMap): [unknown[], string] {
  const list = map.bottomNavigationList;
  const id = map.compId;
  return [
    Array.isArray(list) ? list : [],
    id === undefined || id === null ? '' : typeof id === 'string' ? id : String(id),
  ];
}

/**
 * The host's tab data for the main page. The first map selects the default tab; a later one
 * keeps the selected tab by its "key", or goes to the default tab when that tab is gone.
 */
export class ZandorMainPageTabs {
  private first = true;

  constructor(private readonly target: PreviewTabTarget) {}

  apply(map: JsonMap): void {
    const t = this.target;
    const [tabs, id] = readTabData(map);
    if (this.first) {
      this.first = false;
      t.take(tabs, id);
      t.index = t.readDefaults().index ?? 0;
      return;
    }
    const i = calculateDefaultSelectIndex(t.tabs, tabs, t.index);
    if (i >= 0) {
      if (i !== t.index) {
        console.log('calculateDefaultSelectIndex修改前 MainPageIndex:', t.index);
        t.index = i;
        console.log('calculateDefaultSelectIndex修改后 MainPageIndex:', i);
      }
      t.take(tabs, id);
      return;
    }
    t.take(tabs, id);
    t.switchLater(t.readDefaults().name);
  }
}

/** Listens to the host's tab data for the main page; answers the way to stop. */
export function listenMainPageTabs(target: PreviewTabTarget): () => void {
  const tabs = new ZandorMainPageTabs(target);
  return ZandorController.listenForKey(ZandorCacheDataKeys.kTabDataKey, ZandorModelType.TAB, (m) =>
    tabs.apply(m),
  );
}
