import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { OssUploadRespResult } from '../../common';
import { act, fireEvent, renderPage, screen } from '../../testing';
import { FilesDTOs } from '../model/form';

// The attachment views are the common screens' (loaded on demand): a picker whose answer the
// test gives when it likes, and a list with a delete button per file.
const picker = vi.hoisted(() => ({ done: null as ((added: unknown[]) => void) | null }));
vi.mock('../../common_screens', () => ({
  loadAttachmentViews: async () => ({
    MixFilePicker: {
      showFilePicker: (_e: unknown, _c: unknown, done: (added: unknown[]) => void) =>
        (picker.done = done),
    },
    FileAttachmentWidget: (p: {
      attachments: OssUploadRespResult[];
      onDelete: (r: OssUploadRespResult) => void;
    }): ReactNode => (
      <ul aria-label="附件">
        {p.attachments.map((a) => (
          <li key={a.fileId}>
            {a.fileName}
            <button type="button" onClick={() => p.onDelete(a)}>{`删除${a.fileName}`}</button>
          </li>
        ))}
      </ul>
    ),
  }),
}));

/**
 * Imported dynamically, after the mock is registered, so the widget gets the mocked views.
 */
const { UploadFileWidget } = await import('./UploadFileWidget');
const { OssUploadRespResult: Result } = await import('../../common');

const file = (fileId: string, name: string) => FilesDTOs.fromJson({ fileId, name, size: 10 })!;

describe('the attachment block', () => {
  it('starts with the form’s own files; a removal made while the picker is open stays removed', async () => {
    const changes: string[][] = [];
    const { user } = renderPage(
      <UploadFileWidget
        files={[file('a', '制度.pdf'), file('b', '')]}
        maxCount={10}
        onChange={(list) => changes.push(list.map((f) => f.fileId ?? ''))}
      />,
    );
    // Only the first child is read, because the item's full text would include the delete button's
    // label.
    const names = async () =>
      (await screen.findAllByRole('listitem')).map((li) => li.firstChild?.textContent);
    // a file without a name is listed by a stand-in name
    expect(await names()).toEqual(['制度.pdf', '测试空文件名.jpg']);
    await user.click(screen.getByRole('button', { name: /上传附件/ }));
    // The click first awaits the loading of the views, so the callback appears a little later.
    await vi.waitFor(() => expect(picker.done).not.toBeNull());
    await user.click(screen.getByRole('button', { name: '删除制度.pdf' }));
    act(() =>
      picker.done!([
        new Result({ fileId: 'c', fileName: '参数表.pdf', downloadUrl: 'u', size: 3 }),
      ]),
    );
    expect(await names()).toEqual(['测试空文件名.jpg', '参数表.pdf']);
    // Each change reports the whole list: removing a leaves b, and the late upload then joins b
    // without bringing a back.
    expect(changes).toEqual([['b'], ['b', 'c']]);
  });

  it('closes the keyboard before the picker, and adds nothing once the most files are shown', async () => {
    // Clears the callback left by the previous test, which would satisfy the wait below at once.
    picker.done = null;
    renderPage(
      <>
        <input aria-label="备注" />
        <UploadFileWidget files={[file('a', '制度.pdf')]} maxCount={2} />
      </>,
    );
    const remark = screen.getByRole('textbox', { name: '备注' });
    remark.focus();
    // fireEvent sends a bare click and moves no focus. A simulated user click would take focus
    // from the input by itself and hide whether the widget blurs it.
    fireEvent.click(screen.getByRole('button', { name: /上传附件/ }));
    await vi.waitFor(() => expect(picker.done).not.toBeNull());
    expect(document.activeElement).not.toBe(remark);
    // One file plus this one reaches the maxCount of 2.
    act(() => picker.done!([new Result({ fileId: 'b', fileName: '清单.pdf', size: 1 })]));
    expect(await screen.findAllByRole('listitem')).toHaveLength(2);
    picker.done = null;
    remark.focus();
    fireEvent.click(screen.getByRole('button', { name: /上传附件/ }));
    await Promise.resolve();
    expect(picker.done).toBeNull();
    // The full list is checked before the blur, so a refused click leaves the focus where it was.
    expect(document.activeElement).toBe(remark);
  });
});
