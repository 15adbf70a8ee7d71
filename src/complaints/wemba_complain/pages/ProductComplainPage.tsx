/*
 * Leads from an order to the complaint form in two steps: tick the goods, then choose a type. The
 * order's information is fetched once per round and shown as loading, failed, empty or a goods
 * list. Ticks are kept on the goods objects themselves. "下一步" gathers the ticked goods and the
 * order's fields into one request, and that same object is passed on, the type page adding its
 * choice before the form opens. Each step replaces the one before it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { KwexRouter } from '../../../common';
import { usePageTracker } from '../../../log';
import { useBuildContext, useLifetime } from '../../../platform';
import {
  Cell,
  KwexAppBar,
  KwexFlatButton,
  RoundIconCheckBox,
  SeparatorLine,
} from '../../../ui_kit';
import { ReportRepository } from '../api/ReportApi';
import {
  ComplainSubmitReq,
  receiptUrlOf,
  type AppealTypeTree,
  type PreCreateInfoResp,
} from '../model/records';
import {
  ComplainGoodsView,
  GoodsShowType,
  SmallGradientContainer,
} from '../widgets/ComplainGoodsView';
import { AnswerState } from '../../shared/widgets/AnswerState';
import { ProductComplainSubmitPage } from './ProductComplainSubmitPage';
import '../../complaints.css';
import '../complain.css';
import { useComplaintsEnv } from '../../env';

/** A section title after the small gradient bar. */
export function SectionTitle(p: { title: string }): ReactNode {
  return (
    <h2 className="cw-title">
      <SmallGradientContainer />
      {p.title}
    </h2>
  );
}

/** "我要投诉": the order's goods to complain about, under the shop's name. */
export function ProductComplainPage(p: { orderId: string }): ReactNode {
  usePageTracker('/flutter_wemba_complain/appeal');
  return (
    <div className="cp-page cp-page--white" data-testid="complain-goods-page">
      <KwexAppBar title="我要投诉" />
      <ViolationWidget orderId={p.orderId} />
    </div>
  );
}

/**
 * Only the done state carries an answer, so the goods can't be read before the type has been
 * narrowed to it. An order without goods is also done; the widget tells it apart by the item
 * count.
 */
type Info = { state: 'loading' } | { state: 'failed' } | { state: 'done'; info: PreCreateInfoResp };

/**
 * The order's pre-create information, asked on entry and on "重新加载": loading, the failure
 * view (a failure answer too), "暂无数据" for an order without goods, or the goods.
 */
export function ViolationWidget(p: { orderId: string }): ReactNode {
  const env = useComplaintsEnv();
  const life = useLifetime();
  const [round, setRound] = useState(0);
  const [info, setInfo] = useState<Info>({ state: 'loading' });
  // Raising the round or changing the order runs this again. Each run has its own child lifetime,
  // closed on cleanup, so an answer from an earlier round can't replace the state of the current
  // one.
  useEffect(() => {
    const step = life.child();
    setInfo({ state: 'loading' });
    // A retry goes back to loading first, which takes the failure view away while the new request
    // runs. A rejected request is turned into undefined, so it ends as failed just like an answer
    // without a body.
    void step
      .live(new ReportRepository(env).api.preCreateInfo(p.orderId).catch(() => undefined))
      .then((r) => setInfo(r ? { state: 'done', info: r } : { state: 'failed' }));
    return () => step.close();
  }, [env, life, round, p.orderId]);
  // The optional chain treats a missing item list like one of length 0; both show the empty view.
  // Past this point the list has at least one good.
  if (info.state !== 'done' || !info.info.appealItems?.length)
    return (
      <AnswerState
        state={info.state === 'done' ? 'empty' : info.state}
        retry={() => setRound((n) => n + 1)}
      />
    );
  return <GoodsItemListView data={info.info} />;
}

