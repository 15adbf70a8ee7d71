import { useEffect, useState, type ReactNode } from 'react';
import {
  ConfigService,
  useConfigEnv,
  WebviewInterceptConfig,
  webviewConfigData,
  type ConfigApp,
} from '../../config';
import { useBuildContext } from '../../platform';
import { pushPage } from '../../router';
import { installUserSession } from '../../user';
import { Button } from '../../qel_ui';

/**
 * The interception rules the app's start applies (the built-in map, then the fetched one), so
 * that links such as the shop card's open their native pages here too.
 */
async function loadInterceptRules(settings: ConfigApp['settings']): Promise<void> {
  WebviewInterceptConfig.webviewConfig = webviewConfigData();
  await WebviewInterceptConfig.fetchWebviewInterceptConfig(settings).catch(() => undefined);
}

/** The stand-in's component switches, which the app's start fetches (the detail page reads them). */
const loadSwitches = (): Promise<void> =>
  ConfigService.configRepo.fetchRemoteConfigs().catch(() => undefined);

const ITEMS: readonly [string, string][] = [
  ['8873', '复印纸（多规格）'],
  ['8874', '办公椅（单规格）'],
  ['8875', '服务器（面议）'],
  ['8876', '中性笔（单规格）'],
  ['99999', '不存在的商品'],
];

/** Opens the stand-in's goods in the item detail page (`/?dev=item-detail`). */
export default function ItemDetailDevPage(): ReactNode {
  const context = useBuildContext();
  const { settings } = useConfigEnv();
  // The stand-in serves the goods on this origin.
  // The session is read before any item opens: its start may reset the route stack.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void Promise.all([installUserSession(), loadInterceptRules(settings), loadSwitches()]).then(
      () => setReady(true),
    );
  }, [settings]);
  // Both open through their route rows, as the app's lists open them.
  const open = (itemId: string): void =>
    void pushPage(context, '/flutter_item_detail/item_detail_page', { itemId });
  const openSnapshot = (snapshotId: string): void =>
    void pushPage(context, '/flutter_item_detail/goods_snapshot', { snapshotId });
  return (
    <div style={{ padding: 16 }}>
      <h1 style={{ fontSize: 18 }}>商品详情</h1>
      {ITEMS.map(([id, title]) => (
        <Button
          key={id}
          style={{ display: 'block', margin: '12px 0', padding: '8px 12px' }}
          disabled={!ready}
          onClick={() => open(id)}
        >
          打开商品 {id} {title}
        </Button>
      ))}
      <Button
        style={{ display: 'block', margin: '12px 0', padding: '8px 12px' }}
        disabled={!ready}
        onClick={() => openSnapshot('5501')}
      >
        打开商品快照
      </Button>
    </div>
  );
}
