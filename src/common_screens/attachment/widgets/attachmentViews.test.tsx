/*
 * Runs the attachment picker and the attachment list through the rendered page, with the native
 * picker, upload and preview calls replaced by spies. The picker tests go through a small form
 * page: tap the button, choose an entry of the sheet, then wait for the result. Uploaded records
 * land in one shared array and messages in another, both emptied before each test. The list tests
 * render the widget itself and check its rows, its deletions and the two text helpers.
 */
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage, screen, waitFor, within } from '../../../testing';
import { useBuildContext } from '../../../platform';
import { AppVqeImagePickerPlugin } from '../../../common/picker/AppVqeImagePickerPlugin';
import {
  FilePickerResult,
  FileProperty,
  ImagePickerResult,
} from '../../../common/picker/PickerModels';
import { installCommonServices } from '../../../common/ui_services/serviceLinks';
import type { TestEnv } from '../../../testing/env';
import { OssUploadRespResult } from '../../../common/upload/FileUploadUtils';
import { MAX_DOCUMENT_BYTES, NativeFileUtils } from '../../../common/attachment/NativeFileUtils';
import { FileAttachmentWidget, getPrefix, sizeText } from './FileAttachmentWidget';
import { Loading } from './AttachmentLoading';
import { MixFilePicker } from './MixFilePicker';
import { useCommonScreensEnv } from '../../env';

/**
 * Holds the toast messages and also the "del …" notes of the list page's delete callback, in the
 * order they came.
 */
let toasts: string[];
/**
 * One entry per call of the picker's callback, so a single photo gives a list within a list.
 */
let picked: OssUploadRespResult[][];

beforeEach(() => {
  toasts = [];
  picked = [];
  // Keeps the picker's own log lines for failed uploads out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Undoes the spies on shared classes, which would otherwise answer in the next test too.
  vi.restoreAllMocks();
});

/** The test environment's common services: their toasts are kept. */
const withToasts = (env: TestEnv) =>
  installCommonServices(env, { toast: async (t) => toasts.push(t) > 0 });

/**
 * The name also serves as file id and as the end of the download address, so a test can work out
 * each value from it.
 */
const record = (name: string, size: number) =>
  new OssUploadRespResult({ fileName: name, size, fileId: name, downloadUrl: `https://f/${name}` });

/**
 * The hooks need the surroundings that renderPage supplies, so the picker is opened from a
 * component and not from the test body.
 */
function Form(): ReactNode {
  const context = useBuildContext();
  const env = useCommonScreensEnv();
  return (
    <button
      type="button"
      onClick={() => MixFilePicker.showFilePicker(env, context, (l) => picked.push(l))}
    >
      添加附件
    </button>
  );
}

/**
 * Returns once the entry is tapped, while the pick and the upload may still be running; callers
 * therefore wait for the outcome.
 */
async function choose(title: '照片' | '手机文件') {
  const r = renderPage(<Form />, { install: withToasts });
  await r.user.click(screen.getByRole('button', { name: '添加附件' }));
  const sheet = await screen.findByRole('dialog', { name: '请选择' });
  await r.user.click(within(sheet).getByRole('button', { name: title }));
  return r;
}

