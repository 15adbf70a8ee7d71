/*
 * Checks that the copy button's toast follows the clipboard's outcome. Each case supplies a
 * `copyText` that resolves or throws, and compares the recorded toasts and copied texts.
 */
import { describe, expect, it } from 'vitest';
import { recordServices } from '../../testing/env';
import { renderPage, screen, waitFor } from '../../testing';
import { installApp } from '../../testing/renderPage';
import { installPersonalCenter } from '../../testing/kits/personalCenterTestKit';
import { WXModel } from '../model/records';
import { KWEXAddWX } from './blocks';

describe('copying the account id', () => {
  it.each([
    ['the clipboard takes it', async () => {}, '已复制微信号，请去微信添加'],
    [
      'the clipboard refuses',
      async () => {
        throw new Error('clipboard not writable');
      },
      '复制失败，请手动复制微信号',
    ],
  ])('%s', async (_, copyText, said) => {
    const { records, services } = recordServices();
    const copied: string[] = [];
    const page = renderPage(<KWEXAddWX model={new WXModel('kwex_gov', '添加 kwex_gov')} />, {
      env: services,
      install: (env) => {
        installApp(env);
        installPersonalCenter(env, {
          copyText: (t) => {
            // Noted before the outcome is known, so the refused case also shows which id was
            // tried.
            copied.push(t);
            return copyText();
          },
        });
      },
    });
    await page.user.click(screen.getByRole('button', { name: /复制微信号/ }));
    // The toast comes after an awaited copy, hence the wait. Comparing the whole list also rules
    // out a second toast.
    await waitFor(() => expect(records.toasts).toEqual([said]));
    expect(copied).toEqual(['kwex_gov']);
  });
});
