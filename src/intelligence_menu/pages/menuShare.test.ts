/*
 * Pins down which names, picture and link a menu's share record carries. Both cases build the menu
 * with Menu.fromJson and hand menuSharePayload a key and a host.
 */
import { describe, expect, it } from 'vitest';
import { Menu } from '../model/recipeRecords';
import { menuSharePayload } from './MenuDetailPage';

describe('the menu share record', () => {
  it('joins the recipe names, takes the first picture met and encodes the key', () => {
    const menu = Menu.fromJson({
      id: 1,
      name: '午餐',
      recipes: [
        { id: 2, name: 'A', images: [] },
        { id: 3, name: 'B', images: ['x', 'y'] },
      ],
    })!;
    // Recipe A has no images, so B's first one, "x", is used. The key's "+", "/" and "=" become
    // %2B, %2F and %3D; a bare "+" in a query can be read as a space.
    expect(menuSharePayload(menu, 'a+b/c=', 'https://m.example.cn')).toEqual({
      title: '午餐',
      text: 'A、B',
      imageUrl: 'x',
      type: 'page',
      url: 'https://m.example.cn/pexal/menu?id=a%2Bb%2Fc%3D',
    });
  });

  it('is empty in text and picture for a menu without recipes', () => {
    const menu = Menu.fromJson({ id: 1, name: '空', recipes: [] })!;
    expect(menuSharePayload(menu, 'k', 'h')).toMatchObject({
      text: '',
      imageUrl: '',
      url: 'h/pexal/menu?id=k',
    });
  });
});
