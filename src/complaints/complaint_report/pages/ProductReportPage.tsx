/*
 * Shows the reasons a product can be reported for and hands the chosen one on. The route's map
 * becomes typed parameters, the reasons are fetched from the report service, and a tapped row
 * copies the parameters with its reason into the submit page. The page and the list each keep a
 * round counter: the page's remounts the list after a login, the list's own repeats the request on
 * retry.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { KwexRouter } from '../../../common';
import { usePageTracker } from '../../../log';
import { useBuildContext, useLifetime } from '../../../platform';
import { Cell, KwexAppBar, LoginTip } from '../../../ui_kit';
import { ReportRepository } from '../api/ReportApi';
import { ReportPageExtraParams, type Violation } from '../model/records';
import { AnswerState } from '../../shared/widgets/AnswerState';
import { ReportProgress } from '../widgets/ReportProgress';
import { ProductReportSubmitPage } from './ProductReportSubmitPage';
import '../../complaints.css';
import { useComplaintsEnv } from '../../env';

/** "商品举报": the login tip for guests, the report's steps and the reasons to choose from. */
export function ProductReportPage(p: { params?: Record<string, unknown> | null }): ReactNode {
  usePageTracker('report_edit_illegal_behavior', { load: true });
  // Memoised on the map's identity, so a new round does not build a new parameters object.
  const params = useMemo(() => ReportPageExtraParams.fromJson(p.params), [p.params]);
  // A login from the tip asks for the reasons again.
  const [round, setRound] = useState(0);
  return (
    <div className="cp-page" data-testid="product-report-page">
      <KwexAppBar title="商品举报" />
      <LoginTip onLoginSuccess={() => setRound((n) => n + 1)} />
      <ReportProgress />
      <ViolationWidget key={round} params={params} />
    </div>
  );
}

/**
 * An empty list is still "done"; it is told apart from "failed" only when rendering.
 */
type Reasons = { state: 'loading' } | { state: 'failed' } | { state: 'done'; list: Violation[] };

/**
 * The reasons, asked on entry and on retry: loading, the failure view with "重新加载" (a
 * failure answer too), "暂无数据", or the list whose rows open the submit page in its place.
 */
export function ViolationWidget(p: { params: ReportPageExtraParams }): ReactNode {
  const env = useComplaintsEnv();
  const context = useBuildContext();
  const life = useLifetime();
  const [round, setRound] = useState(0);
  const [reasons, setReasons] = useState<Reasons>({ state: 'loading' });
  useEffect(() => {
    // Each run gets its own child lifetime, closed when the effect runs again or the widget
    // unmounts.
    const step = life.child();
    setReasons({ state: 'loading' });
    // A rejected request becomes undefined, which is also what reason() gives for an unsuccessful
    // answer, so both end as "failed". An empty array is truthy and ends as "done".
    void step
      .live(new ReportRepository(env).api.reason().catch(() => undefined))
      .then((list) => setReasons(list ? { state: 'done', list } : { state: 'failed' }));
    return () => step.close();
  }, [env, life, round]);

  if (reasons.state !== 'done' || reasons.list.length === 0)
    return (
      <AnswerState
        state={reasons.state === 'done' ? 'empty' : reasons.state}
        retry={() => setRound((n) => n + 1)}
      />
    );
  const choose = (v: Violation): void => {
    // copyWith skips undefined values, so a missing reason or code is passed as an empty text to
    // overwrite what was there.
    const next = p.params.copyWith({ reason: v.reason ?? '', reasonCode: v.code ?? '' });
    void KwexRouter.pushWidget(context, <ProductReportSubmitPage params={next} />, {
      replaceCurrent: true,
    });
  };
  return (
    <section className="cp-reasons" aria-label="违规行为">
      <p className="cp-reasons__head">举报商品存在以下哪些违规行为</p>
      {reasons.list.map((v, i) => (
        <Cell
          key={v.code ?? i}
          role="button"
          className="cp-inset"
          name={v.reason ?? ''}
          showArrow
          onClick={() => choose(v)}
        />
      ))}
    </section>
  );
}
