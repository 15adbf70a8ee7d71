import { forwardRef, type ForwardedRef } from 'react';
import type { NativeProps } from '../../qel_ui';
import { chart as cls } from './chartClass';
import { joinClass } from '../../qel_ui';
import type { Option } from '../model/options/axis';
import { ChartView } from './ChartView';
import { loadAllECharts } from './echarts/loadECharts';

interface Own {
  /** An echarts option; it is set again only when it changes by value. */
  option: Option;
}
export type EChartViewProps = Own & NativeProps<HTMLDivElement, Own>;

const asIs = (o: Option): Option => o;

function EChartViewImpl(p: EChartViewProps, ref: ForwardedRef<HTMLDivElement>) {
  const { option, className, ...rest } = p;
  return (
    <ChartView
      {...rest}
      ref={ref}
      load={loadAllECharts}
      className={joinClass(cls.block('echart'), className)}
      data={option}
      build={asIs}
    />
  );
}

/** A chart drawn from an echarts option (loaded with its first mount); native props reach its root. */
export const EChartView = /* @__PURE__ */ forwardRef(EChartViewImpl);
