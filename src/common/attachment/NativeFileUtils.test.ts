/*
 * Checks which uploads and previews the attachment helper lets through, against a simulated
 * platform server and in-memory settings. Setup gives each test a fresh cache store, a logged-in
 * environment and an empty toast list. The tests then hand picked paths to the uploads and judge
 * the outcome in three places: the returned value, the toasts shown, and the requests and stored
 * bytes the simulator recorded. Refusals are proved by counting upload-ticket requests, since a
 * ticket has to be asked for before anything reaches storage. The preview tests replace the two
 * viewer calls with spies and read the configuration passed to them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSim } from '../../testing';
import { storedFile } from '../../../platform-sim/modules/common';
import { BaseCache, CacheManager } from '../cache/CacheManager';
import { installTestCommon, makeNet } from '../../testing/kits/netTestKit';
import type { TestEnv } from '../../testing/env';
import { AppVqeImagePickerPlugin } from '../picker/AppVqeImagePickerPlugin';
import { FILE_PICKER_CHANNEL, localPathOf } from '../picker/localFiles';
import { MemoryChannelTransport, setDefaultChannelTransportFactory } from '../../platform';
import { FilePickerResult, FileProperty, ImagePickerResult } from '../picker/PickerModels';
import { installCommonServices } from '../ui_services/serviceLinks';
import { fileBytes, pickedFile } from '../../testing/kits/fileFixtures';
import { MAX_DOCUMENT_BYTES, NativeFileUtils } from './NativeFileUtils';

const sim = useSim();
let toasts: string[];
let env: TestEnv;

// The order matters: the store opener has to be replaced before CacheManager.init runs, or the
// cache would open its usual store instead of the one made for this test. The session token goes
// into that same store, so that requests to the platform have a login to carry.
beforeEach(async () => {
  const { store } = makeNet(sim);
  BaseCache.reset();
  BaseCache.openStore = async () => store;
  await CacheManager.init();
  store.setJson('sp_user_token_info', { token_type: 'bearer', access_token: 'tok-3' });
  env = installTestCommon({ baseUrl: () => sim.url, isLogin: () => true });
  toasts = [];
  // push returns the new length, so this toast both records the text and resolves to true.
  installCommonServices(env, { toast: async (t) => toasts.push(t) > 0 });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The type chooses the content as well as the label: 'image/png' gets PNG bytes, any other type
 * gets PDF bytes. The upload check reads the content, so a fixture whose bytes did not match would
 * be refused.
 */
const file = (name: string, bytes = 1024, type = 'application/pdf') =>
  pickedFile(type === 'image/png' ? fileBytes.png(bytes) : fileBytes.pdf(bytes), name, type);
/**
 * The stored file's id is the last path segment of its download address, which lets a test look
 * the file up in the simulator's state.
 */
const idOf = (url: string | undefined) => url!.split('/').pop()!;

describe('isImage', () => {
  // Only the text after the last dot counts. For 'x.png.pdf' that is 'pdf', which is not in the
  // set, and 'png' has no dot at all, so lastIndexOf gives -1 and the answer is false.
  it.each([
    ['a.jpg', true],
    ['B.JPEG', true],
    ['c.Png', true],
    ['d.webp', true],
    ['e.gif', true],
    ['f.tiff', true],
    ['x.png.pdf', false],
    ['PNG报价.pdf', false],
    ['png', false],
    ['', false],
  ])('%s → %s (by the extension only)', (name, image) => {
    expect(NativeFileUtils.isImage(name)).toBe(image);
  });
});