describe('the mixed picker', () => {
  it('asks the pickers with their settings and hands over the uploaded file', async () => {
    const image = vi
      .spyOn(AppVqeImagePickerPlugin, 'pickImage')
      .mockResolvedValue(new ImagePickerResult(['blob:1']));
    const done = record('1.png', 10);
    vi.spyOn(NativeFileUtils, 'uploadNativeImages').mockResolvedValue([done]);
    await choose('照片');
    await waitFor(() => expect(picked).toEqual([[done]]));
    // The picker sets only maxCount and resultType; the other three values come from the config
    // class itself.
    expect(image.mock.calls[0]![0].toJson()).toMatchObject({
      maxCount: 1,
      compressed: true,
      sourceType: 'image',
      resultType: 'localPath',
      allowCamera: true,
    });
    // The sheet has the dialog role, so this shows that it was closed by the tap on its entry.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(Loading.isShow).toBe(false);
  });

  it('sends a document to the upload with the 20 MiB limit and the office extensions', async () => {
    const file = vi
      .spyOn(AppVqeImagePickerPlugin, 'pickFile')
      .mockResolvedValue(new FilePickerResult([new FileProperty('a.pdf', 'blob:a', 5)]));
    const upload = vi
      .spyOn(NativeFileUtils, 'uploadNativeFiles')
      .mockResolvedValue(record('a.pdf', 5));
    await choose('手机文件');
    await waitFor(() => expect(picked).toHaveLength(1));
    expect(file.mock.calls[0]![0]).toMatchObject({
      fileType: 'custom',
      extension: ['pdf', 'ppt', 'pptx', 'doc', 'docx', 'xls', 'xlsx'],
    });
    // The limit is the third argument, after the environment and the picked files.
    expect(upload.mock.calls[0]![2]).toBe(MAX_DOCUMENT_BYTES);
  });

  it.each([
    ['照片', 'uploadNativeImages', '上传失败'],
    ['手机文件', 'uploadNativeFiles', '文件上传失败'],
  ] as const)('hides the overlay when the %s upload throws', async (title, method, message) => {
    // Both pickers are answered in either case; the chosen title decides which one is asked.
    vi.spyOn(AppVqeImagePickerPlugin, 'pickImage').mockResolvedValue(
      new ImagePickerResult(['blob:1']),
    );
    vi.spyOn(AppVqeImagePickerPlugin, 'pickFile').mockResolvedValue(
      new FilePickerResult([new FileProperty('a.pdf', 'blob:a', 5)]),
    );
    let fail!: (e: Error) => void;
    // The upload stays pending until the test calls fail, so the overlay can be seen first. The
    // promise runs its function at once, so fail is set before the sheet opens.
    vi.spyOn(NativeFileUtils, method).mockReturnValue(new Promise<never>((_, r) => (fail = r)));
    await choose(title);
    expect(await screen.findByRole('progressbar', { name: '上传中' })).toBeTruthy();
    fail(new Error('network down'));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(Loading.isShow).toBe(false);
    // Exactly one message: the upload's own catch shows it and turns the failure into null, so
    // nothing is reported twice and the callback is skipped.
    expect(toasts).toEqual([message]);
    expect(picked).toEqual([]);
  });

  it('a cancelled pick shows nothing and uploads nothing', async () => {
    vi.spyOn(AppVqeImagePickerPlugin, 'pickFile').mockResolvedValue(new FilePickerResult([]));
    const upload = vi.spyOn(NativeFileUtils, 'uploadNativeFiles');
    await choose('手机文件');
    // Gives the flow real time to go on after the empty pick; without the pause the checks below
    // could pass before it had got that far.
    await new Promise((r) => setTimeout(r, 20));
    expect(upload).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(toasts).toEqual([]);
  });
});

function List({ initial }: { initial: OssUploadRespResult[] }): ReactNode {
  // The state keeps the very array the test passed in, so rows removed in place are also gone from
  // the test's own list.
  const [list] = useState(initial);
  return (
    <FileAttachmentWidget
      attachments={list}
      canDelete
      onDelete={(r) => toasts.push(`del ${r.fileName}`)}
    />
  );
}

describe('the attachment list', () => {
  it('shows badge, name and size; deleting every row tells the page and ends on "暂无附件"', async () => {
    // The sizes are 1 and 2.5 times 1048576, hence "1.00M" and "2.50M" below.
    const list = [record('报价.pdf', 1048576), record('现场.png', 2621440)];
    const { user } = renderPage(<List initial={list} />, { install: withToasts });
    const rows = screen.getAllByRole('listitem');
    expect(rows[0]).toHaveTextContent('PDF报价.pdf1.00M预览删除');
    expect(rows[1]).toHaveTextContent('PNG现场.png2.50M');
    await user.click(within(rows[0]!).getByRole('button', { name: '删除' }));
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    // With one row left the button's name is unique again, so no row has to be named.
    await user.click(screen.getByRole('button', { name: '删除' }));
    expect(screen.getByText('暂无附件')).toBeTruthy();
    expect(list).toEqual([]);
    expect(toasts).toEqual(['del 报价.pdf', 'del 现场.png']);
  });

  it('"预览" opens the record through the preview routing; read-only lists have no "删除"', async () => {
    const preview = vi.spyOn(NativeFileUtils, 'previewFile').mockResolvedValue();
    const { user } = renderPage(<FileAttachmentWidget attachments={[record('a.docx', 1)]} />, {
      install: withToasts,
    });
    // canDelete is left out here and defaults to false.
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    await user.click(screen.getByRole('button', { name: '预览' }));
    expect(preview).toHaveBeenCalledWith('https://f/a.docx', 'a.docx');
  });

  it.each([
    ['a.pdf', 'PDF'],
    ['archive.tar.gz', 'GZ'],
    ['README', ''],
    [null, ''],
  ])('badge of %s is "%s"', (name, badge) => {
    expect(getPrefix(name)).toBe(badge);
  });

  it('sizes are MiB with two decimals', () => {
    // Zero is a number and so gives "0.00M", not the empty text of a missing size; 20971520 /
    // 1048576 is 20.
    expect([sizeText(1048576), sizeText(0), sizeText(20971520)]).toEqual([
      '1.00M',
      '0.00M',
      '20.00M',
    ]);
  });
});
