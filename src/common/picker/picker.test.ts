/*
 * Runs the pickers against an in-memory shell that records calls and gives prepared answers. The
 * tests pin the argument maps sent over the channels, the refusal of bad input before anything is
 * sent, and how null answers and failures reach the caller. A fresh shell is installed as the
 * default transport before each test and taken out afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryChannelTransport, setDefaultChannelTransport } from '../../platform';
import {
  AppVqeImagePickerPlugin,
  FilePickerChannel,
  IMAGE_PICKER_CHANNEL,
  PICK_FILES_METHOD,
} from './AppVqeImagePickerPlugin';
import { FILE_PICKER_CHANNEL } from './localFiles';
import { ImagePicker, ImagePreview } from './pickerFronts';
import {
  FilePickerConfig,
  FilePreviewConfig,
  ImagePickError,
  ImagePickerConfig,
  ImagePreviewConfig,
} from './PickerModels';

/**
 * Made anew for each test, so the checks for zero calls see only the test's own calls.
 */
let shell: MemoryChannelTransport;
beforeEach(() => {
  shell = new MemoryChannelTransport();
  // a shell answers the channels: the pickers ask it
  setDefaultChannelTransport(shell);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// The default transport is shared module state; left in place, it would carry this shell into
// later code.
afterEach(() => {
  setDefaultChannelTransport(null);
  vi.restoreAllMocks();
});

/**
 * The arguments of the latest call of a method, or undefined when it was never called, so a
 * comparison fails instead of throwing.
 */
const sent = (channel: string, method: string) => shell.callsOf(channel, method).at(-1)?.arguments;

describe('the image picker', () => {
  it('fills the defaults of a map without keys and sends all six', async () => {
    // The second entry is a number on purpose: fromJson turns each entry into text, so 2 comes
    // back as '2'.
    shell.answer(IMAGE_PICKER_CHANNEL, 'pickImage', { result: ['/a.jpg', 2] });
    const r = await ImagePicker.pickImageFromMap({});
    expect(sent(IMAGE_PICKER_CHANNEL, 'pickImage')).toEqual({
      maxCount: 9,
      compressed: true,
      mainThemeColor: '0xFFFF4416',
      sourceType: 'image',
      resultType: 'url',
      allowCamera: true,
    });
    expect(r.result).toEqual(['/a.jpg', '2']);
  });

  it('refuses a map of wrong types before asking the shell', async () => {
    // '3' fails as text and 1.5 as a number that is not whole. The error stays a TypeError because
    // the map is read before the call whose failures are wrapped.
    await expect(ImagePicker.pickImageFromMap({ maxCount: '3' })).rejects.toThrow(TypeError);
    await expect(ImagePicker.pickImageFromMap({ maxCount: 1.5 })).rejects.toThrow(TypeError);
    expect(shell.calls).toHaveLength(0);
  });

  it('reports an answer that is not a map, or a channel failure, as unknownError', async () => {
    // Null is not a map, so pickImage throws a TypeError, which the front wraps.
    shell.answer(IMAGE_PICKER_CHANNEL, 'pickImage', null);
    // Catching into a value lets both class and message be checked; a pick that succeeded would
    // fail the class check.
    const e = await ImagePicker.pickImageFromObj(new ImagePickerConfig()).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ImagePickError);
    expect(String((e as Error).message)).toBe('ImagePickErrorType.unknownError');
    // No answer was prepared for previewImage, so this call stands for the channel failure.
    await expect(ImagePreview.previewImageFromMap({ data: ['x'] })).rejects.toBeInstanceOf(
      ImagePickError,
    );
  });
});

describe('the image preview', () => {
  it('sends the watermark names under the channel’s keys, index 0 by default', async () => {
    shell.answer(IMAGE_PICKER_CHANNEL, 'previewImage', null);
    await ImagePreview.previewImageFromMap({
      data: ['https://img.kwex.cn/a.png'],
      watermarkPackageName: 'p',
      watermarkFileName: 'f',
    });
    // The two watermark fields change their names on the way out, while encodeUrl keeps its own.
    expect(sent(IMAGE_PICKER_CHANNEL, 'previewImage')).toEqual({
      currentIndex: 0,
      data: ['https://img.kwex.cn/a.png'],
      mainThemeColor: '0xFFFF4416',
      addWatermark: false,
      packageName: 'p',
      fileName: 'f',
      encodeUrl: false,
    });
    expect(new ImagePreviewConfig().toJson()).toMatchObject({ packageName: '', fileName: '' });
  });

  it('encodes query values once more with encodeUrl, and leaves entries alone without it', () => {
    const url = 'https://img.kwex.cn/a.png?name=a%20b&x=1';
    // The value a%20b is read as "a b", encoded to a%20b, then encoded again when the query is
    // written, which turns % into %25 and gives a%2520b. The value 1 has nothing to encode and
    // stays.
    expect(ImagePreviewConfig.fromJson({ data: [url], encodeUrl: true }).data).toEqual([
      'https://img.kwex.cn/a.png?name=a%2520b&x=1',
    ]);
    expect(ImagePreviewConfig.fromJson({ data: [url] }).data).toEqual([url]);
  });
});

describe('the document picker and viewer', () => {
  it('sends its argument map in order and reads the entries', async () => {
    shell.answer(FILE_PICKER_CHANNEL, PICK_FILES_METHOD, [
      { path: '/d/a.pdf', name: 'a.pdf', size: 12 },
    ]);
    const r = await AppVqeImagePickerPlugin.pickFile(new FilePickerConfig('custom', ['pdf'], 1));
    // Comparing entries instead of the object makes key order count, which toEqual on objects
    // ignores.
    expect(Object.entries(sent(FILE_PICKER_CHANNEL, PICK_FILES_METHOD) as object)).toEqual([
      ['allowMultipleSelection', false],
      ['allowedExtensions', ['pdf']],
      ['allowCompression', true],
      ['withData', false],
      ['fileType', 'custom'],
    ]);
    expect(r.toJson()).toEqual({
      result: [{ name: 'a.pdf', path: '/d/a.pdf', size: 12 }],
      errorMessage: null,
    });
  });

  it('a cancelled pick is an empty list, not a failure', async () => {
    // pickFiles passes the null on, and pickFile turns it into an empty list.
    shell.answer(FILE_PICKER_CHANNEL, PICK_FILES_METHOD, null);
    expect((await AppVqeImagePickerPlugin.pickFile(new FilePickerConfig())).result).toEqual([]);
  });

  it('refuses an extension filter without the custom type before sending', async () => {
    await expect(
      FilePickerChannel.pickFiles({
        fileType: 'any',
        allowedExtensions: ['pdf'],
        allowMultipleSelection: false,
      }),
    ).rejects.toThrow('please use the FileType.custom instead');
    // The refusal comes from the check ahead of the channel call, so the shell has recorded
    // nothing.
    expect(shell.calls).toHaveLength(0);
  });

  it('opens a document with its title; a preview without a file name sends only path and title', async () => {
    shell.answer(FILE_PICKER_CHANNEL, 'openFile', 'done');
    await AppVqeImagePickerPlugin.previewFile(new FilePreviewConfig('/d/a.pdf', '合同'));
    // The channel map still carries fileName as '' when none was given, whereas toJson below
    // leaves the key out.
    expect(sent(FILE_PICKER_CHANNEL, 'openFile')).toEqual({
      path: '/d/a.pdf',
      title: '合同',
      fileName: '',
    });
    expect(new FilePreviewConfig('/d/a.pdf', '合同').toJson()).toEqual({
      path: '/d/a.pdf',
      title: '合同',
    });
  });
});
