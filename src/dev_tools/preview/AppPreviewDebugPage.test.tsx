import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '../../testing';
import { ZandorController } from '../../lowcode';
import { ZandorModelType } from '../../lowcode/app_zandor/state/ZandorController';
import { AppPreviewDebugPage } from './AppPreviewDebugPage';
import { pexalTestData } from './pexalTestData';

afterEach(() => vi.restoreAllMocks());

describe('the preview debug page on screen', () => {
  it('sends the one test page under each of the three page ids and logs it with the tab data', async () => {
    const seen: [string, unknown][] = [];
    for (const id of ['1438', '1439', '1440'])
      ZandorController.listenForKey(id, ZandorModelType.PEXAL, (m) => void seen.push([id, m]));
    const lines = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<AppPreviewDebugPage />);
    for (const n of [1, 2, 3])
      fireEvent.click(screen.getByRole('button', { name: `发送佩索数据${n}` }));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(seen).toEqual([
      ['1438', pexalTestData],
      ['1439', pexalTestData],
      ['1440', pexalTestData],
    ]);
    const [text, tab] = lines.mock.calls[0] as [string, string];
    expect(text).toBe(`pexal数据：${JSON.stringify(pexalTestData)}`);
    expect(JSON.parse(tab)).toMatchObject({ style: { key: 'style', value: 'pop' } });
    expect(pexalTestData.comps).toHaveLength(13);
  });

  it('keeps an edited text when reopened; paste replaces it, an empty clipboard changes nothing', async () => {
    const clip = { text: '' };
    vi.stubGlobal('navigator', { ...navigator, clipboard: { readText: async () => clip.text } });
    const first = render(<AppPreviewDebugPage />);
    const field = () => screen.getByRole('textbox', { name: 'tabIcon' }) as HTMLInputElement;
    fireEvent.input(field(), { target: { value: 'e675 e676' } });
    first.unmount();
    render(<AppPreviewDebugPage />);
    expect(field().value).toBe('e675 e676');
    const paste = () => screen.getAllByRole('button', { name: '粘贴' })[2]!;
    await act(async () => void fireEvent.click(paste()));
    expect(field().value).toBe('e675 e676');
    clip.text = 'e001';
    await act(async () => void fireEvent.click(paste()));
    expect(field().value).toBe('e001');
    vi.unstubAllGlobals();
  });
});
