import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  busyControl,
  formatFen,
  refused,
  useChange,
  type BaseEntity,
  type ChangeOutcome,
} from '../../common';
import {
  popUntilFrom,
  useBuildContext,
  useLifetime,
  useOwned,
  type BuildContext,
  type Route,
} from '../../platform';
import { CNavWidget, CPrimaryButton, CScrollTab, CToast, TabController } from '../../qel_ui';
import { usePurchasePlanEnv } from '../env';
import type { PurchasePlanFormModel } from '../model/form';
import type { PurchasePlanProvider } from '../state/PurchasePlanProvider';

const SELECT_CARTS_PAGE = '/pages/purchase_plan/select_carts_create';

/** The visible items of a list: the first and the last one on screen, each possibly absent. */
export type VisibleRange = { first: number | undefined; last: number | undefined };

/** How long a scroll to an item takes. */
export const SCROLL_TO_MS = 200;

/** Scrolls `el` evenly to `top` in `ms`; a newer scroll of the same list takes over. */
function scrollIn(el: HTMLElement, top: number, ms: number, frame: { current: number }): void {
  cancelAnimationFrame(frame.current);
  const from = el.scrollTop;
  let start: number | undefined;
  const step = (now: number): void => {
    start ??= now;
    const t = Math.min(1, (now - start) / ms);
    el.scrollTop = from + (top - from) * t;
    if (t < 1) frame.current = requestAnimationFrame(step);
  };
  frame.current = requestAnimationFrame(step);
}

/**
 * A list that reports which of its items are visible (by IntersectionObserver) and can be
 * scrolled to an item by index, in 200 ms.
 */
export function CScrollPositionView(p: {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  onVisible?: (range: VisibleRange) => void;
  onController?: (scrollTo: (index: number) => void) => void;
}): ReactNode {
  const root = useRef<HTMLDivElement>(null);
  const onVisible = useRef(p.onVisible);
  onVisible.current = p.onVisible;
  useEffect(() => {
    const el = root.current;
    if (!el) return;
    const items = [...el.querySelectorAll<HTMLElement>(':scope > [data-index]')];
    const seen = new Set<number>();
    const frame = { current: 0 };
    const io = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          const i = Number((e.target as HTMLElement).dataset.index);
          if (e.isIntersecting) seen.add(i);
          else seen.delete(i);
        }
        const list = [...seen].sort((a, b) => a - b);
        onVisible.current?.({ first: list[0], last: list.at(-1) });
      },
      { root: el },
    );
    items.forEach((i) => io.observe(i));
    p.onController?.((index) => {
      const item = items[index];
      if (item) scrollIn(el, item.offsetTop, SCROLL_TO_MS, frame);
    });
    return () => {
      io.disconnect();
      cancelAnimationFrame(frame.current);
    };
    // the items are built once per count
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [p.itemCount]);
  return (
    // a keyboard reaches the list to scroll it
    <div className="pp-confirm__list" ref={root} tabIndex={0}>
      {Array.from({ length: p.itemCount }, (_, i) => (
        <div key={i} data-index={i}>
          {p.itemBuilder(i)}
        </div>
      ))}
    </div>
  );
}

