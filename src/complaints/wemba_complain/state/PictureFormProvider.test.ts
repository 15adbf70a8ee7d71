/*
 * Drives the abstract picture form through a small subclass, with the picker mocked and the send
 * function passed in, so no real upload or request runs. The cases cover the ready flag and its
 * notifications, the attachments kept in step with the gallery, and the outcome of a send. Each
 * case builds its own form; only the picked files are shared.
 */
import { describe, expect, it, vi } from 'vitest';
import type { OssUploadRespResult } from '../../../common';
import type { ComplaintsEnv } from '../../env';
import type { ComplainEnvelope } from '../api/ReportApi';
import { PictureFormProvider, type PictureForm } from './PictureFormProvider';

/**
 * vi.mock is moved above the imports, so the state its factory uses has to be hoisted as well.
 */
const picked = vi.hoisted(() => ({ files: [] as { fileId: string; downloadUrl: string }[] }));
vi.mock('../api/pictures', () => ({
  pickAndUpload: async (_env: unknown, _room: number, onPicked: () => void) => {
    // Sets the form's uploading flag as a real pick would, so the later check for false proves
    // that imageList clears it.
    onPicked();
    return picked.files;
  },
}));

// A form of the complaint pages over a test send: what its check, its pictures and its
// sending do with the holder's flags and the callbacks.
class Form extends PictureFormProvider<{ url: string }> {
  readonly req: PictureForm<{ url: string }> & { ok: boolean } = {
    ok: false,
    // Reads ok through this, so a test flips the form's validity by setting req.ok.
    check() {
      return this.ok;
    },
  };
  protected get form() {
    return this.req;
  }
  protected attachment(r: OssUploadRespResult) {
    return { url: r.downloadUrl! };
  }
  protected urlOf(a: { url: string }) {
    return a.url;
  }
  /**
   * Returns the running promise beside its own pair of callbacks, so two overlapping sends can be
   * told apart.
   */
  send(answer: () => Promise<ComplainEnvelope<string>>) {
    const done = { ok: vi.fn(), fail: vi.fn() };
    return { done, sent: this.submit(answer, done.ok, done.fail) };
  }
}
const formOf = () => new Form({} as ComplaintsEnv);
const answer = (a: Partial<ComplainEnvelope<string>>) => a as ComplainEnvelope<string>;

describe('a form with pictures', () => {
  it('tells its listeners when it becomes ready to send, and again when it is not', () => {
    const form = formOf();
    const heard = vi.fn();
    form.addListener(heard);
    form.req.ok = true;
    expect(form.check()).toBe(true);
    expect(form.check()).toBe(true);
    form.req.ok = false;
    form.check();
    // Three checks of a valid, valid, then invalid form give two notifications: false to true,
    // nothing, true to false.
    expect([form.canSubmit, heard.mock.calls.length]).toEqual([false, 2]);
  });

  it('adds the uploaded pictures and keeps only those the gallery still shows', async () => {
    const form = formOf();
    picked.files = [
      { fileId: 'f1', downloadUrl: 'https://x/1.png' },
      { fileId: 'f2', downloadUrl: 'https://x/2.png' },
    ];
    expect(await form.imageList(3)).toEqual(['https://x/1.png', 'https://x/2.png']);
    expect(form.uploading).toBe(false);
    // The gallery now shows only the second address, so the first attachment must leave the form.
    form.onImageChanged(['https://x/2.png']);
    expect(form.req.appealAttachments).toEqual([{ url: 'https://x/2.png' }]);
  });

  it.each([
    ['an accepted one', async () => answer({ success: true, result: '42' }), ['42'], undefined],
    [
      'a refused one',
      async () => answer({ success: false, message: '已投诉' }),
      undefined,
      '已投诉',
    ],
    [
      'one that fails',
      async (): Promise<ComplainEnvelope<string>> => {
        throw new Error('offline');
      },
      undefined,
      '服务异常',
    ],
  ])('sends once at a time and answers %s', async (_name, answer, ok, fail) => {
    const form = formOf();
    const first = form.send(answer);
    // Starts before the first send has settled, so it must return without calling either of its
    // callbacks.
    const second = form.send(answer);
    expect(form.submitting).toBe(true);
    await Promise.all([first.sent, second.sent]);
    expect(form.submitting).toBe(false);
    expect(second.done.ok).not.toHaveBeenCalled();
    expect(second.done.fail).not.toHaveBeenCalled();
    // A callback that was never called has no first call, so undefined in the table means "not
    // called".
    expect(first.done.ok.mock.calls[0]).toEqual(ok);
    expect(first.done.fail.mock.calls[0]?.[0]).toBe(fail);
  });
});
