/*
 * Draws a cascading choice, one list of items per step, on top of a `StepDataProvider` that holds
 * the state. Both public forms are thin wrappers around one view, which creates the provider on
 * its first build and watches it. A tap asks the caller what it should do, then changes the
 * provider; its notification makes the view draw again from the new state. The components keep no
 * selection of their own: the lists, the chosen marks and the header are read from the provider on
 * each render. Long lists are built in portions as their end comes into view.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { useMaybeBuildContext, useWatch, type BuildContext } from '../../platform';
import { joinClass, type NativeProps } from '../../qel_ui';
import { kit } from '../kit_config/kitClass';
import type { SelectedResult, StepData } from './StepData';
import {
  StepDataProvider,
  type MeasureOnTapListener,
  type StepDataLoader,
  type StepSelectController,
} from './StepDataProvider';
import './stepSelect.css';

/** What a tap on an item does, as the caller's `onItemTap` answers. */
export enum ClickResponseMode {
  /**
   * Records the choice first, then calls the form's finish callback with the result.
   */
  selectAndFinish = 'selectAndFinish',
  /**
   * Records the choice and moves to the step after the item's level, which loads its children if
   * needed.
   */
  selectAndShowChildren = 'selectAndShowChildren',
  /**
   * Records the choice without a callback or a change of step.
   */
  selectOnly = 'selectOnly',
  /**
   * Handled by the default branch, like a null or undefined answer.
   */
  doNothing = 'doNothing',
}

type Ctx = BuildContext | null;

/** Options both forms take. */
export interface StepSelectorCommon<T> {
  dataLoader?: StepDataLoader<T>;
  /**
   * Read on the first build, and applied if it has at least one child; otherwise the selector
   * starts at step 0.
   */
  initData?: SelectedResult<T> | null;
  /** One item: its node, its index in its list and whether it is chosen. */
  itemBuilder: (context: Ctx, node: StepData<T>, index: number, chosen: boolean) => ReactNode;
  /** Wraps one step's list; the parent's `loadStatus` tells loading, failure or empty. */
  itemListContainerBuilder?: (
    context: Ctx,
    parent: StepData<T> | null,
    list: ReactNode,
  ) => ReactNode;
  /**
   * `index` is the step the entry stands for and `currentStep` the step whose list shows; they
   * differ after the user goes back. The last node may be the placeholder, which has no data.
   */
  headerItemBuilder?: (
    context: Ctx,
    index: number,
    currentStep: number,
    node: StepData<T>,
  ) => ReactNode;
  /**
   * `view` is what `itemBuilder` returned for this item in the same render.
   */
  onItemTap?: (node: StepData<T>, view: ReactNode) => ClickResponseMode | null | undefined;
}

export interface StepSelectorSingleProps<T> extends StepSelectorCommon<T> {
  /**
   * Attached when the provider is made and detached when it is disposed; between the two it can
   * replace the selection or reload a node.
   */
  controller: StepSelectController<T>;
  headerContainerBuilder?: (context: Ctx, header: ReactNode) => ReactNode;
  onSingleSelectedFinish?: (context: Ctx, result: StepData<T> | null) => void;
}

export interface StepSelectorMultipleProps<T> extends StepSelectorCommon<T> {
  onListSelectedFinish?: (context: Ctx, result: StepData<T>[]) => void;
  /**
   * Picks the child to follow at each node when a result is applied; with it the selector opens
   * one step past the end of that path.
   */
  measureOnTapListener?: MeasureOnTapListener<T>;
  /** Called with the state holder on every build, so that the owner can reach it. */
  onProviderCreated: (provider: StepDataProvider<T>) => void;
}

/**
 * The type argument is erased to `unknown` inside; `single` tells which of the two shapes the
 * props have and so which cast is valid.
 */
type AnyProps = (StepSelectorSingleProps<unknown> | StepSelectorMultipleProps<unknown>) & {
  single: boolean;
};

