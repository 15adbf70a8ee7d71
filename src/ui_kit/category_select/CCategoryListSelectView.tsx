/*
 * Connects the caller's provider to the generic step selector and lays out its lists. The first
 * build restores the submitted path and yields the selector's initial data and the column count.
 * From then on a tap marks the category in the provider, tells the provider's listeners, may
 * recount the columns, and lets the selector load the children from the same tree. Checking is
 * left to the row widget, which gets both the provider and the selector's own provider.
 */
import { forwardRef, useRef, useState, type ReactNode } from 'react';
import { useScreenMetrics, useWatch } from '../../platform';
import { joinClass, type NativeProps } from '../../qel_ui';
import { kit } from '../kit_config/kitClass';
import {
  ClickResponseMode,
  StepSelector,
  type StepData,
  type StepDataProvider,
} from '../step_select';
import { CATEGORY_LEVELS, CategoryTypeEnum, type CategorySelectUiModel } from './CategoryModels';
import type { CategoryProvider } from './CategoryProvider';
import { CheckCategoryWidget, type CategoryRowContent } from './CheckCategoryWidget';
import {
  DEFAULT_LOOK,
  getRowWidth,
  measureListener,
  restoreFromSubmitted,
  setTapedData,
} from './categoryViewLogic';
import './categorySelect.css';

interface Own {
  provider: CategoryProvider;
  bgMainRow?: string;
  bgMainRowChecked?: string;
  /** Checking a category also opens it. */
  clickSpread?: boolean;
  /** Told of every opening tap; its answer decides how many lists the widths are shared for. */
  itemClick?: (m: CategorySelectUiModel) => boolean | void;
  limitWidth?: boolean;
  maxNumbersInLine?: number;
  specialWidth?: number;
  rowContent?: CategoryRowContent;
}
export type CCategoryListSelectViewProps = Own & NativeProps<HTMLDivElement, Own>;

/**
 * A null parent asks for the first level. `provider.dataList` is read at each call, not captured,
 * so the loader sees the copies the restore puts there; a leaf yields an empty list.
 */
const loaderFor =
  (provider: CategoryProvider) =>
  (parent: CategorySelectUiModel | null): Promise<CategorySelectUiModel[]> =>
    Promise.resolve(parent ? (parent.children ?? []) : provider.dataList);

/**
 * A category tree of up to seven levels as lists side by side: each opened category's
 * sub-categories stand to its right, and one category of the whole tree can be checked.
 * The provider belongs to the caller, who reads its `selectCategory` after the view closes.
 */
export const CCategoryListSelectView = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  CCategoryListSelectViewProps
>(function CCategoryListSelectView(props, ref) {
  const {
    provider,
    bgMainRow,
    bgMainRowChecked,
    clickSpread = false,
    itemClick,
    limitWidth,
    maxNumbersInLine,
    specialWidth,
    rowContent,
    className,
    ...native
  } = props;
  // Only absent values take the defaults: an explicit `limitWidth` of false or a zero width is
  // kept.
  const look = {
    bgMainRow: bgMainRow ?? DEFAULT_LOOK.bgMainRow,
    bgMainRowChecked: bgMainRowChecked ?? DEFAULT_LOOK.bgMainRowChecked,
    limitWidth: limitWidth ?? DEFAULT_LOOK.limitWidth,
    maxNumbersInLine: maxNumbersInLine ?? DEFAULT_LOOK.maxNumbersInLine,
    specialWidth: specialWidth ?? DEFAULT_LOOK.specialWidth,
  };
  // Restored once, on the first build, from the provider's submitted selection.
  const [init] = useState(() => restoreFromSubmitted(provider));
  // The number of lists the widths are shared for, not the number shown; after the restore it
  // changes only when `itemClick` is given.
  const [columnCount, setColumnCount] = useState(init.columnCount);
  const stepProvider = useRef<StepDataProvider<CategorySelectUiModel> | null>(null);
  // Created once, so the selector gets the same function on every render. Like the restored start,
  // it stays bound to the provider of the first render.
  const [loader] = useState(() => loaderFor(provider));
  useWatch(provider);
  const screenWidth = useScreenMetrics().width;

  const onTap = (node: StepData<CategorySelectUiModel>): ClickResponseMode => {
    const m = node.data;
    // Nothing opens for a node without data, for the seventh and deepest level, or for a category
    // already open. Returning here also keeps `itemClick` from being asked again.
    if (!m || m.type === CategoryTypeEnum.kCategory7 || m.taped) return ClickResponseMode.doNothing;
    // Must come before the loop below, which reads the opened levels from `tapMap` and would
    // otherwise miss the category just tapped.
    setTapedData(provider, m);
    provider.notifyItemTap(m);
    if (itemClick) {
      // Every opened level asks `itemClick` with the tapped category, and the deepest answer wins.
      // At the second level (i = 1) false gives 2 lists, while true or no answer gives 3, leaving
      // room for the children.
      let count = columnCount;
      CATEGORY_LEVELS.forEach((level, i) => {
        if (!provider.tapMap?.get(level)?.taped) return;
        count = itemClick(m) === false ? i + 1 : i + 2;
      });
      setColumnCount(count);
    }
    return ClickResponseMode.selectAndShowChildren;
  };

  const listFrame = (parent: StepData<CategorySelectUiModel> | null, list: ReactNode) => {
    const m = parent?.data ?? null;
    // A category without children gets no frame, so opening a leaf adds no empty column.
    if (m && !m.children?.length) return null;
    const firstLevel = !m;
    // `data-level` counts from 1: the children of a first-level category have index 0 + 2 = 2.
    return (
      <div
        className={kit.part('category-select', 'list')}
        data-level={m ? CATEGORY_LEVELS.indexOf(m.type) + 2 : 1}
        style={{
          width: getRowWidth(look, firstLevel, screenWidth, columnCount),
          background: firstLevel ? look.bgMainRow : 'var(--c-color-white)',
        }}
      >
        <div className={kit.part('category-select', 'list-body')}>{list}</div>
        <span className={kit.part('category-select', 'divider')} />
      </div>
    );
  };

  const options = { look, clickSpread, rowContent };
  // The selector draws no header and its finish callback does nothing, since the result is read
  // from the provider. Rows receive the step provider through a getter because the ref is filled
  // only when `onProviderCreated` runs.
  return (
    <div {...native} ref={ref} className={joinClass(kit.block('category-select'), className)}>
      <StepSelector.multiple<CategorySelectUiModel>
        dataLoader={loader}
        initData={init.initResult}
        measureOnTapListener={measureListener}
        onProviderCreated={(p) => (stepProvider.current = p)}
        headerItemBuilder={() => null}
        onItemTap={onTap}
        onListSelectedFinish={() => {}}
        itemListContainerBuilder={(_c, parent, list) => listFrame(parent, list)}
        itemBuilder={(_c, node) => (
          <CheckCategoryWidget
            node={node}
            provider={provider}
            stepProvider={() => stepProvider.current}
            options={options}
          />
        )}
      />
    </div>
  );
});
