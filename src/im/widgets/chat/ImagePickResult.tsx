/*
 * Previews a picked picture and reports the choice through the navigator: both buttons pop this
 * page, and only the send button passes a value. Whoever opened the page must read a missing
 * result as a cancel; nothing is sent from here.
 */
import type { ReactNode } from 'react';
import { useBuildContext } from '../../../platform';
import { Button } from '../../../qel_ui';
import { useImThemeVars } from '../themeVars';

/** The picked picture before it is sent: "发送" answers its path, the close mark nothing. */
export function ImagePickResult(p: { path: string }): ReactNode {
  // The same path serves as the preview's image source and as the result, so it must be one the
  // page can display.
  const context = useBuildContext();
  return (
    <div className="im-pick" role="dialog" aria-label="确认发送" style={useImThemeVars()}>
      <div className="im-pick__bar">
        <Button
          className="im-pick__close"
          aria-label="关闭"
          onClick={() => context.navigator.pop()}
        >
          ×
        </Button>
        <span className="im-pick__title">确认发送</span>
        <Button className="im-pick__send" onClick={() => context.navigator.pop(p.path)}>
          发送
        </Button>
      </div>
      <img className="im-pick__image" src={p.path} alt="待发送图片" />
    </div>
  );
}
