import { describe, expect, it } from 'vitest';
import { ZandorCacheDataKeys, ZandorController } from '../../lowcode';
import { ZandorModelType } from '../../lowcode/app_zandor/state/ZandorController';
import { sendTabData } from './AppPreviewDebugPage';

describe('the preview debug page', () => {
  it('publishes four tabs from the texts; a trailing space gives an empty last item', async () => {
    const seen: unknown[] = [];
    ZandorController.listenForKey(ZandorCacheDataKeys.kTabDataKey, ZandorModelType.TAB, (m) =>
      seen.push(m),
    );
    const tabData = {
      page: { key: 'page', value: [] as unknown },
      title: { key: 'title', value: [] as unknown },
      icon: { key: 'icon', value: [] as unknown },
      tabName: { key: 'tabName', value: ['HOME'] as unknown },
      initIndex: { key: 'initIndex', value: 0 as unknown },
    };
    sendTabData(tabData, {
      tabName: '首页 首页2 首页3 我的',
      tabPath: 'a b c d',
      tabIcon: 'e674 ',
    });
    expect(tabData.title.value).toEqual(['首页', '首页2', '首页3', '我的']);
    expect(tabData.page.value).toHaveLength(4);
    expect(tabData.icon.value).toEqual(['e674', '']);
    expect([tabData.tabName.value, tabData.initIndex.value]).toEqual([['HOME'], 0]);
    await new Promise((r) => setTimeout(r, 0));
    expect(seen.at(-1)).toBe(tabData);
  });
});
