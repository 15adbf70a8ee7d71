/*
 * Tests the rules for home dialogs without any page: queueHomeDialogs turns raw records into an
 * ordered queue, pickHomeDialog chooses from it for a user type, and contentLines splits the text
 * for display.
 */
import { describe, expect, it } from 'vitest';
import { contentLines, HomeDialog, pickHomeDialog, queueHomeDialogs } from './homeDialogs';

const done = (url: string) => [{ url, status: 'done', size: 1 }];
const rec = (group: string, value: Record<string, unknown>) => ({ group, value });

describe('queueing home dialogs', () => {
  it('orders by priority and drops the empty, the id-less, the shown and other records', () => {
    const queued = queueHomeDialogs(
      [
        rec('home_dialog_a', { id: 'a', content: '五', priority: 5 }),
        rec('home_dialog_b', { id: 'b', image: done('https://x/b.png'), priority: 9 }),
        rec('home_dialog_c', { id: 'c', priority: 20 }),
        rec('home_dialog_d', { content: '无 id', priority: 30 }),
        rec('home_dialog_e', { id: 'e', content: '已看过', priority: 40 }),
        rec('AppUpgrade_1_ios', { id: 'u', content: '升级' }),
        rec('home_dialog_f', { id: 'f', content: '无优先级' }),
      ],
      (id) => id === 'e',
    );
    // Of the seven records, c has neither text nor picture, d has no id, e is already seen and the
    // upgrade record belongs to another group. The rest sort by falling priority: 9, 5, then 0 for
    // the one without a priority.
    expect(queued.map((d) => d.id)).toEqual(['b', 'a', 'f']);
    expect(queued[2]!.priority).toBe(0);
  });

  it('a picture not yet "done" counts as absent: text falls back, nothing else is dropped', () => {
    const [d] = queueHomeDialogs(
      [
        rec('home_dialog_a', {
          id: 'a',
          image: [{ url: 'https://x/a.png', status: 'uploading' }],
          content: '文字',
        }),
        rec('home_dialog_b', { id: 'b', image: [{ url: 'https://x/b.png', status: 'error' }] }),
      ],
      () => false,
    );
    expect(d?.id).toBe('a');
    // An empty picture address is what sends HomeDialogWidget to its text layout.
    expect(d?.pictureUrl).toBe('');
  });

  it('an absent value map gives an empty dialog', () => {
    const d = HomeDialog.fromRecord('home_dialog_x', undefined);
    expect([d.id, d.content, d.url, d.userType, d.priority, d.image]).toEqual([
      '',
      '',
      '',
      '',
      0,
      null,
    ]);
    // A missing priority on the other side counts as 0 too, so the two rank equal.
    expect(d.compareTo({})).toBe(0);
  });
});

describe('choosing the dialog to show', () => {
  const forType = (userType: string, id = userType) =>
    HomeDialog.fromRecord('home_dialog_' + id, { id, content: 'x', userType });

  // The dialog's type, trimmed, must be the start of the user's type. It is compared as plain
  // text, so "(" is harmless and the dot in "0." does not stand for any character. An empty type
  // admits even a user who is logged out.
  it.each([
    ['01', undefined, false],
    ['01', '02', false],
    ['01', '01', true],
    ['01', '0101', true],
    ['06', '0601', true],
    [' 01 ', '0102', true],
    ['', undefined, true],
    ['(', '(x', true],
    ['(', '01', false],
    ['0.', '01', false],
  ])('a dialog for %j is shown to user type %j: %s', (type, user, shown) => {
    expect(pickHomeDialog([forType(type, 'd')], user, false)?.id === 'd').toBe(shown);
  });

  it('nothing while a dialog has been shown; the first allowed in priority order otherwise', () => {
    const pending = [forType('02', 'sup'), forType('01', 'pur')];
    expect(pickHomeDialog(pending, '0101', true)).toBeUndefined();
    // A dialog for another type is passed over and does not block the ones behind it.
    expect(pickHomeDialog(pending, '0101', false)?.id).toBe('pur');
  });
});

describe('dialog content', () => {
  it('splits trimmed content at line breaks', () => {
    // Only the outer spaces go. The empty middle line is kept because the widget draws it as a
    // gap, while a single line gets the centred layout.
    expect(contentLines('  一\n\n三  ')).toEqual(['一', '', '三']);
    expect(contentLines('只有一行')).toEqual(['只有一行']);
  });
});
