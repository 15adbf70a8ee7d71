/*
 * Checks the emoji table and the splitting of message texts into pieces, which `show` writes as
 * marked strings so that kind and order compare at once.
 */
import { describe, expect, it } from 'vitest';
import { chatPieces } from './chatText';
import { EmojiUtil } from './emojiTable';

/** Pieces written compactly: {emoji}, <link>, #phone#, plain text as it is. */
const show = (text: string): string[] =>
  chatPieces(text).map((p) =>
    p.kind === 'emoji'
      ? `{${p.text}}`
      : p.kind === 'link'
        ? `<${p.text}>`
        : p.kind === 'phone'
          ? `#${p.text}#`
          : p.text,
  );

describe('the emoji table', () => {
  it('holds 125 codes in the panel order with their pictures', () => {
    expect(EmojiUtil.list).toHaveLength(125);
    expect(EmojiUtil.list.slice(0, 2)).toEqual(['[可爱]', '[大笑]']);
    expect(EmojiUtil.list.at(-1)).toBe('[自行车]');
    expect(
      ['[可爱]', '[大笑]', '[汗]', '[拜一拜]', '[晚安]', '[握手]', '[强]', '[自行车]'].map((c) =>
        EmojiUtil.fileOf(c),
      ),
    ).toEqual([
      'emoji_01.png',
      'emoji_00.png',
      'emoji_145.png',
      'emoji_160.png',
      'emoji_166.png',
      'emoji_167.png',
      'emoji_34.png',
      'emoji_115.png',
    ]);
    // A cell is the zero-based position in the list, so the second code has cell 1; the picture
    // numbers follow no such order.
    expect(EmojiUtil.cellOf('[大笑]')).toBe(1);
    expect(EmojiUtil.fileOf('[不存在]')).toBeUndefined();
  });
});

describe('a message text in pieces', () => {
  // Twelve digits give a number of eleven and the text "9". `[不在表里]` has the form of an emoji but
  // is not in the table, and the five characters of `[阿弥陀佛啊]` are too many, so all of it merges
  // into one text.
  it.each([
    ['[大笑]', ['{[大笑]}']],
    ['好的[OK]谢谢', ['好的', '{[OK]}', '谢谢']],
    ['[不在表里]和[阿弥陀佛啊]', ['[不在表里]和[阿弥陀佛啊]']],
    ['[a^b]', ['[a^b]']],
    ['电话13812345678', ['电话', '#13812345678#']],
    ['138123456789', ['#13812345678#', '9']],
    ['1381234567', ['1381234567']],
    ['看 https://a.test/p/13812345678 吧', ['看 ', '<https://a.test/p/13812345678>', ' 吧']],
    ['见https://a.test/x.', ['见', '<https://a.test/x>', '.']],
    ['https://a.test/x,[色]', ['<https://a.test/x>', ',', '{[色]}']],
    ['http://localhost/x', ['http://localhost/x']],
    ['', []],
  ])('%s', (text, want) => {
    expect(show(text)).toEqual(want);
  });
});