/** Rows a list builds before any has come into view, and how many more each time the end does. */
export const STEP_ROWS_AT_ONCE = 30;

/**
 * How many rows of a list of `count` to build: a first screenful, then the next ones each
 * time the marker after the last built row comes into view (its scroller's clip counts).
 * Starts again for another list (`listKey`). Without IntersectionObserver every row is built.
 */
function useRowsInView(
  count: number,
  listKey: unknown,
): [number, (el: HTMLDivElement | null) => void] {
  // The count is stored together with the list it was reached for, so that it cannot be applied to
  // another list.
  const [built, setBuilt] = useState({ listKey, rows: STEP_ROWS_AT_ONCE });
  // A changed key falls back to the first portion within the same render. If one list had grown to
  // 60 rows, the next starts at 30 without an effect or a second pass.
  const rows = built.listKey === listKey ? built.rows : STEP_ROWS_AT_ONCE;
  const observer = useRef<IntersectionObserver | null>(null);
  // A callback ref whose identity changes with `listKey` or `rows`. React then calls the old one
  // with null and the new one with the element, so a fresh observer starts even if the marker's
  // element stays the same. A new observer reports its target's state once, so a marker still in
  // view adds a further portion.
  const marker = useCallback(
    (el: HTMLDivElement | null) => {
      observer.current?.disconnect();
      observer.current = null;
      if (!el || typeof IntersectionObserver === 'undefined') return;
      const o = new IntersectionObserver(
        (entries) => {
          // The first report arrives even when the marker is out of view, and must not add rows.
          if (!entries.some((e) => e.isIntersecting)) return;
          // Stops before the state changes, so one observer adds one portion at most; the next
          // comes from the observer made after the render.
          o.disconnect();
          setBuilt({ listKey, rows: rows + STEP_ROWS_AT_ONCE });
        },
        { rootMargin: '200px' },
      );
      o.observe(el);
      observer.current = o;
    },
    [listKey, rows],
  );
  useEffect(() => () => observer.current?.disconnect(), []);
  // Checked after the hooks above, which must run in the same order on each render.
  if (typeof IntersectionObserver === 'undefined') return [count, marker];
  // The stored number may exceed the list: with 70 items it goes 30, 60, 90, and the last is cut
  // to 70.
  return [Math.min(count, rows), marker];
}

function StepList(props: {
  p: AnyProps;
  holder: StepDataProvider<unknown>;
  step: number;
  context: Ctx;
}): ReactNode {
  const { p, holder, step, context } = props;
  // Null when the path does not reach this step. There are then no items, but the column and the
  // caller's container are still drawn.
  const parent = holder.getStepParent(step);
  const items = holder.getStepDataListToDisplay(parent);
  // The parent node is the key: another parent means another list, which starts again from the
  // first portion.
  const [shown, marker] = useRowsInView(items?.length ?? 0, parent);
  let content: ReactNode = null;
  if (items && items.length > 0) {
    // Looked up once per list, not once per entry.
    const chosenUnder = holder.selectedResult.findChild(parent?.data ?? null);
    content = (
      <div role="list">
        {items.slice(0, shown).map((item, j) => {
          const view = p.itemBuilder(context, item, j, chosenUnder?.contains(item) ?? false);
          const tap = () => onTap(p, holder, item, view, context);
          return (
            <div
              key={j}
              role="listitem"
              tabIndex={0}
              className={kit.part('step-select', 'item')}
              onClick={tap}
              onKeyDown={(e) => {
                // Other keys keep their normal effect. For these two the default is prevented,
                // since Space would otherwise scroll the page.
                if (e.key !== 'Enter' && e.key !== ' ') return;
                e.preventDefault();
                tap();
              }}
            >
              {view}
            </div>
          );
        })}
        {shown < items.length ? (
          <div ref={marker} className={kit.part('step-select', 'more')} aria-hidden="true" />
        ) : null}
      </div>
    );
  }
  // The container builder is called with null content too, which lets the caller show loading,
  // failure or an empty step.
  return (
    <div className={kit.part('step-select', 'column')} data-step={step}>
      {p.itemListContainerBuilder ? p.itemListContainerBuilder(context, parent, content) : content}
    </div>
  );
}