describe('document upload', () => {
  it('uploads a document of exactly the limit; one byte more is refused before anything is sent', async () => {
    const path = localPathOf(file('报价单.pdf', 2048));
    // The count is taken first and compared afterwards, so requests made earlier do not disturb
    // the check.
    const before = sim.requests('/kwex/obs/token/getUploadToken').length;
    // The size here is the one the picker declares, not the real length. The 2048-byte file is
    // announced as 20971521 bytes, one above the limit, so the limit can be tested without
    // building a 20 MiB file.
    const over = new FilePickerResult([
      new FileProperty('报价单.pdf', path, MAX_DOCUMENT_BYTES + 1),
    ]);
    expect(await NativeFileUtils.uploadNativeFiles(env, over, MAX_DOCUMENT_BYTES)).toBeNull();
    // The number in the toast is worked out from the limit passed in: 20971520 / 1048576 = 20.
    expect(toasts).toEqual(['最大上传文件大小20M']);
    expect(sim.requests('/kwex/obs/token/getUploadToken')).toHaveLength(before);
    const exact = new FilePickerResult([new FileProperty('报价单.pdf', path, MAX_DOCUMENT_BYTES)]);
    const r = await NativeFileUtils.uploadNativeFiles(env, exact, MAX_DOCUMENT_BYTES);
    // The result reports 2048, the length of the content read, although the picker declared
    // 20971520. The declared size serves only for the limit comparison, which lets an equal size
    // pass.
    expect(r).toMatchObject({ fileName: '报价单.pdf', size: 2048, success: true });
    expect(storedFile(sim.state, idOf(r?.downloadUrl))?.bytes).toHaveLength(2048);
    // the storage host gets the ticket's headers, never the session's
    expect(storedFile(sim.state, idOf(r?.downloadUrl))?.headers.authorization).toBeUndefined();
  });

  it('a refused upload shows "文件上传失败"', async () => {
    // The ticket request itself is refused, so the run fails before any bytes go to storage.
    sim.override('GET /kwex/obs/token/getUploadToken', {
      times: 1,
      json: { success: false, code: '500', message: '服务异常', result: null },
    });
    const picked = new FilePickerResult([
      new FileProperty('a.pdf', localPathOf(file('a.pdf')), 1024),
    ]);
    expect(await NativeFileUtils.uploadNativeFiles(env, picked, MAX_DOCUMENT_BYTES)).toBeNull();
    // The server's own message is not shown. The specific reason is used only when the local check
    // refused the file; a platform refusal falls back to the general text.
    expect(toasts).toEqual(['文件上传失败']);
  });
});

describe('files the check refuses', () => {
  it('tells why and sends nothing, for a document and for a picture', async () => {
    const tickets = () => sim.requests('/kwex/obs/token/getUploadToken').length;
    const before = tickets();
    // HTML bytes under a PDF name and a PDF type: both labels look right, so only a check of the
    // content can refuse it. The text file named as a PNG below does the same for pictures.
    const page = pickedFile(fileBytes.html(), '报价单.pdf', 'application/pdf');
    // The declared 40 bytes are far below the limit, which keeps the size test from answering
    // first.
    const doc = new FilePickerResult([new FileProperty('报价单.pdf', localPathOf(page), 40)]);
    expect(await NativeFileUtils.uploadNativeFiles(env, doc, MAX_DOCUMENT_BYTES)).toBeNull();
    const text = pickedFile(fileBytes.text(), '现场.png', 'image/png');
    const photo = new ImagePickerResult([localPathOf(text)]);
    expect(await NativeFileUtils.uploadNativeImages(env, photo)).toBeNull();
    // Both refusals land in the one list in call order: the document rule's reason, then the
    // picture rule's.
    expect(toasts).toEqual(['仅支持PDF、Word、Excel、PPT格式', '仅支持图片格式']);
    expect(tickets()).toBe(before);
  });
});

