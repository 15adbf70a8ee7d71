// The host of one chart: echarts loads with the first chart that mounts, the chart is made on
// mount, given a new option only when its data changed by value (or its box), resized with its
// box and disposed on unmount. Pointer events on it become chart touch events.
import {
  forwardRef,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ForwardedRef,
  type ReactNode,
} from 'react';
import type { EChartsType } from 'echarts/core';
import { useOnDemand, type OnDemand } from '../../platform';
import { joinClass, type NativeProps } from '../../qel_ui';
import { CodeFailedView } from '../../ui_kit';
import { chart as cls } from './chartClass';
import { valueEquals } from '../model/data/value';
import type { ChartSize, Option } from '../model/options/axis';
import { ChartGestures, attachChartGestures } from '../state/gestures';
import type { FlTouchEvent } from '../model/touch/events';
import { makeInTurn } from './inTurn';
import type { EChartsModule } from './echarts/loadECharts';
import './ChartView.css';

export type { EChartsType };

interface Own<D> {
  /** echarts with the parts the chart draws with (one loader per chart kind). */
  load: OnDemand<EChartsModule>;
  /** The chart's data; a new option is built only when it differs by value. */
  data: D;
  /** The echarts option for the data in a box of the given size. */
  build: (data: D, size: ChartSize) => Option;
  /** Each chart touch event, with the chart it happened on (no handler: pointers are left alone). */
  onTouch?: ((event: FlTouchEvent, chart: EChartsType, size: ChartSize) => void) | undefined;
  /** Runs after each new option (touched-spot actions). */
  afterOption?: ((chart: EChartsType, data: D) => void) | undefined;
  /** Drawn under the chart (the drawing area's border and background). */
  frame?: ReactNode;
}

export type ChartViewProps<D> = Own<D> & NativeProps<HTMLDivElement, Own<D>>;

/** An update keeps the series it names again (they animate) and drops the others. */
const UPDATE = { replaceMerge: ['series'] };

const sizeOf = (el: HTMLElement): ChartSize => ({ width: el.clientWidth, height: el.clientHeight });

function useChart<D>(
  m: EChartsModule | undefined,
  host: HTMLDivElement | null,
  canvas: HTMLDivElement | null,
  p: Omit<Own<D>, 'load'>,
): void {
  const latest = useRef(p);
  latest.current = p;
  const state = useRef<{ chart: EChartsType; data: D; size: ChartSize } | undefined>(undefined);
  const touchOn = p.onTouch !== undefined;

  // Made on mount (once the code is in, in its turn among the charts mounting with it),
  // disposed on unmount; resized with the box.
  useLayoutEffect(() => {
    if (!m || !host || !canvas) return;
    let made: { chart: EChartsType; ro: ResizeObserver | undefined } | undefined;
    const cancel = makeInTurn(host, () => {
      const size = sizeOf(host);
      const chart = m.initChart(canvas, undefined, {
        renderer: 'svg',
        width: size.width || undefined,
        height: size.height || undefined,
      });
      const d = latest.current.data;
      chart.setOption(latest.current.build(d, size), { notMerge: true });
      state.current = { chart, data: d, size };
      latest.current.afterOption?.(chart, d);
      let ro: ResizeObserver | undefined;
      if (typeof ResizeObserver === 'function') {
        ro = new ResizeObserver(() => {
          const s = state.current;
          if (!s) return;
          const now = sizeOf(host);
          if (now.width === s.size.width && now.height === s.size.height) return;
          s.size = now;
          chart.resize({ width: now.width, height: now.height });
          chart.setOption(latest.current.build(s.data, now), UPDATE);
          latest.current.afterOption?.(chart, s.data);
        });
        ro.observe(host);
      }
      made = { chart, ro };
    });
    return () => {
      cancel();
      if (!made) return;
      made.ro?.disconnect();
      state.current = undefined;
      made.chart.dispose();
    };
  }, [m, host, canvas]);

  // A new option only when the data is unequal by value.
  useLayoutEffect(() => {
    const s = state.current;
    if (!s || valueEquals(s.data, p.data)) return;
    s.data = p.data;
    s.chart.setOption(p.build(p.data, s.size), UPDATE);
    p.afterOption?.(s.chart, p.data);
  });

  // Touches, while someone listens.
  useEffect(() => {
    if (!m || !host || !touchOn) return;
    const gestures = new ChartGestures((event) => {
      const s = state.current;
      if (s) latest.current.onTouch?.(event, s.chart, s.size);
    });
    return attachChartGestures(host, gestures);
  }, [m, host, touchOn]);
}

function ChartViewImpl<D>(p: ChartViewProps<D>, ref: ForwardedRef<HTMLDivElement>) {
  const { load, data, build, onTouch, afterOption, frame, className, ...rest } = p;
  const { state, retry, shownRef } = useOnDemand(load);
  const [host, setHost] = useState<HTMLDivElement | null>(null);
  const [canvas, setCanvas] = useState<HTMLDivElement | null>(null);
  const m = state.status === 'ready' ? state.module : undefined;
  useChart(m, host, canvas, { data, build, onTouch, afterOption });
  const hostRef = useCallback(
    (el: HTMLDivElement | null): void => {
      setHost(el);
      if (typeof ref === 'function') ref(el);
      else if (ref) ref.current = el;
    },
    [ref],
  );
  return (
    <div
      {...rest}
      ref={hostRef}
      // a named chart is read as one picture by that name; its retry stays a button when it fails
      role={
        rest.role ??
        (rest['aria-label'] ? (state.status === 'failed' ? 'group' : 'img') : undefined)
      }
      className={joinClass(cls.block('view'), className)}
      data-chart-state={state.status}
    >
      {state.status === 'failed' ? (
        <CodeFailedView ref={shownRef} onRetry={retry} />
      ) : (
        <>
          {frame}
          <div ref={setCanvas} className={cls.part('view', 'canvas')} />
        </>
      )}
    </div>
  );
}

/** A chart drawn by echarts from chart data (see the file's head); native props reach its root. */
export const ChartView = /* @__PURE__ */ forwardRef(ChartViewImpl) as <D>(
  p: ChartViewProps<D> & { ref?: ForwardedRef<HTMLDivElement> },
) => ReturnType<typeof ChartViewImpl>;
