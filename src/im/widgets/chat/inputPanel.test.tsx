/*
 * Renders the input bar with a fresh input state and drives it through its accessible names,
 * checking where a tapped emoji lands and how many columns the grid gets. Both tests open the
 * emoji panel with its toggle first, since the grid is not rendered before that.
 */
import { expect, it, vi } from 'vitest';
import { fireEvent, makeTestEnv, renderPage, screen } from '../../../testing';
import { installIm } from '../../../testing/kits/imTestKit';
import { InputProvider } from '../../state/InputProvider';
import { InputPanel } from './InputPanel';

function openPanel(): void {
  const env = makeTestEnv();
  installIm(env);
  renderPage(
    <InputPanel
      input={new InputProvider()}
      canChat={undefined}
      chatRuleMessage={undefined}
      sendText={async () => {}}
      sendImage={async () => {}}
    />,
    { env, install: () => undefined },
  );
}

it('puts a tapped emoji at the end of the text, wherever the caret last was', () => {
  openPanel();
  const field = screen.getByRole('textbox', { name: '输入消息' }) as HTMLInputElement;
  fireEvent.input(field, { target: { value: '你好吗' } });
  // The caret is moved to 1 on purpose: the code must still land at the end of the text.
  field.setSelectionRange(1, 1);
  fireEvent.click(screen.getByRole('button', { name: '表情' }));
  fireEvent.click(screen.getByRole('button', { name: '[大笑]' }));
  expect(field.value).toBe('你好吗[大笑]');
});

it('lays the emoji grid across the screen: 9 columns of a 375 wide screen, 10 apart', () => {
  vi.stubGlobal('innerWidth', 375);
  vi.stubGlobal('innerHeight', 812);
  openPanel();
  fireEvent.click(screen.getByRole('button', { name: '表情' }));
  const grid = screen.getByRole('region', { name: '表情' }).firstElementChild as HTMLElement;
  // 375 / (32 + 10) is about 8.93, rounded up to 9 columns.
  expect([grid.style.gridTemplateColumns, grid.style.gap]).toEqual(['repeat(9, 1fr)', '10px']);
  vi.unstubAllGlobals();
});
