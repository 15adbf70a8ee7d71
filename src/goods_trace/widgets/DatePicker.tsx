import { useState, type ReactNode } from 'react';
import { DateUtil } from '../../common';
import { popPage, useBuildContext, type BuildContext } from '../../platform';
import { KwexIcon, KwexTradingIcons, openDateSheet } from '../../ui_kit';
import { useGoodsTraceEnv, type GoodsTraceEnv } from '../env';
import { Button } from '../../qel_ui';
import './datePicker.css';

/** Midnight at the start of a date's day. */
export const dayOf = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** Whether a day lies outside the wheel's bounds; days are compared, never times of day. */
export function outOfRange(picked: Date, min?: Date, max?: Date): boolean {
  const d = dayOf(picked).getTime();
  if (min && d < dayOf(min).getTime()) return true;
  if (max && d > dayOf(max).getTime()) return true;
  return false;
}

/** What the panel's "确定" says of a range: a message, or none when it can be applied. */
export function rangeProblem(begin: Date | undefined, end: Date | undefined): string | undefined {
  if (!begin && !end) return '请选择日期';
  if (!begin) return '开始日期为空';
  if (!end) return '结束日期为空';
  if (dayOf(begin).getTime() > dayOf(end).getTime()) return '开始日期不能晚于结束日期';
  return undefined;
}

/**
 * The day sheet: "取消" and "确定" (refused outside the bounds). Its years run from ten years back
 * to the year of the day it starts at; no day after today.
 */
function openWheel(
  ctx: BuildContext,
  env: GoodsTraceEnv,
  p: {
    selectedTime: Date;
    minTime?: Date;
    maxTime?: Date;
    onConfirm: (d: Date) => void;
    onCancel: () => void;
  },
): void {
  const now = env.now();
  const year = p.selectedTime.getFullYear();
  const yearEnd = new Date(year, 11, 31, 23, 59, 59);
  void openDateSheet(ctx, {
    title: '选择日期',
    barrierColor: 'transparent',
    // the wheel closes only through its buttons (or back): a tap beside it does nothing
    barrierDismissible: false,
    // the design theme's primary, the trace blue without one (not the palette's red)
    okColor: 'var(--c-theme-primary, var(--c-color-blue))',
    initial: p.selectedTime,
    min: new Date(Math.min(now.getFullYear() - 10, year), 0, 1),
    max: yearEnd < now ? yearEnd : now,
    onCancel: p.onCancel,
    accept: (wheels) => {
      const d = dayOf(wheels);
      if (!outOfRange(d, p.minTime, p.maxTime)) return d;
      env.ui.toast('日期超出限定范围');
      return undefined;
    },
  }).then((d) => d && p.onConfirm(d));
}

/** "时间筛选": a begin day and an end day; "确定" hands them on, "重置" hands on none. */
export function DatePicker(p: {
  beginTime?: Date;
  endTime?: Date;
  onConfirm: (begin: Date | undefined, end: Date | undefined) => void;
}): ReactNode {
  const env = useGoodsTraceEnv();
  const ctx = useBuildContext();
  const [range, setRange] = useState({ begin: p.beginTime, end: p.endTime });
  const [choosing, setChoosing] = useState<'begin' | 'end' | null>(null);
  const box = (which: 'begin' | 'end') => {
    const d = range[which];
    const choose = () => {
      setChoosing(which);
      const now = env.now();
      openWheel(ctx, env, {
        selectedTime: dayOf(d ?? now),
        // the begin may not pass the end (nor today); the end may not come before the begin
        minTime: which === 'end' ? range.begin : undefined,
        maxTime: which === 'begin' ? (range.end && range.end < now ? range.end : now) : now,
        onConfirm: (day) => {
          setRange((r) => ({ ...r, [which]: day }));
          setChoosing(null);
        },
        onCancel: () => {
          setRange((r) => (r[which] ? r : { ...r, [which]: env.now() }));
          setChoosing(null);
        },
      });
    };
    return (
      <Button
        className={`gt-range__box${choosing === which ? ' gt-range__box--on' : ''}${d ? ' gt-range__box--set' : ''}`}
        aria-label={which === 'begin' ? '开始日期' : '结束日期'}
        onClick={choose}
      >
        {d ? DateUtil.formatDate(d, 'yyyy/MM/dd') : which === 'begin' ? '开始日期' : '结束日期'}
      </Button>
    );
  };
  return (
    <div className="gt-range" role="dialog" aria-label="时间筛选">
      <div className="gt-range__space" />
      <div className="gt-range__panel">
        <div className="gt-range__title">
          <span>时间筛选</span>
          <Button className="gt-range__close" aria-label="关闭" onClick={() => popPage(ctx)}>
            <KwexIcon
              icon={KwexTradingIcons.from('icon_test')}
              size={18}
              color="currentColor"
              label=""
            />
          </Button>
        </div>
        <span className="gt-range__label">自定义</span>
        <div className="gt-range__row">
          {box('begin')}
          <span className="gt-range__dash" />
          {box('end')}
        </div>
        <div className="gt-range__space" />
        <div className="gt-range__buttons">
          <Button
            className="gt-range__reset"
            onClick={() => {
              p.onConfirm(undefined, undefined);
              popPage(ctx);
            }}
          >
            重置
          </Button>
          <Button
            className="gt-range__ok"
            onClick={() => {
              const problem = rangeProblem(range.begin, range.end);
              if (problem) {
                env.ui.toast(problem);
                return;
              }
              // the days, from midnight
              p.onConfirm(range.begin && dayOf(range.begin), range.end && dayOf(range.end));
              popPage(ctx);
            }}
          >
            确定
          </Button>
        </div>
      </div>
    </div>
  );
}
