/*
 * Drives bridge actions the way a web page does: `ask` posts an action on a channel and gives back
 * the answers the page heard, so an empty array means the page heard nothing. Spies stand in for
 * the shell, the pickers and the uploader, and the assertions compare what those spies were given
 * with the code, result and err in the answer. `installActionBridge` sets the scene before each
 * test; a test that needs another log or tab list calls `installBridgeEnv` again before it asks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FilePicker,
  FilePickerResult,
  FileProperty,
  FileUpLoadUtils,
  ImagePicker,
  ImagePickerResult,
  localPathOf,
} from '../../../common';
import { MethodChannel } from '../../../platform';
import {
  actionRoutes,
  ask,
  installActionBridge,
  installBridgeEnv,
} from '../../../testing/kits/webviewBridgeTestKit';
import { uploadCache } from './general/files';
import { isPdfName } from './general/preview';
import { displayName } from './hvx/hvxPreview';

// Page pushes still go through the router, whose pushes are only noted.
vi.mock('../../../router', async (load) =>
  (await import('../../../testing/kits/webviewBridgeCalls')).notingPushes(load),
);

beforeEach(installActionBridge);
// The spies sit on shared prototypes and static methods, so one left in place would go on
// answering shell or picker calls in the next test.
afterEach(() => vi.restoreAllMocks());

describe('client-compatible actions', () => {
  it('forwards to the shell and turns a null device answer into an empty object', async () => {
    const invoke = vi.spyOn(MethodChannel.prototype, 'invokeMethod').mockResolvedValue(null);
    expect((await ask('hvx', 'getDeviceInfo', { a: 1 }))[0]?.data.result).toEqual({});
    // The same null from the shell stays null here, so the empty object belongs to getDeviceInfo
    // and not to forwarding in general.
    expect((await ask('hvx', 'getNetInfo'))[0]?.data.result).toBeNull();
    expect(invoke).toHaveBeenCalledWith('getDeviceInfo', { a: 1 });
  });

  it('prints what goes to the shell and back, and the login record without its token', async () => {
    const log = vi.fn();
    // Replaces the environment from beforeEach with one whose log is the spy; the routes are
    // handed over again because getLoginInfo asks one.
    installBridgeEnv({ log }, { routes: actionRoutes });
    vi.spyOn(MethodChannel.prototype, 'invokeMethod').mockResolvedValue({ net: 'wifi' });
    await ask('hvx', 'getNetInfo', { a: 1 });
    await ask('hvx', 'getLoginInfo');
    // The filter keeps the two marked kinds of line in call order, so each request is followed by
    // its answer. accessToken is absent from the last line although the page itself receives that
    // key, as the signed-out record below shows.
    expect(log.mock.calls.map(([l]) => l as string).filter((l) => /^(🚀|🛸)/u.test(l))).toEqual([
      '🚀🚀🚀🚀🚀🚀{"a":1}',
      '🛸🛸🛸🛸🛸🛸{"net":"wifi"}',
      '🚀🚀🚀🚀🚀🚀{}',
      '🛸🛸🛸🛸🛸🛸{"code":0,"data":{"status":-1,"userId":"0","tokenType":""}}',
    ]);
  });

  it('a failing shell call answers nothing', async () => {
    vi.spyOn(MethodChannel.prototype, 'invokeMethod').mockRejectedValue(new Error('没有实现'));
    expect(await ask('hvx', 'scanQR')).toEqual([]);
  });

  it('gives the login record of nobody when no one is signed in', async () => {
    expect((await ask('hvx', 'getLoginInfo'))[0]?.data.result).toEqual({
      code: 0,
      data: { status: -1, userId: '0', tokenType: '', accessToken: '' },
    });
  });

  it.each([
    ['openH5Page', {}, { code: -1, data: 'url cannot be empty.' }],
    ['switchTab', { name: '不存在' }, { code: -1, data: '没有这个标签' }],
    ['openBrowser', {}, { code: -1, data: 'url cannot be empty.' }],
  ])('"%s" with %j answers the truth', async (action, data, status) => {
    // The -1 sits inside the result, so it is a value the action reports and is separate from the
    // code of the answer around it.
    expect((await ask('hvx', action, data))[0]?.data.result).toEqual(status);
  });

  it('"switchTab" succeeds for a tab the main page has', async () => {
    installBridgeEnv({ hasTab: (alias) => alias === 'MY' }, { routes: actionRoutes });
    expect((await ask('hvx', 'switchTab', { name: 'MY' }))[0]?.data.result).toEqual({
      code: 0,
      data: 'success',
    });
  });

  it.each([
    ['报价', '.pdf', '报价.pdf'],
    ['报价.PDF', 'pdf', '报价.PDF'],
    ['报价', 'docx', '报价.docx'],
  ])('shows %s with extension %s as %s', (name, ext, shown) => {
    // A dot is added when the extension came without one, and nothing is added when the name
    // already ends in it, whatever the case: 报价.PDF with pdf stays 报价.PDF.
    expect(displayName(name, ext)).toBe(shown);
  });
});

describe('files', () => {
  // The extension at the end of the path decides: ?v=1 is set aside and case is ignored, while pdf
  // as a folder or at the start of a word does not count.
  it.each([
    ['https://m.kwex.cn/a/报价.PDF?v=1', true],
    ['/files/pdf/readme.txt', false],
    ['https://m.kwex.cn/pdfviewer', false],
    ['合同.pdf', true],
  ])('%s is a PDF: %s', (name, pdf) => expect(isPdfName(name)).toBe(pdf));

  it('an unknown attachment type answers "调用错误"', async () => {
    expect((await ask('kwex', 'pickAttachment', { type: 'video' }))[0]?.data).toEqual({
      code: -1,
      result: null,
      err: '调用错误',
    });
  });

  describe('"pickAttachment"', () => {
    const uploaded = (n: number) =>
      ({
        success: true,
        result: { downloadUrl: `https://m.kwex.cn/f/${n}`, fileId: `f${n}` },
      }) as never;
    // An Error makes the picker reject, since a throw inside an async function becomes a
    // rejection; anything else is what it resolves with.
    const pickPictures = (result: ImagePickerResult | Error) =>
      vi.spyOn(ImagePicker, 'pickImageFromMap').mockImplementation(async () => {
        if (result instanceof Error) throw result;
        return result;
      });
    // Keeps code and err of every answer, so comparing with a list of one pair also proves that
    // the page was answered exactly once.
    const errOf = async (data: Record<string, unknown>) =>
      (await ask('kwex', 'pickAttachment', data)).map((a) => [a.data.code, a.data.err]);

    it('answers the uploaded pictures in order, or the failure the picker reported beside them', async () => {
      // The counter runs on across both picks: a.jpg and b.jpg take f/1 and f/2, then c.jpg takes
      // f/3, the address looked up in uploadCache at the end.
      let n = 0;
      vi.spyOn(FileUpLoadUtils, 'uploadFile').mockImplementation(async () => uploaded(++n));
      pickPictures(new ImagePickerResult(['/tmp/a.jpg', '/tmp/b.jpg']));
      const [ok] = await ask('kwex', 'pickAttachment', { type: 'image' });
      expect(ok?.data.result).toEqual([
        { fileName: 'a.jpg', url: 'https://m.kwex.cn/f/1', fileId: 'f1' },
        { fileName: 'b.jpg', url: 'https://m.kwex.cn/f/2', fileId: 'f2' },
      ]);
      // A picker result can hold paths and a message together, and then the message decides the
      // answer. The request carries no type either, which still leads to the picture picker.
      pickPictures(new ImagePickerResult(['/tmp/c.jpg'], '部分图片压缩失败'));
      expect(await errOf({})).toEqual([[-1, '部分图片压缩失败']]);
      // the picture was uploaded all the same, and a preview finds its copy
      expect(uploadCache.get('https://m.kwex.cn/f/3')).toBe('/tmp/c.jpg');
    });

    it('uploads a picture at a device path as the shell reads it', async () => {
      const sent: unknown[] = [];
      vi.spyOn(FileUpLoadUtils, 'uploadFile').mockImplementation(async (_env, file) => {
        sent.push(file);
        return uploaded(1);
      });
      // The shell gives file content as base64 text in `bytes`; any other method answers null
      // here.
      const read = vi
        .spyOn(MethodChannel.prototype, 'invokeMethod')
        .mockImplementation(async (method) =>
          method === 'readFile'
            ? { name: 'a.png', bytes: btoa('PNG'), mimeType: 'image/png' }
            : null,
        );
      pickPictures(new ImagePickerResult(['/storage/emulated/0/DCIM/a.png']));
      const [ok] = await ask('kwex', 'pickAttachment', { type: 'image' });
      expect(read).toHaveBeenCalledWith('readFile', { path: '/storage/emulated/0/DCIM/a.png' });
      expect(sent).toHaveLength(1);
      // The uploader gets a File built from the shell's answer, with its name and type, and not
      // the device path.
      expect(sent[0]).toBeInstanceOf(File);
      expect([(sent[0] as File).name, (sent[0] as File).type]).toEqual(['a.png', 'image/png']);
      expect(ok?.data.result).toEqual([
        { fileName: 'a.png', url: 'https://m.kwex.cn/f/1', fileId: 'f1' },
      ]);
    });

    it.each([
      ['a failing picker', () => pickPictures(new Error('picker')), '图片选择失败'],
      ['no picture', () => pickPictures(new ImagePickerResult([], '相册不可用')), ''],
      [
        'an upload that throws',
        () => {
          pickPictures(new ImagePickerResult(['/tmp/a.jpg']));
          vi.spyOn(FileUpLoadUtils, 'uploadFile').mockRejectedValue(new Error('boom'));
        },
        '图片选择失败',
      ],
      [
        'a failed upload',
        () => {
          pickPictures(new ImagePickerResult(['/tmp/a.jpg']));
          vi.spyOn(FileUpLoadUtils, 'uploadFile').mockResolvedValue({ success: false } as never);
        },
        '图片上传失败',
      ],
      [
        'a file that is no picture',
        () => pickPictures(new ImagePickerResult([localPathOf(new File(['%PDF-1.4 x'], 'a.jpg'))])),
        '仅支持图片格式',
      ],
      [
        'a picture over 20MB',
        () => {
          // 20 * 1048576 + 1 is 20971521 bytes, a single byte past the limit.
          const png = new Uint8Array(20 * 1048576 + 1);
          png.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
          pickPictures(new ImagePickerResult([localPathOf(new File([png], 'a.png'))]));
        },
        '文件不能超过20MB',
      ],
    ])('%s answers its failure for pictures', async (_, arrange, err) => {
      // Arranged inside the test and not while the table is built, so the spies exist only for
      // this case and afterEach removes them.
      arrange();
      expect(await errOf({ type: 'image' })).toEqual([[-1, err]]);
    });

    it.each([
      ['a failing picker', () => Promise.reject(new Error('picker')), '文件选择失败'],
      ['a cancelled pick', async () => new FilePickerResult([]), ''],
      [
        'a file over the limit',
        async () => new FilePickerResult([new FileProperty('a.pdf', '/tmp/a.pdf', 2097153)]),
        '最大上传文件大小2M',
      ],
      [
        'a file that is no document',
        async () => {
          // The name ends in .pdf and the 11 bytes are far below maxSize, so it is the content
          // that gets this file refused.
          const path = localPathOf(new File(['plain words'], 'a.pdf'));
          return new FilePickerResult([new FileProperty('a.pdf', path, 11)]);
        },
        '仅支持PDF、DOC、XLS、PPT、DOCX、XLSX、PPTX格式',
      ],
    ])('%s answers its failure for a document', async (_, picked, err) => {
      vi.spyOn(FilePicker, 'pickFileFromObj').mockImplementation(picked);
      // maxSize is in bytes: 2097152 is 2 * 1048576 and shows up as 2M in the message, and the
      // oversized row has 2097153.
      expect(await errOf({ type: 'file', maxSize: 2097152 })).toEqual([[-1, err]]);
    });
  });

  it.each(['pdfViewer', 'saveToPhotoAlbum'])(
    '"%s" refuses an address of another host, and the page hears nothing',
    async (a) => {
      expect(await ask('kwex', a, { url: 'https://evil.example/x.pdf' })).toEqual([]);
    },
  );
});