/** The goods with their check boxes, "全选" and "下一步" (with or without a good ticked). */
export function GoodsItemListView(p: { data: PreCreateInfoResp }): ReactNode {
  const context = useBuildContext();
  // The ticks live outside React state, so changing them draws nothing by itself; raising this
  // counter forces the redraw.
  const [, bump] = useState(0);
  const goods = p.data.appealItems ?? [];
  // Derived on each render rather than stored, so it can't drift from the ticks. With two of three
  // goods ticked it is false and "全选" ticks all three; the next tap unticks them all.
  const isAllSelected = goods.length === 0 || goods.every((g) => g.selected);
  const setAllSelected = (v: boolean): void => {
    // Writes into the objects of the answer itself, the same ones the goods view and next() read.
    for (const g of goods) g.selected = v;
    bump((n) => n + 1);
  };
  const next = (): void => {
    const req = new ComplainSubmitReq();
    // The filter makes a new array but keeps the same goods objects. With nothing ticked it is an
    // empty array, and the step still goes on.
    req.appealItems = goods.filter((g) => g.selected);
    req.receiptId = p.data.receiptId;
    req.respondentPhone = p.data.respondentPhone;
    req.instanceCode = p.data.instanceCode;
    req.industryCode = p.data.industryCode;
    req.receiptUrl = receiptUrlOf(p.data.receiptId);
    // The same data goes along because the next page takes its complaint types from it. Replacing
    // the current page means that going back does not return to the goods.
    void KwexRouter.pushWidget(context, <ComplainSecondStepPage req={req} data={p.data} />, {
      replaceCurrent: true,
    });
  };
  return (
    <div className="cp-body">
      <SectionTitle title="选择要投诉的商品" />
      <p className="cw-shop">{p.data.respondentOrgName ?? ''}</p>
      <SeparatorLine />
      <div className="cp-scroll">
        <ComplainGoodsView
          data={{ list: goods, type: GoodsShowType.COMPLAIN_SECOND_STEP }}
          onChanged={() => bump((n) => n + 1)}
        />
      </div>
      <SeparatorLine />
      <div className="cw-bar">
        <RoundIconCheckBox
          label="全选"
          value={isAllSelected}
          width={18}
          height={18}
          onChanged={setAllSelected}
        />
        {/* the label ticks as its box does (the box carries the name for assistive use) */}
        <span className="cw-bar__label" aria-hidden onClick={() => setAllSelected(!isAllSelected)}>
          全选
        </span>
        <KwexFlatButton text="下一步" type="gradient" minWidth={120} height={36} onPressed={next} />
      </div>
    </div>
  );
}

/** "投诉类型": the top-level types, the last of the answer first. */
export function ComplainSecondStepPage(p: {
  req: ComplainSubmitReq;
  data: PreCreateInfoResp;
}): ReactNode {
  const context = useBuildContext();
  // reverse() works in place, so the array is copied first; without the copy each render would
  // flip the order of the answer again. Types A, B, C are listed as C, B, A.
  const types = [...(p.data.appealTypeTree ?? [])].reverse();
  const choose = (t: AppealTypeTree): void => {
    // The choice is written into the request received from the goods step: the id is what gets
    // sent as the type, and the name is what the form shows as the violation.
    p.req.appealType = t.id;
    p.req.receiptTypeName = t.name;
    void KwexRouter.pushWidget(context, <ProductComplainSubmitPage req={p.req} data={p.data} />, {
      replaceCurrent: true,
    });
  };
  return (
    <div className="cp-page cp-page--white" data-testid="complain-type-page">
      <KwexAppBar title="我要投诉" />
      <SectionTitle title="投诉类型" />
      <section className="cp-scroll" aria-label="投诉类型">
        {types.map((t, i) => (
          <Cell
            key={t.id ?? i}
            role="button"
            className="cp-inset"
            name={t.name ?? ''}
            value=""
            showArrow
            onClick={() => choose(t)}
          />
        ))}
      </section>
    </div>
  );
}
