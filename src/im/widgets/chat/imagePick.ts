import type { ReactNode } from 'react';
import { AppVqeImagePickerPlugin, ImagePickerConfig, KwexRouter } from '../../../common';
import { PlatformException, ToastUtil, type BuildContext } from '../../../platform';
import { FadeRoute } from '../../../router';

/** Where a picture comes from. */
export type ImageSource = 'gallery' | 'camera';

export interface PickLinks {
  /** One picture's path from the source; undefined when the user cancelled. */
  pick(source: ImageSource): Promise<string | undefined>;
  /** Shows the preview; answers the path to send, or undefined when the user closed it. */
  preview(path: string): Promise<string | undefined>;
  /** The settings dialog of a refused permission. */
  askForPermission(): void;
  toast(text: string): void;
}

/** Picks one picture through the shell's picker (the file chooser in a plain browser). */
async function pickOne(source: ImageSource): Promise<string | undefined> {
  const r = await AppVqeImagePickerPlugin.pickImage(
    new ImagePickerConfig({
      maxCount: 1,
      compressed: false,
      resultType: 'localPath',
      allowCamera: source === 'camera',
    }),
  );
  return r.result?.[0] || undefined;
}

/** The platform error code behind a picker failure, if any. */
const codeOf = (e: unknown): string | undefined =>
  e instanceof PlatformException && e.code ? e.code : undefined;

/**
 * Picks a picture, previews it and sends the confirmed one; a closed preview opens the
 * picker again. Refused permissions ask for the settings; other platform errors are toasted.
 */
export async function pickAndSend(
  source: ImageSource,
  links: PickLinks,
  send: (path: string) => void,
): Promise<void> {
  for (;;) {
    try {
      const path = await links.pick(source);
      if (!path) return;
      const confirmed = await links.preview(path);
      if (!confirmed) continue;
      send(confirmed);
      return;
    } catch (e) {
      const code = codeOf(e);
      if (code === 'photo_access_denied' || code === 'camera_access_denied')
        links.askForPermission();
      else if (code === 'create_error') links.toast('保存失败');
      else if (code) links.toast(`未知错误：${code}`);
      return;
    }
  }
}

/** The app's links of the picture flow on a page. */
export function pickLinks(
  context: BuildContext,
  previewPage: (path: string) => ReactNode,
  askForPermission: () => void,
): PickLinks {
  return {
    pick: pickOne,
    preview: async (path) => {
      const r = await KwexRouter.pushRoute(
        context,
        FadeRoute(previewPage(path), { name: 'im_image_pick_result' }),
      );
      return typeof r === 'string' && r ? r : undefined;
    },
    askForPermission,
    toast: (text) => void ToastUtil.showToast(text),
  };
}
