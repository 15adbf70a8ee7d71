import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { BuildConfigAPI } from '../../../config';
import { usePageTracker } from '../../../log';
import { useOwned, useWatch, readText, onDemand } from '../../../platform';
import { IndexScrollController } from '../../shared/state/IndexScrollController';
import { PexalWidgetBuildersProvider } from '../../shared/widgets/PexalWidgetBuildersProvider';
import { PexalBuilderRegistryContext } from '../../shared/widgets/registry';
import { PexalPageInfoChangeNotifier } from '../state/PexalPageInfoChangeNotifier';
import { PexalPageView } from '../widgets/PexalPageView';
import { SCHEMA_PATH } from '../api/schemaPath';
import { useLowcodeEnv } from '../../env';
import type { PexalEntrancePageProps } from './entranceProps';

const loadZandorController = onDemand(() => import('../../app_zandor/state/ZandorController'));

/**
 * Reloads the page once for every forced rebuild of the common state holder (a region or
 * identity switch, the no-data retry), however often the holder notifies meanwhile.
 */
function useForcedRebuild(reload: () => void): void {
  const common = useLowcodeEnv().account;
  useEffect(() => {
    let seen = common.rebuildGeneration;
    return common.subscribe(() => {
      if (!common.forceRebuild || common.rebuildGeneration === seen) return;
      seen = common.rebuildGeneration;
      reload();
    });
  }, [reload, common]);
}

/** In the preview build the host can scroll the page to a component by its index. */
function usePreviewScroll(pageId: string, controller: IndexScrollController): void {
  useEffect(() => {
    if (!BuildConfigAPI.isZandorPreview) return;
    let stop: (() => void) | undefined;
    let live = true;
    void loadZandorController().then(({ ZandorController, PexalZandorModel }) => {
      if (!live) return;
      const model = ZandorController.getZandorModel(PexalZandorModel, pageId);
      stop = model.listenScrollToIndexForKey((i) => controller.scrollToIndex(i));
    });
    return () => {
      live = false;
      stop?.();
    };
  }, [pageId, controller]);
}

/** The entrance page's engine: loads the description and builds the page from its components. */
export default function PexalEntranceEngine(props: PexalEntrancePageProps): ReactNode {
  const env = useLowcodeEnv();
  const pageId = readText(props.pageId) ?? 'null';
  // Load records only: as a tab the main frame records the tab's views; a page of its own
  // route sends none.
  usePageTracker('pexal_page', { load: SCHEMA_PATH, views: false });
  const [controller] = useState(() => new IndexScrollController());
  const registry = useContext(PexalBuilderRegistryContext);
  const builders = useMemo(
    () =>
      PexalWidgetBuildersProvider.provideWidgetBuilder(
        env,
        controller,
        props.shareUrl ?? null,
        registry,
      ),
    // Made once per page: builders that keep state keep it for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const notifier = useOwned(() => new PexalPageInfoChangeNotifier(env, pageId, props.strategy));
  useWatch(notifier);
  useEffect(() => {
    notifier.setupChangeNotifier();
    return () => controller.dispose();
  }, [notifier, controller]);
  const reload = useMemo(() => () => notifier.setupChangeNotifier(), [notifier]);
  useForcedRebuild(reload);
  usePreviewScroll(pageId, controller);
  return (
    <PexalPageView
      status={notifier.status}
      resp={notifier.resp}
      runtime={notifier.strategy.runtime}
      builders={builders}
      controller={controller}
    />
  );
}
