/*
 * Shows the goods categories as a tree in columns and turns the ticks into a filter choice. The
 * roots come from a copy of the saved choice or from a request, and deeper levels are loaded as
 * the selector asks for them. The category nodes are mutable and shared by the working tree, the
 * selector and the rows, so a tick is written into the node first and announced through a notifier
 * afterwards. "确定" reads the choice out of the working tree, hands it on and closes the host.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  ChangeNotifier,
  popPage,
  useMaybeBuildContext,
  useOwned,
  useWatch,
} from '../../../platform';
import { CRoundCheckBox, CStickyPrimaryButton, type RoundCheckState } from '../../../qel_ui';
import {
  ClickResponseMode,
  KwexAppBar,
  LoadingType,
  LoadState,
  SelectedResult,
  SeparatorLine,
  StateLayout,
  type StepData,
  StepSelector,
} from '../../../ui_kit';
import {
  allTicked,
  checkAll,
  copyOfSaved,
  nodesOf,
  resumeMarks,
  selectionOf,
  setTapedData,
  toggleTick,
} from '../model/categoryTree';
import {
  CategoryTypeEnum,
  type CategorySelectUiModel,
  type FilterSelectedCategory,
  type TapPath,
} from '../model/records';
import { useDataReportEnv } from '../../env';
import { FilterProvider } from '../state/FilterProvider';
import './filters.css';

/** Tells the rows and the bottom bar that a tick changed. */
class CheckProvider extends ChangeNotifier {
  notifyCheckChange(): void {
    this.notifyListeners();
  }
}

/**
 * The full tick is tested first, so a node with both flags set shows as ticked, not half-ticked.
 */
const checkState = (m: CategorySelectUiModel): RoundCheckState =>
  m.isSelected ? 'select' : m.isHalfSelected ? 'other' : 'normal';

/**
 * The box stops its click from bubbling, so ticking a category does not also open it in the
 * selector.
 */
function CategoryRow(p: { node: CategorySelectUiModel; checks: CheckProvider }): ReactNode {
  // A tick changes the node in place and the props stay the same object. This subscription is what
  // redraws the row, also when the tap was on another row.
  useWatch(p.checks);
  const m = p.node;
  return (
    <div className="dr-cat-row" data-taped={m.isTaped || undefined} aria-label={m.data.name}>
      <span onClick={(e) => e.stopPropagation()}>
        <CRoundCheckBox
          checkState={checkState(m)}
          size={16}
          iconSize={14}
          padding="0 8px 0 12px"
          aria-label={`勾选${m.data.name ?? ''}`}
          onChanged={() => {
            // The node is changed before the notice goes out, because the listeners read the node
            // when they redraw.
            toggleTick(m);
            p.checks.notifyCheckChange();
          }}
        />
      </span>
      <span className="dr-cat-name">{m.data.name}</span>
    </div>
  );
}

/**
 * Rebuilds the tree as the selector's step nodes, handing over the same category objects. Children
 * that are undefined or empty end the descent, so a category whose children were not loaded
 * arrives as a leaf.
 */
function mirror(list: readonly CategorySelectUiModel[], node: StepData<CategorySelectUiModel>) {
  for (const m of list) {
    const added = node.addChild(m);
    if (m.children?.length) mirror(m.children, added);
  }
}

/** The child through which a reopened tree's columns continue: its last opened one. */
const measureListener = (node: StepData<CategorySelectUiModel>) => {
  // With the first and third child both marked as opened, the third is returned; with none marked,
  // null.
  const opened = (node.children ?? []).filter((c) => c.data?.isTaped);
  return opened[opened.length - 1] ?? null;
};

/**
 * The tree and the tap path are changed in place while the user works; setW is used only to bring
 * in loaded roots or to change the load state.
 */
interface Working {
  roots: CategorySelectUiModel[];
  tapPath: TapPath;
  /**
   * Filled only when a saved tree is reopened; null means the selector gets its first column from
   * the loader.
   */
  initial: SelectedResult<CategorySelectUiModel> | null;
  load: LoadState;
}

/**
 * The goods-category picker: the tree in columns, each row ticked, half-ticked or not;
 * "全选" and "确定". It edits a working tree; "确定" hands the choice to `onSubmit`, or
 * stores it in the filter hub, then closes its page or drawer.
 */
