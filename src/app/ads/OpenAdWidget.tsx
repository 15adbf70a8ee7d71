import { useEffect, useRef, type ReactNode } from 'react';
import { useScreenMetrics, useWatch } from '../../platform';
import { ImageFadePlaceholder, LoadingStatus } from '../../ui_kit';
import { appPrint } from '../start/appLog';
import type { AdRequestModel } from './adModels';
import { OpenAdProvider } from './adProviders';
import { useAppEnv } from '../env';
import { Button } from '../../qel_ui';
import './openAd.css';

export interface OpenAdWidgetProps {
  request: AdRequestModel;
  /** Called once per process: the tapped target, or the empty text. */
  onAdFinished?: (url: string) => void;
}

/** Ends the advertisement once: the address only after a tap on a loaded picture. */
export function finishOpenAd(
  provider: OpenAdProvider,
  onAdFinished: ((url: string) => void) | undefined,
  setUrlEmpty = true,
): void {
  if (!provider.homePageOpened) {
    const url = setUrlEmpty ? '' : (provider.advertise?.targetUrl ?? '');
    onAdFinished?.(url);
    provider.homePageOpened = true;
  }
  provider.cancelTimer();
}

/** A picture that did not load ends the advertisement and shows nothing. */
function PictureFailed({ picture, onFailed }: { picture: string; onFailed: () => void }): null {
  useEffect(() => {
    appPrint('广告调试>>> 图片加载失败:', picture);
    onFailed();
    // once, when the failure shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** The open-screen advertisement over the splash's launch image. */
export function OpenAdWidget({ request, onAdFinished }: OpenAdWidgetProps): ReactNode {
  const provider = useWatch(OpenAdProvider.instance);
  const env = useAppEnv();
  const live = useRef(true);
  // as wide and as high as the screen, in the zoomed root's design units
  const screen = useScreenMetrics();
  const done = (setUrlEmpty = true): void => finishOpenAd(provider, onAdFinished, setUrlEmpty);
  useEffect(() => {
    live.current = true;
    const t = setTimeout(() => {
      if (live.current) void provider.load({ data: { env, request }, firstLoad: true });
    }, 0);
    return () => {
      live.current = false;
      clearTimeout(t);
    };
    // One load per display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const status = provider.status;
  const ended =
    provider.isFinished || status === LoadingStatus.failure || status === LoadingStatus.badNet;
  const picture = provider.advertise?.ideaUrl ?? '';
  const target = provider.advertise?.targetUrl ?? '';
  const showing = status === LoadingStatus.success && !ended;
  useEffect(() => {
    if (showing) appPrint('广告调试>>> 图片链接:' + picture + ' 跳转链接:' + target);
    if (provider.isFinished) appPrint('广告调试>>> 倒计时结束');
    else if (status === LoadingStatus.failure) appPrint('广告调试>>> 加载失败');
    else if (status === LoadingStatus.badNet) appPrint('广告调试>>> 无网络');
    if (ended) done();
  });
  if (status === LoadingStatus.loading) return <div className="kwex-open-ad" aria-hidden="true" />;
  if (!showing) return null;
  return (
    <div className="kwex-open-ad" data-testid="open-ad">
      <ImageFadePlaceholder
        className="kwex-open-ad__picture"
        role="img"
        aria-label="开屏广告"
        url={picture}
        width={screen.width}
        height={screen.height}
        loadFinished={() => {
          appPrint('广告调试>>> 图片加载完成');
          provider.imageLoadFinished = true;
        }}
        errorBuilder={() => <PictureFailed picture={picture} onFailed={() => done()} />}
        onClick={() => {
          if (target !== '' && provider.imageLoadFinished) done(false);
        }}
      />
      {provider.imageLoadFinished ? (
        <Button className="kwex-open-ad__skip" onClick={() => done()}>
          跳过
        </Button>
      ) : null}
    </div>
  );
}
