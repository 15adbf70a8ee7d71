/*
 * Shows one configuration's page: it builds a request, loads the components for it and hands them
 * to a scroll view with the legacy builders. Control runs from the common state holder, whose
 * notifications may produce a new request, through the load effect to the stored answer. The
 * request's object identity ties these steps together: a new object starts a load, and an answer
 * is drawn only while its request is still the current one. Until then the configuration's
 * placeholder is shown.
 */
import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { usePageTracker } from '../../../log';
import { useMaybeBuildContext } from '../../../platform';
import { MultiTypeScrollView, ScrollController } from '../../../ui_kit';
import { provideLegacyBuilders } from '../../shared/widgets/legacyBuilders';
import { PexalBuilderRegistryContext } from '../../shared/widgets/registry';
import { PeXalComponentInfo } from '../../shared/model/PeXalComponentInfo';
import type { PeXalComponentResp } from '../../shared/model/PeXalComponentResp';
import { PageStatus } from '../../shared/model/pageStatus';
import { PexalAppBar } from '../widgets/PexalPageView';
import { showAppBar, shownComponents } from '../model/pageAssembly';
import { SCHEMA_PATH } from '../api/schemaPath';
import type { PeXalRequest } from '../api/PeXalRequest';
import type { PexalPageConfig } from './PexalConfig';
import type { CommonProvider } from '../../../common';
import { useLowcodeEnv } from '../../env';

/** The list a load's answer shows: its components or the defaults, with the page's additions. */
export function pageComponents(
  resp: PeXalComponentResp | undefined,
  defaults: readonly PeXalComponentInfo[],
  appType: number,
): PeXalComponentInfo[] {
  // Copied in both cases, because the entries pushed below would otherwise pile up in the answer
  // or in the defaults that pages share.
  const list = resp?.comps && resp.comps.length > 0 ? [...resp.comps] : [...defaults];
  if (appType === 3) list.push(PeXalComponentInfo.named('h5-main-logistical-tip-front'));
  // Added after the defaults too, so the list is never empty.
  list.push(PeXalComponentInfo.named('h5-dropDown-menu'));
  return list;
}

/**
 * Loads again for each forced rebuild of the common state holder that this page has not
 * taken yet (every page takes each one once), or when the request changes.
 */
function useRequest(build: (c: CommonProvider) => PeXalRequest): PeXalRequest {
  const common = useLowcodeEnv().account;
  // The generation at mount counts as taken, since the first request already loads fresh data. A
  // holder at generation 4 therefore causes no second load until it reaches 5.
  const [state, setState] = useState(() => ({
    request: build(common),
    gen: common.rebuildGeneration,
  }));
  // The build function is a dependency, so callers should pass one that stays the same between
  // renders; otherwise the subscription is renewed each time.
  useEffect(
    () =>
      common.subscribe(() =>
        setState((s) => {
          const next = build(common);
          // Both parts are needed: the flag may still be set when the holder notifies again, and
          // the generation then shows that this page has already taken that rebuild.
          const forced = common.forceRebuild && common.rebuildGeneration !== s.gen;
          // Returning the same state object keeps the old request, so nothing loads again.
          if (!forced && next.equals(s.request)) return s;
          // A forced rebuild may produce a request equal to the old one. The new object still
          // differs by identity, and that is what runs the load effect again.
          return { request: next, gen: common.rebuildGeneration };
        }),
      ),
    [common, build],
  );
  return state.request;
}

/** The older engine's page: one configuration's components from the region's description. */
export function PeXalPage(props: { config: PexalPageConfig }): ReactNode {
  const env = useLowcodeEnv();
  const { config } = props;
  const context = useMaybeBuildContext();
  // Load records only: as a tab the main frame records the tab's views; a page of its own
  // route sends none.
  usePageTracker('pexal_page', { load: SCHEMA_PATH, views: false });
  // One controller for the page's life, shared by the builders and the scroll view and disposed on
  // unmount.
  const [controller] = useState(() => new ScrollController());
  const registry = useContext(PexalBuilderRegistryContext);
  const builders = useMemo(
    () => provideLegacyBuilders(env, controller, config.shareUrl, registry),
    [env, controller, config.shareUrl, registry],
  );
  const request = useRequest(config.requestBuilder);
  // The answer is stored with the request it belongs to, so that the render can tell a current
  // answer from an outdated one.
  const [shown, setShown] = useState<{ request: PeXalRequest; resp: PeXalComponentResp } | null>(
    null,
  );
  useEffect(() => {
    // Cleared when the request changes or the page unmounts, so a slow answer to an earlier
    // request cannot overwrite a later one.
    let current = true;
    void config.componentApi.getPexalComponent(request).then((resp) => {
      if (current) setShown({ request, resp });
    });
    return () => {
      current = false;
    };
  }, [config.componentApi, request]);
  useEffect(() => () => controller.dispose(), [controller]);

  // Three cases show the placeholder: no answer yet, an answer to a request that has since been
  // replaced, and an answer that itself reports loading.
  if (!shown || shown.request !== request || shown.resp.loadingStatus === PageStatus.loading)
    return <div style={{ height: '100%' }}>{config.loadingWidget}</div>;
  // Kept unfiltered for showAppBar, which looks past a leading permission component to the one
  // behind it. shownComponents removes that component, so filtering first would change what the
  // rule sees.
  const list = pageComponents(shown.resp, config.defaultComponentInfo, env.settings.appType());
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      data-testid="pexal-page"
      data-page-ready
    >
      {showAppBar(env, context, list) && (
        <PexalAppBar title="" onBack={() => void context?.navigator.maybePop()} />
      )}
      <MultiTypeScrollView
        style={{ flex: 1, minHeight: 0 }}
        items={shownComponents(list)}
        builders={builders}
        controller={controller}
        physics="clamping"
      />
    </div>
  );
}