export function CategoryListSelectView(p: {
  filterProvider: FilterProvider;
  onSubmit?: (record: FilterSelectedCategory) => void;
  initial?: FilterSelectedCategory | null;
  /** Closes the picker's host; its page by default. */
  onDone?: () => void;
}): ReactNode {
  const f = p.filterProvider;
  const ctx = useMaybeBuildContext();
  // A host that passes onSubmit also supplies the starting choice. The hub's own choice is then
  // ignored, even when initial is left out.
  const saved = p.onSubmit ? p.initial : f.selectedCategory;
  const [checks] = useState(() => new CheckProvider());
  // The picker listens too, because the "全选" box is worked out here and not in the rows.
  useWatch(checks);
  const [w, setW] = useState<Working>(() => {
    if (saved?.categoryTree) {
      // A saved tree is already complete enough to show, so the state starts as Success and the
      // effect below sends no request for roots.
      const { roots, tapPath } = copyOfSaved(saved);
      const initial = new SelectedResult<CategorySelectUiModel>();
      mirror(roots, initial);
      return { roots, tapPath, initial, load: LoadState.Success };
    }
    return { roots: [], tapPath: new Map(), initial: null, load: LoadState.Loading };
  });
  useEffect(() => {
    // Retry works through this check: it sets the state back to Loading, which reruns the effect
    // and asks again.
    if (w.load !== LoadState.Loading) return;
    let live = true;
    void f.requestCategoryItem().then((groups) => {
      if (!live) return;
      const roots = groups ? nodesOf(groups, null) : undefined;
      // Missing groups are tested before missing roots. In the other order a request without an
      // answer would show as an empty list instead of a network failure.
      if (!groups) setW((x) => ({ ...x, load: LoadState.NoneNetwork }));
      else if (!roots?.length) setW((x) => ({ ...x, load: LoadState.Empty }));
      else {
        // Done before the roots enter the state, so their first drawing already carries the marks.
        resumeMarks(roots, saved);
        setW((x) => ({ ...x, roots, load: LoadState.Success }));
      }
    });
    return () => {
      live = false;
    };
  }, [f, saved, w.load]);

  // Gives the selector the rows below a node. No parent means the first column, whose rows are the
  // roots already held.
  const loader = async (parent: CategorySelectUiModel | null) => {
    if (!parent) return w.roots;
    // An empty array is truthy, so a category known to have no children is not asked about again.
    if (parent.children) return parent.children;
    const groups = await f.requestCategoryItem({ parent });
    const below = groups ? nodesOf(groups, parent) : undefined;
    // Leaves parent.children unset, so the next time the selector asks for this node a new request
    // is made.
    if (!below) return undefined;
    // Stored on the node itself, which makes the new level part of the working tree that "全选" and
    // "确定" go through.
    parent.children = below;
    resumeMarks(below, saved);
    return below;
  };
  const submit = () => {
    // The record goes to onSubmit or to the hub, not to both, and is handed over before the host
    // closes.
    const record = selectionOf(w.roots, w.tapPath);
    if (p.onSubmit) p.onSubmit(record);
    else f.setSelectCategory(record);
    // A host's own onDone replaces the page pop, so a picker inside a drawer does not also pop the
    // page under it.
    if (p.onDone) p.onDone();
    else if (ctx) popPage(ctx);
  };
  // Worked out from the tree on each draw instead of being stored, so ticking single rows moves
  // the "全选" box as well.
  const all = allTicked(w.roots);
  return (
    <div className="dr-cat-view">
      <StateLayout
        className="dr-cat-state"
        text="暂无数据"
        state={w.load}
        loadingType={LoadingType.Animation}
        onRetry={() => setW((x) => ({ ...x, load: LoadState.Loading }))}
        child={
          <div className="dr-cat-content">
            <div className="dr-cat-columns">
              <StepSelector.multiple<CategorySelectUiModel>
                dataLoader={loader}
                initData={w.initial}
                measureOnTapListener={measureListener}
                onProviderCreated={() => undefined}
                headerItemBuilder={() => null}
                onListSelectedFinish={() => undefined}
                onItemTap={(node) => {
                  const m = node.data;
                  // Third-level categories open no further column, so a tap on the row is ignored;
                  // their box still ticks them.
                  if (!m || m.type === CategoryTypeEnum.kCategory3)
                    return ClickResponseMode.doNothing;
                  // the selector redraws its columns for the tap; the ticks are unchanged
                  setTapedData(w.tapPath, m);
                  return ClickResponseMode.selectAndShowChildren;
                }}
                itemListContainerBuilder={(_c, parent, list) =>
                  parent?.data && !parent.data.children?.length ? null : (
                    <div
                      className="dr-cat-column"
                      role="list"
                      aria-label={parent?.data ? `${parent.data.data.name}的子类目` : '一级类目'}
                    >
                      {list}
                    </div>
                  )
                }
                itemBuilder={(_c, node) =>
                  node.data ? <CategoryRow node={node.data} checks={checks} /> : null
                }
              />
            </div>
            <div className="dr-cat-bottom">
              <SeparatorLine />
              <div className="dr-cat-bottom-row">
                <label className="dr-check-all">
                  <CRoundCheckBox
                    checkState={all ? 'select' : 'normal'}
                    aria-label="全选"
                    onChanged={(s) => {
                      // Any state other than 'select' clears the ticks. The notice follows the
                      // change, so rows and the "全选" box redraw from the new marks.
                      checkAll(w.roots, s === 'select');
                      checks.notifyCheckChange();
                    }}
                  />
                  <span>全选</span>
                </label>
                <div style={{ width: 200 }}>
                  <CStickyPrimaryButton title="确定" height={36} onTap={submit} />
                </div>
              </div>
            </div>
          </div>
        }
      />
    </div>
  );
}

/** The category picker as a page (from the bar's "商品类目"). */
export function CategoryListSelectViewPage(p: { filterProvider?: FilterProvider }): ReactNode {
  // Read even when a filter is handed in, since hooks have to run on each render.
  const env = useDataReportEnv();
  // a filter handed in stays its owner's; one made here goes with the page
  const { f } = useOwned(() => {
    const mine = p.filterProvider ? undefined : new FilterProvider(env);
    return { f: p.filterProvider ?? mine!, dispose: () => mine?.dispose() };
  });
  return (
    <div className="dr-page">
      <KwexAppBar title="选择类目" />
      <CategoryListSelectView filterProvider={f} />
    </div>
  );
}
