/*
 * Lets the user walk down a category tree one level at a time and closes its page with the chosen
 * chain, or with nothing on back. One loader supplies the children of each level, and one
 * controller holds the steps, so a selection can also be set from outside the step list. Two
 * things do that: the category the page was opened with, once its path is fetched, and a search
 * result that still has children. A search result without children skips the levels and closes the
 * page directly.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { KwexRouter } from '../../../../common';
import { useBuildContext, useLifetime } from '../../../../platform';
import { Quv } from '../../../../router';
import {
  ClickResponseMode,
  kGreyBackground,
  KwexAppBar,
  KwexIcon,
  KwexNorSikIcons,
  LoadState,
  useKwexColors,
  type KwexColors,
  RhomboidIndicator,
  LoadingType,
  StateLayout,
  StepDataLoadStatus,
  StepSelectController,
  StepSelector,
  type SelectedResult,
} from '../../../../ui_kit';
import type { CategoryItem } from '../../model/ui_model/demandModels';
import { useBiddingEnv } from '../../../env';
import { CategoryLoader } from '../../api/CategoryLoader';
import {
  chainOfSteps,
  convertCategoryItem2SelectedResult,
  lastOfChain,
} from '../../model/categoryPaths';
import { Button } from '../../../../qel_ui';
import './categorySelector.css';

export const SEARCH_PATH = '/bidding/category/search';

/** The selector's and the search page's marks are in the edition's theme colour. */
export const editionTheme = (colors: KwexColors): CSSProperties =>
  ({ '--bc-theme': colors.themeBg }) as CSSProperties;

/** One category of a level; the chosen one in the theme colour with its mark. */
export function CategoryItemWidget(p: { category: CategoryItem; chosen: boolean }): ReactNode {
  const colors = useKwexColors();
  return (
    <div className={p.chosen ? 'bc-item bc-item--chosen' : 'bc-item'} aria-selected={p.chosen}>
      <span>{p.category.name ?? ''}</span>
      {p.chosen && <RhomboidIndicator className="bc-item__mark" color={colors.themeBg} />}
    </div>
  );
}

/** The tappable search box over the levels. */
export function SearchEntranceWidget(p: { onTap: () => void }): ReactNode {
  const { settings } = useBiddingEnv();
  return (
    <Button className="bc-search-entrance" style={kGreyBackground(settings)} onClick={p.onTap}>
      {/* the search bar's own hint: its magnifier and text */}
      <KwexIcon icon={KwexNorSikIcons.from('iconsousu')} size={20} color="var(--c-color-assist3)" />
      <span>请输入关键词搜索</span>
    </Button>
  );
}

/**
 * "选择类目": the back categories level by level (or found by search); closes with the chosen
 * chain, each level holding only the next chosen one, or with nothing.
 */