describe('device paths of a native picker', () => {
  it('reads the file through the shell and uploads it; a path it cannot read fails', async () => {
    // The path is not one the browser picker handed out, so reading it goes over the file picker
    // channel. This transport answers 'readFile' for one path and throws for the others, as a
    // failed device read would.
    const shell = new MemoryChannelTransport().answer(
      FILE_PICKER_CHANNEL,
      'readFile',
      (a: unknown) => {
        const { path } = a as { path: string };
        if (path !== '/storage/emulated/0/DCIM/现场.jpg') throw new Error('no such file');
        // Binary content crosses the channel as base64 text. fromCharCode makes one character per
        // byte, which is the form btoa accepts.
        return {
          name: '现场.jpg',
          mimeType: 'image/jpeg',
          bytes: btoa(String.fromCharCode(...fileBytes.jpeg(64))),
        };
      },
    );
    setDefaultChannelTransportFactory(() => shell);
    const ok = await NativeFileUtils.uploadNativeImages(
      env,
      new ImagePickerResult(['/storage/emulated/0/DCIM/现场.jpg']),
    );
    expect(ok).toEqual([expect.objectContaining({ fileName: '现场.jpg', size: 64 })]);
    // 64 bytes went in before the base64 step and 64 are stored, so the content was decoded before
    // it was sent.
    expect(storedFile(sim.state, idOf(ok![0]!.downloadUrl))?.bytes).toHaveLength(64);
    // The handler's error does not escape to the caller; the upload ends in null like other
    // failures.
    expect(
      await NativeFileUtils.uploadNativeImages(env, new ImagePickerResult(['/storage/gone.jpg'])),
    ).toBeNull();
  });
});

describe('image upload and preview', () => {
  it('stops at the first failed image; the earlier one still previews from the device', async () => {
    const paths = ['1.png', '2.png', '3.png'].map((n) => localPathOf(file(n, 512, 'image/png')));
    const preview = vi.spyOn(AppVqeImagePickerPlugin, 'previewImage').mockResolvedValue();
    // The first image goes up in a call of its own and succeeds. That fills the upload cache,
    // which maps its download address to the local path and outlives the failing call below.
    const first = await NativeFileUtils.uploadNativeImages(env, new ImagePickerResult([paths[0]!]));
    expect(first).toHaveLength(1);
    // the second image's ticket is refused: the run ends there, the third is never sent
    const before = sim.requests('/kwex/obs/token/getUploadToken').length;
    sim.override('GET /kwex/obs/token/getUploadToken', {
      times: 1,
      json: { success: false, code: '500', message: '拒绝', result: null },
    });
    const failed = await NativeFileUtils.uploadNativeImages(
      env,
      new ImagePickerResult([paths[1]!, paths[2]!]),
    );
    expect(failed).toBeNull();
    // Exactly one more ticket request: the second image asked and was refused, and the loop
    // returned before it reached the third.
    expect(sim.requests('/kwex/obs/token/getUploadToken')).toHaveLength(before + 1);
    await NativeFileUtils.previewFile(first![0]!.downloadUrl, '1.png');
    // The viewer receives the local path and not the download address it was called with, which
    // shows that the entry cached by the first call survived the later failure.
    expect(preview.mock.calls[0]![0].toJson()).toMatchObject({ data: [paths[0]], currentIndex: 0 });
  });

  it('routes an uncached address by its name: images to the image viewer, the rest to the document viewer', async () => {
    // Neither address below was uploaded here, so the cache has no entry and the file name alone
    // decides the viewer. Both viewers are spied on to see which one is called and with what.
    const image = vi.spyOn(AppVqeImagePickerPlugin, 'previewImage').mockResolvedValue();
    const doc = vi.spyOn(AppVqeImagePickerPlugin, 'previewFile').mockResolvedValue();
    await NativeFileUtils.previewFile('https://files.kwex.cn/a', '现场.JPG');
    await NativeFileUtils.previewFile('https://files.kwex.cn/b', 'x.png.pdf');
    expect(image.mock.calls[0]![0].data).toEqual(['https://files.kwex.cn/a']);
    // The document viewer gets the address unchanged, and the one name serves as both title and
    // file name.
    expect(doc.mock.calls[0]![0].toJson()).toEqual({
      path: 'https://files.kwex.cn/b',
      title: 'x.png.pdf',
      fileName: 'x.png.pdf',
    });
  });
});
