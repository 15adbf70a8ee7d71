import { useState, type ReactNode } from 'react';
import { argbToCss, UpgradeConfig } from '../../../config';
import { maybePopPage, type BuildContext } from '../../../platform';
import { KwexDialog, useKwexColors } from '../../../ui_kit';
import { getAppSeams } from '../../start/appSeams';
import { asyncRoute } from '../../start/routeCalls';
import { contentLines, type HomeDialog } from './homeDialogs';
import { Button } from '../../../qel_ui';
import './homeDialog.css';

/** The dialog's click: a tracking record, its web page, and the dialog closes with the page. */
async function onClick(dialog: HomeDialog, context: BuildContext | null): Promise<void> {
  getAppSeams().customReport('app_main', dialog.group, 'default_click', dialog.group);
  await asyncRoute('/flutter_official_webview/routePush', {
    context,
    url: dialog.url,
    showAppBar: true,
  }).catch(() => undefined);
  // Back from the page: the dialog is on top again and closes too.
  if (context) await maybePopPage(context);
}

/** The text layout's content: one centred line, or bullet rows with gaps for empty lines. */
function Content({ content }: { content: string }): ReactNode {
  const lines = contentLines(content);
  const color = argbToCss(new UpgradeConfig().contentTextColor);
  if (lines.length === 1) {
    return (
      <p className="kwex-home-dialog__single" style={{ color }}>
        {lines[0]}
      </p>
    );
  }
  return (
    <>
      {lines.map((line, i) =>
        line.trim() === '' ? (
          <div key={i} className="kwex-home-dialog__gap" />
        ) : (
          <div key={i} className="kwex-home-dialog__row">
            <span className="kwex-home-dialog__bullet">• </span>
            <span style={{ color }}>{line.trim()}</span>
          </div>
        ),
      )}
    </>
  );
}

/** A home dialog: its picture, or its text with the button "去看看". */
export function HomeDialogWidget({
  dialog,
  onTap,
}: {
  dialog: HomeDialog;
  onTap: () => void;
}): ReactNode {
  const colors = useKwexColors();
  const [picture, setPicture] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (dialog.pictureUrl !== '') {
    return (
      <div className="kwex-home-dialog__picture" data-testid="home-dialog">
        {picture === 'loading' ? (
          <div className="kwex-home-dialog__loading" role="progressbar" aria-label="加载中">
            <span style={{ borderColor: colors.themeBg }} />
          </div>
        ) : null}
        {/* a picture that cannot load says so instead of loading for ever */}
        {picture === 'failed' ? (
          <div className="kwex-home-dialog__loading kwex-home-dialog__failed" role="status">
            图片加载失败
          </div>
        ) : null}
        <img
          src={dialog.pictureUrl}
          alt="公告"
          hidden={picture !== 'loaded'}
          onLoad={() => setPicture('loaded')}
          onError={() => setPicture('failed')}
          onClick={onTap}
        />
      </div>
    );
  }
  if (dialog.content === '') return null;
  return (
    <div className="kwex-home-dialog__text" data-testid="home-dialog">
      <div className="kwex-home-dialog__content">
        <Content content={dialog.content} />
      </div>
      <Button
        className="kwex-home-dialog__go"
        style={{ background: colors.themeGradientBg }}
        onClick={onTap}
      >
        去看看
      </Button>
    </div>
  );
}

/** Shows one home dialog over the main page; answers when it closes. */
export async function showHomeDialog(
  dialog: HomeDialog,
  context: BuildContext | null,
): Promise<unknown> {
  return KwexDialog.kwexDialog({
    context,
    backgroundColor: 'transparent',
    width: 240,
    showClose: true,
    settings: { name: '/homeDialog' },
    child: <HomeDialogWidget dialog={dialog} onTap={() => void onClick(dialog, context)} />,
  });
}
