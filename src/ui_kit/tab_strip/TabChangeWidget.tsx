import {
  forwardRef,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { rootStyle, type CssColor, type NativeProps } from '../../qel_ui';
import { joinClass, kit } from '../kit_config/kitClass';
import {
  TabIndexUpdateDispatch,
  chainDispatch,
  useTabIndexNotifier,
  useTabIndexUpdateDispatch,
  type TabIndexUpdateNotification,
} from './TabIndexNotifier';
import './tabStrip.css';

interface Own {
  titles: string[];
  /** Height of the strip and of each tab. */
  height: number;
  /** Called with the index of a tapped tab (not the current one). */
  onTap: (index: number) => void;
  itemWidth: number;
  fontSize: number;
  /** The current title's and the bar's colour. */
  selectedColor: CssColor;
}
export type TabChangeWidgetProps = Own & NativeProps<HTMLDivElement, Own>;

/** How long after a tap a report of the page still counts as the answer to that tap. */
export const TAP_ANSWER_MS = 500;

/**
 * Equal text tabs over a short sliding bar, for a page whose tabs are anchors in one long
 * list: a tap tells the page to jump; the page's `TabIndexNotifier` moves the bar back.
 */
export const TabChangeWidget = /* @__PURE__ */ forwardRef<HTMLDivElement, TabChangeWidgetProps>(
  function TabChangeWidget(props, ref) {
    const {
      titles,
      height,
      onTap,
      itemWidth,
      fontSize,
      selectedColor,
      className,
      style,
      ...native
    } = props;
    const notifier = useTabIndexNotifier();
    const dispatch = useTabIndexUpdateDispatch();
    // the strip starts on the first tab whatever the notifier holds
    const [current, setCurrent] = useState(0);
    const currentRef = useRef(0);
    currentRef.current = current;
    // when the last tap was, until the report that answers it
    const tappedAt = useRef<number | null>(null);
    useEffect(() => {
      const changed = (): void => {
        const at = tappedAt.current;
        tappedAt.current = null;
        // the page's own answer to a tap (its jump's report) comes right after it: the bar is
        // already there. A tap that made the page report nothing is forgotten soon, so that a
        // later scroll still moves the bar.
        if (at !== null && Date.now() - at <= TAP_ANSWER_MS) return;
        if (notifier.value !== currentRef.current) setCurrent(notifier.value);
      };
      notifier.addListener(changed);
      return () => notifier.removeListener(changed);
    }, [notifier]);
    const tap = (i: number): void => {
      if (i === current) return;
      tappedAt.current = Date.now();
      onTap(i);
      setCurrent(i);
      dispatch({ index: i });
    };
    const label = (t: string, i: number) => (
      <span style={{ fontSize, color: i === current ? selectedColor : undefined }}>{t}</span>
    );
    return (
      <div
        {...native}
        ref={ref}
        role="tablist"
        className={joinClass(kit.block('tab-strip'), className)}
        style={rootStyle({ height }, style)}
      >
        <span
          className={kit.part('tab-strip', 'bar-slot')}
          data-testid="tab-strip-bar"
          style={{ width: itemWidth, height, transform: `translateX(${current * itemWidth}px)` }}
        >
          <span className={kit.part('tab-strip', 'bar')} style={{ background: selectedColor }} />
        </span>
        {titles.length > 1 ? (
          titles.map((t, i) => (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={i === current}
              className={kit.part('tab-strip', 'tab')}
              style={{ width: itemWidth, height }}
              onClick={() => tap(i)}
            >
              {label(t, i)}
            </button>
          ))
        ) : titles[0] !== undefined ? (
          <span className={kit.part('tab-strip', 'tab')} style={{ width: itemWidth, height }}>
            {label(titles[0], 0)}
          </span>
        ) : null}
      </div>
    );
  },
);

/** Hears the tab strips' taps below it; a true answer keeps them from the listeners above. */
export function TabIndexUpdateListener(props: {
  onNotification: (n: TabIndexUpdateNotification) => boolean | void;
  children?: ReactNode;
}): ReactNode {
  const parent = useContext(TabIndexUpdateDispatch);
  const latest = useRef(props.onNotification);
  latest.current = props.onNotification;
  const dispatch = useMemo(() => chainDispatch((n) => latest.current(n), parent), [parent]);
  return (
    <TabIndexUpdateDispatch.Provider value={dispatch}>
      {props.children}
    </TabIndexUpdateDispatch.Provider>
  );
}