function Rows(p: { title: string; rows: [string, string | undefined][] }): ReactNode {
  return (
    <section className="pp-confirm__section" aria-label={p.title}>
      <h3>{p.title}</h3>
      <dl>
        {p.rows.map(([k, v]) => (
          <div key={k} className="pp-confirm__row">
            <dt>{k}</dt>
            <dd>{v || '-'}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

const yesNo = (v: boolean | undefined): string => (v ? '是' : '否');
const money = (fen: number | undefined): string => (fen === undefined ? '' : `${formatFen(fen)}元`);

function baseInfo(f: PurchasePlanFormModel): ReactNode {
  return (
    <Rows
      title="基本信息"
      rows={[
        ['年度', f.year ? `${f.year}年` : ''],
        ['采购计划文号', f.purchaseNo],
        ['采购计划类型', f.temporary ? '临时' : '正式'],
        ['采购联系人', f.contacts],
        ['采购联系电话', f.telephone],
      ]}
    />
  );
}

function projectInfo(f: PurchasePlanFormModel): ReactNode {
  return (
    <Rows
      title="项目信息"
      rows={[
        ['项目名称', f.projectName],
        ['采购目录', f.gpcatalogName],
        ['采购数量', f.quantity === -1 ? '不限' : f.quantity?.toString()],
        ['单位', f.measurementUnit],
        ['参考单价', money(f.unitPrice)],
        ['采购内容', f.procurementContent],
        ['技术参数', f.technicalParameter],
        ...(f.forSmesDetailList?.length
          ? ([
              [
                f.forSmes === 1 ? '中小企业类型' : '不适用原因',
                f.forSmesDetailList.map((d) => d.name).join('、'),
              ],
            ] as [string, string][])
          : []),
        ['关联预算', f.budgetQuotaCode],
        ...(f.capitaldetails ?? []).map((c): [string, string] => [c.name ?? '', money(c.money)]),
        ['总金额', money(f.totalMoney)],
      ]}
    />
  );
}

function planInfo(f: PurchasePlanFormModel): ReactNode {
  const files = f.filesDTOs ?? f.formFileMapDTOs?.files ?? [];
  return (
    <Rows
      title="计划信息"
      rows={[
        ['组织形式', f.procurementTypeName],
        ['采购方式', f.procurementMethodName],
        ...(f.singleSourceUrl
          ? ([['单一来源公示链接', f.singleSourceUrl]] as [string, string][])
          : []),
        ['实施日期', f.effectiveTime],
        ['支付方式', f.paymentMethodName],
        ['是否紧急', yesNo(f.priority)],
        ['是否进口', yesNo(f.overSea)],
        ...(f.overSea
          ? ([
              ['进口产品公开链路', f.overSeaUrl],
              ['进口理由', f.overSeaReason],
            ] as [string, string | undefined][])
          : []),
        ['备注', f.remark],
        ['附件', files.map((x) => x.name).join('、')],
      ]}
    />
  );
}

function extendInfo(f: PurchasePlanFormModel): ReactNode {
  const values = f.extendValue ?? {};
  return (
    <Rows
      title="扩展信息"
      rows={(f.extendParams ?? []).map((p): [string, string] => {
        const v = values[p.key ?? ''];
        const shownValue = Array.isArray(v) ? v.join('、') : typeof v === 'string' ? v : '';
        return [p.name ?? '', shownValue];
      })}
    />
  );
}

function UnitInfo(p: { form: PurchasePlanFormModel }): ReactNode {
  const user = usePurchasePlanEnv().account.userInfo;

  return (
    <Rows
      title="单位信息"
      rows={[
        ['采购单位', user?.institution?.name || user?.institutionName],
        ['所属区划', user?.tenant?.name],
        ['采购联系人', p.form.contacts],
        ['采购联系电话', p.form.telephone],
      ]}
    />
  );
}

/** "采购计划单": the whole application once more, with its tabs following the scroll, and "确定提交". */
export function PurchasePlanConfirmPage(p: {
  form: PurchasePlanFormModel;
  provider: PurchasePlanProvider;
  /** The page the application began from (`applicationOrigin` of the wizard). */
  origin?: Route;
}): ReactNode {
  const context = useBuildContext();
  const life = useLifetime();
  const env = usePurchasePlanEnv();
  const { form, provider } = p;
  const [showExtend] = useState(() => (form.extendParams?.length ?? 0) > 0);
  const titles = showExtend
    ? ['基本信息', '项目信息', '计划信息', '扩展信息', '单位信息']
    : ['基本信息', '项目信息', '计划信息', '单位信息'];
  const tabs = useOwned(() => new TabController(titles.length));
  const scrollTo = useRef<((i: number) => void) | null>(null);
  const lastIndex = useRef(0);
  const item = (i: number): ReactNode => {
    if (i === 0) return baseInfo(form);
    if (i === 1) return projectInfo(form);
    if (i === 2) return planInfo(form);
    if (showExtend && i === 3) return extendInfo(form);
    if (i === titles.length - 1) return <UnitInfo form={form} />;
    return null;
  };
  // busy from the tap until the plan is committed, bound to the goods and the page it began
  // from is back; a plan that was committed is never committed again from here
  const committing = useChange(
    async (): Promise<ChangeOutcome> => {
      if (provider.isSubmitting) return;
      env.tracker.exposure('New_Purchase_Plan', 'Submit_Purchase_Plan', '');
      provider.isSubmitting = true;
      CToast.showLoading(context, '加载中...');
      try {
        let failure: BaseEntity<unknown> | undefined;
        const planId = await provider.submit((answer) => (failure = answer));
        if (failure) {
          CToast.hidden();
          return refused(failure, '提交失败');
        }
        // committed: an answer without a readable plan id binds nothing, and says so
        const bound =
          planId === null
            ? { ok: false, message: undefined }
            : await provider.api.bindingPurchasePlanIdAndCartsId(planId, provider.cartId ?? '');
        if (life.closed) return;
        CToast.hidden();
        tagCombineSuccess(context, p.origin);
        // the plan exists either way; a failed binding says that the goods stay unbound
        if (!bound.ok) CToast.showText(context, bound.message || '采购计划关联商品失败');
      } finally {
        // kept until the binding has answered, so a second tap cannot commit a second plan
        provider.isSubmitting = false;
      }
    },
    { say: (t) => CToast.showText(context, t), fallback: '提交失败' },
  );
  return (
    <div className="pp-page pp-wizard">
      <div className="pp-wizard__bg" aria-hidden="true" />
      <CNavWidget
        showBack
        title="采购计划单"
        backgroundColor="transparent"
        textColor="var(--c-color-white)"
      />
      <div className="pp-confirm">
        <div className="pp-confirm__tabs">
          <CScrollTab
            tabs={titles}
            controller={tabs}
            isScrollable
            onTap={(i) => scrollTo.current?.(i)}
          />
        </div>
        <CScrollPositionView
          itemCount={titles.length}
          itemBuilder={item}
          onController={(f) => (scrollTo.current = f)}
          onVisible={({ first, last }) => {
            console.debug(`visible sections: ${first ?? '-'} to ${last ?? '-'}`);
            if (first === undefined || first === lastIndex.current) return;
            lastIndex.current = first;
            life.timeout(() => tabs.animateTo(first), 0);
          }}
        />
      </div>
      <div className="pp-confirm__bar">
        <CPrimaryButton
          title="确定提交"
          height={28}
          radius={14}
          {...busyControl(committing.busy)}
          onTap={() => void committing.run()}
        />
      </div>
    </div>
  );
}

/**
 * Where an application began: the page below the wizard and below the goods selection that
 * opened it (the main frame, with the tab it showed, or any other page); none for a root wizard.
 */
export function applicationOrigin(context: BuildContext): Route | undefined {
  const routes = context.navigator.routes;
  let i = context.route ? routes.indexOf(context.route) - 1 : -1;
  while (i > 0 && routes[i]!.settings.name === SELECT_CARTS_PAGE) i -= 1;
  return i >= 0 ? routes[i] : undefined;
}

/** "提交成功", back to the page the application began from (the main frame when it is gone). */
function tagCombineSuccess(context: BuildContext, origin: Route | undefined): void {
  CToast.showText(context, '提交成功');
  const root = context.navigator.routes[0];
  const target = origin && context.navigator.contains(origin) ? origin : root;
  popUntilFrom(context, (r) => r === target);
}
