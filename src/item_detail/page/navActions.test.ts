/*
 * Checks the share data built for an item, using a holder filled by hand instead of a loaded one,
 * so only the item's name and picture are set.
 */
import { describe, expect, it } from 'vitest';
import { ItemDetail } from '../model/ItemDetail';
import { KwexItemDetailProvider } from '../provider/KwexItemDetailProvider';
import { itemShareData } from './navActions';

describe('the share data of an item', () => {
  it('names the item and links its web page with the app type and district', () => {
    const holder = new KwexItemDetailProvider();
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
    // The id and parameter order are fixed, while the app type may be any digits because it comes
    // from global configuration.
    expect(data.url).toMatch(/^https:\/\/m\.example\.cn\/items\/8873\?appType=\d+&districtCode=/);
    expect(data.text).toMatch(/^在.*发现了不错的内容，强烈推荐$/);
  });
});