export function CategorySelector(p: {
  currentCategory?: CategoryItem;
  instanceCode: string;
}): ReactNode {
  const colors = useKwexColors();
  const ctx = useBuildContext();
  const env = useBiddingEnv();
  const life = useLifetime();
  // Held in state so that the same controller serves each redraw; a new one would lose the steps
  // already chosen.
  const [controller] = useState(() => new StepSelectController<CategoryItem>());
  // The loader gets the page's lifetime signal, and its preparation is started here without
  // waiting, so the first drawing is not held up.
  const [loader] = useState(() => {
    const l = new CategoryLoader(env, p.instanceCode, life.signal);
    void l.ensureInit();
    return l;
  });
  // Computed for the first drawing only. A category that arrives later reaches the selector
  // through the effect below and the controller.
  const [initData] = useState<SelectedResult<CategoryItem> | null>(() => {
    const c = p.currentCategory;
    // An id without children means a last category that came without its path, so the levels start
    // with nothing chosen and the effect below fills them in. A chain whose top has children, or
    // no category at all, is converted right away.
    if (c?.id && c.hasChildren !== true) return null;
    return convertCategoryItem2SelectedResult(c);
  });
  useEffect(() => {
    const c = p.currentCategory;
    // The reverse of the test for the initial data: a category is either converted there or looked
    // up here, not both.
    if (!c?.id || c.hasChildren === true) return;
    // a category given without its path: mark the path once the platform names it
    void loader.getAncestorById(c.id).then((chain) => {
      // The answer can be empty or come after the page has closed; in both cases the selection is
      // left as it is.
      if (chain && !life.closed)
        controller.setSelectedResultAs(convertCategoryItem2SelectedResult(chain));
    });
  }, [loader, controller, life, p.currentCategory]);

  const openSearch = async (): Promise<void> => {
    // A failed push is turned into no result, so it ends like a search the user left without
    // choosing.
    const found = await Quv.router
      .addArgs({ instanceCode: p.instanceCode })
      .push<CategoryItem>(ctx, SEARCH_PATH)
      .catch(() => undefined);
    // The result comes from another route at run time, where its type parameter checks nothing, so
    // anything but an object is dropped before it is read as a category.
    if (!found || life.closed || typeof found !== 'object') return;
    // The last name of the found chain decides. If A > B ends in a B with children, the choice is
    // not finished and the selector moves to that path; if B has none, the page closes with the
    // chain as its answer.
    if (lastOfChain(found).hasChildren === true)
      controller.setSelectedResultAs(convertCategoryItem2SelectedResult(found));
    else void KwexRouter.back(ctx, found);
  };

  return (
    <div className="bc-page" style={editionTheme(colors)}>
      <KwexAppBar title="选择类目" elevation={0} onBack={() => void KwexRouter.back(ctx)} />
      <div className="bc-page__search">
        <SearchEntranceWidget onTap={() => void openSearch()} />
      </div>
      <div className="bc-page__levels">
        <StepSelector.single<CategoryItem>
          controller={controller}
          dataLoader={(parent) => {
            console.log(`--------------provide data for parent: ${parent?.name ?? ''}`);
            return loader.loadChildren(parent);
          }}
          initData={initData}
          itemBuilder={(_c, node, _i, chosen) =>
            node.data ? <CategoryItemWidget category={node.data} chosen={chosen} /> : null
          }
          itemListContainerBuilder={(_c, parent, list) => {
            // Only loading, failed and empty have their own view. Any other status, or no parent
            // at all, falls through to the list.
            const status = parent?.loadStatus;
            if (status === StepDataLoadStatus.loading)
              return (
                <StateLayout
                  state={LoadState.Loading}
                  loadingType={LoadingType.Animation}
                  text="暂无数据"
                />
              );
            // Retry asks again for this parent's children only, so the steps above it stay chosen.
            if (status === StepDataLoadStatus.loadFailed)
              return (
                <StateLayout
                  state={LoadState.NoneNetwork}
                  text="暂无数据"
                  onRetry={() => controller.reloadChildrenFor(parent)}
                />
              );
            // An empty level is a valid answer and not a failure, so no retry is offered.
            if (status === StepDataLoadStatus.loadEmpty)
              return <StateLayout state={LoadState.Empty} text="暂无数据" hideRetry />;
            return <div className="bc-page__list">{list}</div>;
          }}
          headerContainerBuilder={(_c, header) => <div className="bc-page__header">{header}</div>}
          headerItemBuilder={(_c, index, step, node) => (
            <span className={index === step ? 'bc-head bc-head--current' : 'bc-head'}>
              {node.data?.name || '请选择'}
            </span>
          )}
          onItemTap={(node) => {
            const c = node.data;
            if (!c) return ClickResponseMode.doNothing;
            // Only an explicit true opens another level; a category whose flag is false or not set
            // counts as the last one and finishes the selection.
            return c.hasChildren === true
              ? ClickResponseMode.selectAndShowChildren
              : ClickResponseMode.selectAndFinish;
          }}
          onSingleSelectedFinish={(_c, result) => {
            // The finished steps are folded back into one nested chain, the form callers receive.
            // A null chain becomes undefined, which closes the page as if nothing was chosen.
            const chain = chainOfSteps(result);
            void KwexRouter.back(ctx, chain ?? undefined);
          }}
        />
      </div>
    </div>
  );
}
CategorySelector.displayName = 'CategorySelector';
