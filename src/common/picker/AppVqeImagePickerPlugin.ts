/*
 * Sends picking and previewing either to the browser's own choosers and layers or over method
 * channels to the shell, decided afresh at each call by whether a native shell is there. Image
 * calls use one channel, file and document calls the other. Shell answers arrive as unknown values
 * and are checked or converted before a caller sees them. The document calls of
 * AppVqeImagePickerPlugin go on to FilePickerChannel and NativeFilePreview, which build the file
 * channel's argument maps.
 */
import {
  codeForAction,
  MethodChannel,
  onDemand,
  PlatformException,
  rootNavigatorKey,
  WAITS_FOR_USER,
  isJsonMap,
} from '../../platform';
import { hasNativeShell } from '../ui_services/commonServices';
import { browserOpen, browserPickFiles, browserPickImages } from './browserPickers';
import { FILE_PICKER_CHANNEL } from './localFiles';
import {
  FilePickerResult,
  FileProperty,
  ImagePickerResult,
  PickerResult,
  PlatformFile,
  type FilePickerConfig,
  type FilePreviewConfig,
  type FileType,
  type ImagePickerConfig,
  type ImagePreviewConfig,
} from './PickerModels';

const loadImagePreviewLayer = onDemand(() => import('./ImagePreviewLayer'));

export const IMAGE_PICKER_CHANNEL = 'app_vqe_image_picker_plugin';
/** The file-picking method the shell's file plugin answers. */
export const PICK_FILES_METHOD = 'pickFiles';

const imageChannel = (): MethodChannel => new MethodChannel(IMAGE_PICKER_CHANNEL);
const fileChannel = (): MethodChannel => new MethodChannel(FILE_PICKER_CHANNEL);

/** In a plain browser the pickers are the page's own (file chooser, a preview layer). */
const inBrowser = (): boolean => !hasNativeShell();

/** The file module's picker over the file plugin channel. */
export const FilePickerChannel = {
  async pickFiles(o: {
    fileType: FileType;
    allowedExtensions: string[] | null;
    allowMultipleSelection: boolean;
  }): Promise<PickerResult | null> {
    // Null and an empty list both count as no filter: "any" with [] passes, "any" with ["pdf"]
    // throws. The check stands ahead of the try, so a refused call neither logs nor reaches the
    // channel.
    if (o.fileType !== 'custom' && (o.allowedExtensions?.length ?? 0) > 0) {
      throw new Error(
        'If you are using a custom extension filter, please use the FileType.custom instead.',
      );
    }
    try {
      // The answer comes only when the user has finished choosing, so the wait is WAITS_FOR_USER.
      const answer = await fileChannel().invokeMethod<unknown>(
        PICK_FILES_METHOD,
        {
          allowMultipleSelection: o.allowMultipleSelection,
          allowedExtensions: o.allowedExtensions,
          allowCompression: true,
          withData: false,
          fileType: o.fileType,
        },
        { timeoutMs: WAITS_FOR_USER },
      );
      // Null stands for a pick without a result and is passed on; an empty list instead gives a
      // PickerResult with no files.
      if (answer === null || answer === undefined) return null;
      if (!Array.isArray(answer)) throw new TypeError('file picker answer is not a list');
      // One entry that is not a map fails the whole answer.
      return new PickerResult(answer.map(PlatformFile.fromJson));
    } catch (e) {
      // The TypeErrors raised above for a malformed answer are caught here too and take the second
      // message.
      if (e instanceof PlatformException)
        console.log(`[FilePicker] Platform exception: ${e.message}`);
      else console.log(`[FilePicker] Unsupported operation. Method not found. ${String(e)}`);
      // Logging does not settle the failure: the caller still gets the original error, unwrapped.
      throw e;
    }
  },
};

/** The module side of the shell's image and document plugins. */
export const AppVqeImagePickerPlugin = {
  async pickImage(config: ImagePickerConfig): Promise<ImagePickerResult> {
    // Of the config only maxCount counts in the browser, and the results are object addresses of
    // the picked files.
    if (inBrowser()) return new ImagePickerResult(await browserPickImages(config.maxCount));
    const answer = await imageChannel().invokeMethod<unknown>('pickImage', config.toJson(), {
      timeoutMs: WAITS_FOR_USER,
    });
    // Unlike in pickFiles, null is a failure here, which ImagePicker turns into unknownError.
    if (!isJsonMap(answer)) throw new TypeError('pickImage answer is not a map');
    return ImagePickerResult.fromJson(answer);
  },

  async previewImage(config: ImagePreviewConfig): Promise<void> {
    if (inBrowser()) {
      const code = await codeForAction(loadImagePreviewLayer);
      if (!code) return;
      // Null data becomes an empty list, for which showImagePreview opens nothing. The promise
      // resolves once the layer is pushed, not when it closes.
      code.showImagePreview(rootNavigatorKey.currentState, config.data ?? [], config.currentIndex);
      return;
    }
    await imageChannel().invokeMethod('previewImage', config.toJson(), {
      timeoutMs: WAITS_FOR_USER,
    });
  },

  /** A cancelled pick gives an empty list, not a failure. */
  async pickFile(config: FilePickerConfig): Promise<FilePickerResult> {
    if (inBrowser()) {
      const picked = await browserPickFiles(config.extension, false);
      return new FilePickerResult(picked.map((f) => new FileProperty(f.name, f.path, f.size)));
    }
    // One file at most is asked for, whatever config.maxCount says.
    const r = await FilePickerChannel.pickFiles({
      fileType: config.fileType,
      allowedExtensions: config.extension,
      allowMultipleSelection: false,
    });
    return new FilePickerResult(
      (r?.files ?? []).map((f) => new FileProperty(f.name, f.path, f.size)),
    );
  },

  async previewFile(config: FilePreviewConfig): Promise<void> {
    // A null file name must become undefined, because the '' default in openFile applies to
    // undefined only.
    await NativeFilePreview.openFile(config.path, {
      title: config.title,
      fileName: config.fileName ?? undefined,
    });
  },
};

/** The document viewer of the file plugin. */
export const NativeFilePreview = {
  async openFile(
    path: string,
    { title = '', fileName = '' }: { title?: string; fileName?: string } = {},
  ): Promise<string> {
    if (inBrowser()) return browserOpen(path) ? 'ok' : 'unsupported';
    const answer = await fileChannel().invokeMethod<unknown>(
      'openFile',
      { path, title, fileName },
      { timeoutMs: WAITS_FOR_USER },
    );
    // An answer that is not text is turned into text: null gives '', 0 gives '0'.
    return typeof answer === 'string' ? answer : String(answer ?? '');
  },
};