function onTap(
  p: AnyProps,
  holder: StepDataProvider<unknown>,
  item: StepData<unknown>,
  view: ReactNode,
  context: Ctx,
): void {
  const mode = p.onItemTap?.(item, view);
  switch (mode) {
    case ClickResponseMode.selectAndFinish:
      // Selected before the callback, so that the result handed over already contains this item.
      holder.select(item);
      if (p.single) {
        (p as StepSelectorSingleProps<unknown>).onSingleSelectedFinish?.(
          context,
          holder.selectedResult.getSingleResult(),
        );
      } else {
        (p as StepSelectorMultipleProps<unknown>).onListSelectedFinish?.(
          context,
          holder.selectedResult.getResultList(),
        );
      }
      return;
    case ClickResponseMode.selectAndShowChildren:
      // The order matters: `select` puts a newly chosen item at the end of the path, and
      // `changeStepTo` appends the placeholder when the path ends with that item.
      holder.select(item);
      // An item's level equals the step that lists it, so an item of step 0 opens step 1.
      holder.changeStepTo(item.level + 1, item);
      return;
    case ClickResponseMode.selectOnly:
      holder.select(item);
      return;
    default:
  }
}

function Header(props: {
  p: StepSelectorSingleProps<unknown>;
  holder: StepDataProvider<unknown>;
  context: Ctx;
}): ReactNode {
  const { p, holder, context } = props;
  // Includes the placeholder, so the step being chosen has an entry of its own. A click on entry i
  // shows step i again; later choices stay in the path until a different item is chosen. It also
  // asks for the list again if its load had failed.
  const entries = holder.getCurSelectedItemList();
  const list = (
    <div className={kit.part('step-select', 'header-list')}>
      {entries.map((node, i) => (
        <div
          key={i}
          className={kit.part('step-select', 'header-item')}
          onClick={() => holder.changeStepTo(i, holder.getStepParent(i))}
        >
          {p.headerItemBuilder?.(context, i, holder.currentStep, node)}
        </div>
      ))}
    </div>
  );
  return p.headerContainerBuilder ? (
    p.headerContainerBuilder(context, list)
  ) : (
    <div className={kit.part('step-select', 'header')}>{list}</div>
  );
}

type Native = NativeProps<HTMLDivElement, AnyProps>;

