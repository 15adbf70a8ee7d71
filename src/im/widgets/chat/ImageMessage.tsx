import { useState, type ReactNode } from 'react';
import { KwexRouter } from '../../../common';
import { useBuildContext } from '../../../platform';
import { FadeRoute } from '../../../router';
import { KwexIcon, KwexTradingIcons } from '../../../ui_kit';
import { NIMMessageAttachStatus, type NIMMessage } from '../../model/nimRecords';
import { useImEnv } from '../../env';
import { PhotoPage } from '../../pages/PhotoPage';
import { Button } from '../../../qel_ui';

/** A path the page can draw itself (a picked file's object address, data or web address). */
const drawable = (path: string): boolean => /^(blob:|data:|https?:|\/)/i.test(path);

/** What an image message shows: the local file, a network picture over it, or neither. */
export function imageSources(m: NIMMessage, isIOS: boolean) {
  const o = m.messageObject;
  const local = o?.path || o?.thumbPath || '';
  const thumb = o?.thumbUrl || o?.url || '';
  const uploading = m.attachStatus === NIMMessageAttachStatus.transferring;
  const overlay: 'spinner' | 'network' | 'broken' | 'none' = uploading
    ? 'spinner'
    : local && !isIOS
      ? 'none'
      : thumb
        ? 'network'
        : !local
          ? 'broken'
          : 'none';
  return { local, thumb, overlay, full: o?.url || local };
}

/** The network picture of a message: a ring while it loads, the broken mark when it fails. */
function NetworkImage(p: { src: string }): ReactNode {
  const [state, setState] = useState<'loading' | 'done' | 'failed'>('loading');
  return (
    <>
      <img
        className="im-image__picture"
        src={p.src}
        alt="图片"
        hidden={state === 'failed'}
        onLoad={() => setState('done')}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? (
        <span className="im-image__ring" role="progressbar" aria-label="图片加载中" />
      ) : null}
      {state === 'failed' ? <Broken /> : null}
    </>
  );
}

function Broken(): ReactNode {
  return (
    <span className="im-image__broken" role="img" aria-label="图片加载失败">
      <KwexIcon icon={KwexTradingIcons.from('liele1')} size={32} />
    </span>
  );
}

/** A picture message: 110 square; a tap opens the picture over the whole screen. */
export function ImageMessage(p: { message: NIMMessage }): ReactNode {
  const context = useBuildContext();
  const s = imageSources(p.message, useImEnv().isIOS());
  const open = (): void => {
    if (!s.full) return;
    void KwexRouter.pushRoute(
      context,
      FadeRoute(<PhotoPage src={s.full} />, { name: 'im_photo_view' }),
    );
  };
  return (
    <Button className="im-image" aria-label="查看图片" onClick={open}>
      {s.local && drawable(s.local) ? (
        <img className="im-image__picture" src={s.local} alt="图片" />
      ) : null}
      {s.overlay === 'spinner' ? (
        <span className="im-image__ring" role="progressbar" aria-label="正在发送图片" />
      ) : s.overlay === 'network' ? (
        <NetworkImage key={s.thumb} src={s.thumb} />
      ) : s.overlay === 'broken' ? (
        <Broken />
      ) : null}
    </Button>
  );
}
