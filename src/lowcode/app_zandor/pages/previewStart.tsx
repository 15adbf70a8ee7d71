import type { ReactNode } from 'react';
import { installZandorHostBridge, originOf } from '../api/ZandorHostBridge';
import { ZandorEditWidget, installZandorEditFrame } from '../widgets/ZandorEditWidget';
import { EditMenuTypeEnum } from '../model/editFrame';
import { ZandorController, sendToHost } from '../state/ZandorController';
import { ERROR_INIT_TEXT, ZandorInitManage } from '../state/ZandorInitManage';

// The preview build's own code: loaded by its start only, never by a normal build.

export { listenMainPageTabs, type PreviewTabTarget } from '../state/previewTabs';

/**
 * Starts the preview inside the page-building platform's editor: every component is framed
 * for editing, and the channel to the host at `hostAddress` is opened, after which the host is
 * told the app is ready for its data. Opened outside the host's page (no framing window) or
 * without a valid host address, the preview cannot start: its start-up result is a failure.
 */
export function startZandorPreview(win: Window, hostAddress: string): void {
  installZandorEditFrame();
  if (!originOf(hostAddress) || win.parent === win) {
    console.log('页面搭建预览: 未在搭建平台中打开或平台地址无效');
    ZandorInitManage.complete(false, false);
    return;
  }
  installZandorHostBridge(win, hostAddress);
  sendToHost({ kind: 'ready' });
}

/** The preview's start-up result, as the host reports it. */
export const waitForZandorInit = (): Promise<boolean> => ZandorInitManage.isInitSuccess();

/** True when the view side failed: start-up then shows `ErrorInitWidget` as home. */
export const zandorInitFailed = (): boolean => ZandorInitManage.initFailed;

/** Before a tab switch: true keeps the current tab (the host's inputs are not valid yet). */
export const validateBeforeTabSwitch = (): Promise<boolean> =>
  ZandorController.sendPexalValidateInput();

/** The home view when the preview could not start. */
export function ErrorInitWidget(): ReactNode {
  return (
    <div
      role="alert"
      style={{
        minHeight: 'var(--screen-h, 100vh)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 24,
        background: 'var(--c-color-white)',
      }}
    >
      {ERROR_INIT_TEXT}
    </div>
  );
}

/** The main page's tab bar in the editor: its only action is "编辑". */
export function frameTabBar(bar: ReactNode, componentId: string): ReactNode {
  return (
    <ZandorEditWidget
      child={bar}
      previewId={componentId || '10185'}
      editType={EditMenuTypeEnum.kTabEdit}
    />
  );
}