const StepSelectorView = /* @__PURE__ */ forwardRef<HTMLDivElement, AnyProps & Native>(
  function StepSelectorView(props, ref) {
    // Takes out the options common to both forms, so that they do not reach the div as attributes.
    // An option added later must be listed here or in `OWN`.
    const {
      single,
      dataLoader: _l,
      initData: _i,
      itemBuilder: _b,
      itemListContainerBuilder: _c,
      headerItemBuilder: _h,
      onItemTap: _t,
      ...rest
    } = props as AnyProps & Native & Record<string, unknown>;
    const native = stripOwn(rest);
    const context = useMaybeBuildContext();
    const made = useRef<StepDataProvider<unknown> | null>(null);
    // Made once, on the first build; later changes of the options have no effect.
    made.current ??= new StepDataProvider<unknown>(
      single
        ? {
            controller: (props as StepSelectorSingleProps<unknown>).controller,
            dataLoader: props.dataLoader,
            initData: props.initData,
            singleSelect: true,
          }
        : {
            dataLoader: props.dataLoader,
            initData: props.initData,
            measureOnTapListener: (props as StepSelectorMultipleProps<unknown>)
              .measureOnTapListener,
            singleSelect: false,
          },
    );
    // Subscribes to the provider, whose notifications after taps and finished loads bring the next
    // render.
    const holder = useWatch(made.current);
    useDisposeOnUnmount(made);
    if (single) {
      return (
        <div
          {...native}
          ref={ref}
          className={joinClass(kit.block('step-select'), native.className)}
        >
          <Header p={props as StepSelectorSingleProps<unknown>} holder={holder} context={context} />
          <div className={kit.part('step-select', 'body')}>
            <StepList p={props} holder={holder} step={holder.currentStep} context={context} />
          </div>
        </div>
      );
    }
    // Runs during render, so the owner should just keep the reference; setting React state from
    // here would be an update in the middle of rendering.
    (props as StepSelectorMultipleProps<unknown>).onProviderCreated(holder);
    // Step 2 gives columns 0, 1 and 2; a step of -1 gives none. The step number is also the React
    // key, so a column keeps its count of built rows while columns are added to its right.
    const steps = Array.from({ length: Math.max(holder.currentStep + 1, 0) }, (_, s) => s);
    return (
      <div
        {...native}
        ref={ref}
        className={joinClass(
          kit.block('step-select'),
          kit.part('step-select', 'multiple'),
          native.className,
        )}
      >
        <div className={kit.part('step-select', 'row')}>
          {steps.map((s) => (
            <StepList key={s} p={props} holder={holder} step={s} context={context} />
          ))}
        </div>
      </div>
    );
  },
);

/**
 * Options belonging to just one of the forms; the shared ones are removed by the destructuring in
 * the view.
 */
const OWN = new Set([
  'controller',
  'headerContainerBuilder',
  'onSingleSelectedFinish',
  'onListSelectedFinish',
  'measureOnTapListener',
  'onProviderCreated',
]);

function stripOwn(rest: Record<string, unknown>): Native & { className?: string } {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(rest)) if (!OWN.has(k)) out[k] = v;
  return out as Native & { className?: string };
}

function useDisposeOnUnmount(made: { current: StepDataProvider<unknown> | null }): void {
  // The ref object stays the same between renders, so the cleanup waits for the unmount. Disposing
  // also detaches the controller, and clearing the ref keeps a later build from reusing a disposed
  // provider.
  useEffect(
    () => () => {
      made.current?.dispose();
      made.current = null;
    },
    [made],
  );
}

/**
 * `forwardRef` yields a component without type parameters. This signature, applied by a cast,
 * gives callers back the inference of `T` across loader, builders and callbacks.
 */
type SingleComponent = <T>(
  props: StepSelectorSingleProps<T> &
    NativeProps<HTMLDivElement, StepSelectorSingleProps<T>> & { ref?: Ref<HTMLDivElement> },
) => ReactNode;
type MultipleComponent = <T>(
  props: StepSelectorMultipleProps<T> &
    NativeProps<HTMLDivElement, StepSelectorMultipleProps<T>> & { ref?: Ref<HTMLDivElement> },
) => ReactNode;

const Single = /* @__PURE__ */ forwardRef<HTMLDivElement, StepSelectorSingleProps<unknown>>(
  function StepSelectorSingle(p, ref) {
    // `single` comes after the spread, so a property of that name in the caller's props cannot
    // switch the form.
    return <StepSelectorView {...p} single ref={ref} />;
  },
) as unknown as SingleComponent;

const Multiple = /* @__PURE__ */ forwardRef<HTMLDivElement, StepSelectorMultipleProps<unknown>>(
  function StepSelectorMultiple(p, ref) {
    return <StepSelectorView {...p} single={false} ref={ref} />;
  },
) as unknown as MultipleComponent;

/**
 * The cascading selector: one list per step. `single` shows a header of the chosen path over
 * the current step's list; `multiple` stands the lists of every step side by side.
 */
export const StepSelector = { single: Single, multiple: Multiple };
