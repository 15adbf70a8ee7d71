import { describe, expect, it } from 'vitest';
import { ItemDetail } from '../model/ItemDetail';
import { KwexItemDetailProvider } from '../state/KwexItemDetailProvider';
import { makeTestEnv } from '../../testing';
import { installItemDetail } from '../testKit';
import { NAVTYPE } from '../state/ItemDetailState';
import { itemShareData, navClick, reportParams } from './navActions';

describe('the share data of an item', () => {
  it('names the item and links its web page with the app type and district', () => {
    const holder = new KwexItemDetailProvider(installItemDetail(makeTestEnv()));
    holder.domain = 'https://m.example.cn';
    holder.itemDetail = ItemDetail.buildFromJson({
      item: { name: '得力 A4复印纸', mainImage: 'https://img.example.cn/a.png' },
    });
    const data = itemShareData(holder, '8873');
    expect(data).toMatchObject({
      title: '得力 A4复印纸',
      type: 'page',
      imageUrl: 'https://img.example.cn/a.png',
    });
    expect(data.url).toMatch(/^https:\/\/m\.example\.cn\/items\/8873\?appType=\d+&districtCode=/);
    expect(data.text).toMatch(/^在.*发现了不错的内容，强烈推荐$/);
  });
});

describe('the report entry', () => {
  const holder = (env = installItemDetail(makeTestEnv())): KwexItemDetailProvider => {
    const h = new KwexItemDetailProvider(env);
    h.domain = 'https://m.example.cn';
    h.itemDetail = ItemDetail.buildFromJson({
      item: { id: 8873, name: '复印纸', mainImage: 'https://img.example.cn/a.png' },
    });
    h.shopDetailModel.shopUIModel.supplierId = '77';
    h.shopDetailModel.shopUIModel.shopName = '得力办公';
    return h;
  };

  it('hands the report page the item, its web page and the shop', () => {
    expect(reportParams(holder(), '8873')).toEqual({
      goodsId: '8873',
      goodsName: '复印纸',
      goodsUrl: 'https://m.example.cn/items/8873',
      orgId: '77',
      imageUrl: 'https://img.example.cn/a.png',
      orgName: '得力办公',
      orgCategory: '0202',
    });
  });

  it('tracks the tap and says so when no module serves the report page', () => {
    const toasts: string[] = [];
    const tracked: unknown[] = [];
    const env = installItemDetail(
      makeTestEnv({
        ui: { toast: (t) => void toasts.push(t) },
        tracker: { click: (...a) => void tracked.push(a) },
      }),
    );
    const context = { navigator: {} } as never;
    navClick(context, holder(env), '8873', NAVTYPE.REPORT);
    expect(tracked).toEqual([['goods_detail', 'more_buttons', 'report', { item_id: '8873' }]]);
    expect(toasts).toEqual(['举报功能暂不可用']);
  });
});
