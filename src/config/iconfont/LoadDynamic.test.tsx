/*
 * Checks that two LoadDynamic views sharing one common font wait together and cause a single
 * download. The font address is held back, so the pending boxes can be seen before it is given and
 * the load runs against in-memory services.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CommonDynamicIconfont, resetCommonIconFontState } from './CommonDynamicIconfont';
import { createMemoryFontFileStore } from './iconFontEnv';
import { LoadDynamic } from './LoadDynamic';

afterEach(() => resetCommonIconFontState());

describe('LoadDynamic', () => {
  it('two icons waiting for the common font show empty boxes, then their icons, from one download', async () => {
    let gets = 0;
    // With no content-md5 header, headCommonFontMd5 gives undefined, so loadCommonFont downloads
    // instead of trying a stored file.
    const answer = (status: number, body: Uint8Array) => ({
      status,
      headers: { get: () => null },
      bytes: async () => body,
    });
    const fonts = {
      files: createMemoryFontFileStore(),
      registrar: { register: async () => {} },
      log: () => {},
      http: {
        head: async () => answer(200, new Uint8Array()),
        get: async () => {
          gets++;
          return answer(200, new Uint8Array([1, 2, 3]));
        },
      },
    };
    // The Promise executor runs synchronously, so give is already the real resolver before the
    // first render.
    let give: (url: string) => void = () => {};
    const font = CommonDynamicIconfont.fromUrl(
      '',
      new Promise<string>((r) => (give = r)),
      undefined,
      fonts,
    );
    const a = font.icon(0xe6d0);
    const b = font.icon(0xe6cf);
    const { container } = render(
      <>
        <LoadDynamic icon={a} size={20}>
          <i>甲</i>
        </LoadDynamic>
        <LoadDynamic icon={b} size={20}>
          <i>乙</i>
        </LoadDynamic>
      </>,
    );
    expect(container.querySelectorAll('.kwex-icon-pending')).toHaveLength(2);
    // act applies the setSettled updates that follow font.loaded before the assertions read the
    // page.
    await act(async () => {
      give('http://127.0.0.1:1/0507.ttf');
      await font.loaded;
    });
    expect(screen.getByText('甲')).toBeTruthy();
    expect(screen.getByText('乙')).toBeTruthy();
    expect(gets).toBe(1);
    // fontPackage is read through the font each time, so an icon made before the load also
    // switches to the downloaded family.
    expect(a.fontPackage).toBeUndefined();
  });
});
