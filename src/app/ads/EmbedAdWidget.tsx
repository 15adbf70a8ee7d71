import { useEffect, type ReactNode } from 'react';
import { useMaybeBuildContext, useWatch } from '../../platform';
import { ImageFadePlaceholder, LoadingStatus, ZPageView } from '../../ui_kit';
import { asyncRoute } from '../start/routeCalls';
import type { AdRequestModel } from './adModels';
import { EmbedAdProvider } from './adProviders';
import { useAppEnv } from '../env';
import './embedAd.css';

/**
 * A banner of one block's advertisements in a card, 100 high; nothing at all while loading,
 * on a failure or without advertisements. Every embedded banner shows the shared holder's
 * latest list.
 */
export function EmbedAdWidget({ request }: { request: AdRequestModel }): ReactNode {
  const provider = useWatch(EmbedAdProvider.instance);
  const env = useAppEnv();
  const context = useMaybeBuildContext();
  useEffect(() => {
    let live = true;
    const t = setTimeout(() => {
      if (live) void provider.load({ data: { env, request }, firstLoad: true });
    }, 0);
    return () => {
      live = false;
      clearTimeout(t);
    };
    // One load per banner shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const ads = provider.advertises ?? [];
  if (provider.status !== LoadingStatus.success || ads.length === 0) return null;
  const at = (raw: number) => ads[((raw % ads.length) + ads.length) % ads.length]!;
  return (
    <div className="kwex-embed-ad" data-testid="embed-ad">
      <ZPageView
        className="kwex-embed-ad__pages"
        itemCount={ads.length}
        autoPlay
        pagination
        itemBuilder={(_c, raw) => (
          <div className="kwex-embed-ad__page">
            <ImageFadePlaceholder url={at(raw).ideaUrl ?? ''} fit="fill" />
          </div>
        )}
        onTap={(raw) => {
          const url = at(raw).targetUrl ?? '';
          if (url !== '') {
            void asyncRoute('/flutter_official_webview/routePush', {
              context,
              url,
            }).catch(() => undefined);
          }
        }}
      />
    </div>
  );
}
