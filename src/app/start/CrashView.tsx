import { useEffect, type ReactNode } from 'react';
import { firstScreenShown, maybePopPage, useMaybeBuildContext } from '../../platform';
import { PAGE_FAILED_TEXT, type PageFailedProps } from '../../router';
import errorImage from './img_error.svg';
import { Button } from '../../qel_ui';
import './crashView.css';

/** The round back button of a failed page (drawn inline: its font or code may be what failed). */
function BackButton({ onBack }: { onBack: () => void }): ReactNode {
  return (
    <Button className="kwex-crash__back" aria-label="返回" onClick={onBack}>
      <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M15 5l-7 7 7 7"
          fill="none"
          stroke="currentColor"
          strokeWidth="2.2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </Button>
  );
}

/**
 * Shown in place of a part of the screen whose build failed. On a page that can be left it
 * offers the way back; given `onRetry`, it offers "重新加载" as the kit's state views do.
 */
export function CrashView(props: {
  text?: string;
  onBack?: () => void;
  onRetry?: () => void;
}): ReactNode {
  useEffect(() => firstScreenShown('crash'), []);
  const ctx = useMaybeBuildContext();
  const onBack =
    props.onBack ??
    (ctx?.route && ctx.navigator.canPop() ? () => void maybePopPage(ctx) : undefined);
  return (
    <div className="kwex-crash">
      {onBack && <BackButton onBack={onBack} />}
      <div className="kwex-crash__box">
        <img src={errorImage} width={101} height={101} alt="" />
        <p className="kwex-crash__text" role="alert">
          {props.text ?? '抱歉，请重启APP后使用'}
        </p>
        {props.onRetry && (
          <Button className="kwex-crash__retry" onClick={props.onRetry}>
            重新加载
          </Button>
        )}
      </div>
    </div>
  );
}

export const crashView = (): ReactNode => <CrashView />;

/** The router's view of a page whose code did not load or whose build failed. */
export const pageFailedView = (p: PageFailedProps): ReactNode => (
  <CrashView text={PAGE_FAILED_TEXT} onBack={p.onBack} onRetry={p.onRetry} />
);
