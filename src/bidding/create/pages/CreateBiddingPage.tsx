/*
 * Runs the creation wizard from its arguments to the saved draft or the submitted bidding.
 * `CreateBiddingPage` checks the arguments, and `Wizard` creates the four providers, links three
 * of them to the general one and hands them down through scopes. Once the load has succeeded,
 * `WizardContent` shows the step named by the model's index. Saving and submitting follow one
 * pattern: `dataCombine`, the loading layer, a callback request turned into a promise by
 * `answered`, then a toast and possibly a page change, with `useChange` supplying the busy flag
 * and the failure text.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  IntegrationCommonBusinessProvider,
  refused,
  useChange,
  type Change,
  type ChangeOutcome,
} from '../../../common';
import { Quv } from '../../../router';
import {
  popPage,
  useBuildContext,
  useOwned,
  useWatch,
  WillPopScope,
  type BuildContext,
} from '../../../platform';
import { CAnimateSteps, CAnimateStepsController } from '../../../qel_ui';
import { BubbleWidget, KwexAppBar, Loading, LoadingStatusWidget } from '../../../ui_kit';
import { useBiddingEnv } from '../../env';
import type { BiddingFailure } from '../api/CreateBiddingApi';
import { BiddingType } from '../model/ui_model/BiddingUIModel';
import { DemandProvider } from '../state/DemandProvider';
import { GeneralProvider } from '../state/GeneralProvider';
import { OtherProvider } from '../state/OtherProvider';
import { RuleProvider } from '../state/RuleProvider';
import { showCustomDialog } from '../widgets/showCustomDialog';
import { Tool } from '../model/tool/Tool';
import { ArgumentError, CreateType } from '../model/tool/typeExt';
import { CreateBiddingDemandPage } from './CreateBiddingDemandPage';
import { CreateBiddingOtherPage } from './CreateBiddingOtherPage';
import { CreateBiddingRulePage } from './CreateBiddingRulePage';
import { CreateRebiddingRulePage } from './CreateRebiddingRulePage';
import { showBuildInputDialog } from '../widgets/BuildInputDialog';
import { CreateBiddingBottomView } from '../widgets/CreateBiddingBottomView';
import { ensureInstanceCodes } from '../api/instanceCodes';
import {
  STEP_TITLES,
  proposeTitle,
  titleHeading,
  wizardKind,
  type WizardArgs,
} from '../model/wizardRules';
import { DemandScope, GeneralScope, OtherScope, RuleScope } from '../state/wizardScopes';
import './createBidding.css';

const LIST_PAGE = '/bidding/list';
const NO_PERMISSION = '您当前无权限，无法发起竞价请联系机构管理员或平台运营配置权限';

/**
 * "发起竞价" / "发起反拍": the three-step creation wizard of an online bidding or a reverse
 * auction, new, from a draft or from a copy. Only the app bar's arrow leaves it.
 */
export function CreateBiddingPage(p: WizardArgs): ReactNode {
  // Arguments that do not fit together end in a page with the message, before any provider exists.
  // Other errors are thrown on, so a programming mistake is not shown as a bad argument.
  let kind: ReturnType<typeof wizardKind>;
  try {
    kind = wizardKind(p);
  } catch (e) {
    if (e instanceof ArgumentError) return <BadArguments message={e.message} />;
    throw e;
  }
  return <Wizard createType={kind.createType} biddingType={kind.biddingType} id={p.biddingId} />;
}
CreateBiddingPage.displayName = 'CreateBiddingPage';

function BadArguments(p: { message: string }): ReactNode {
  return (
    <div className="cb-page">
      <KwexAppBar title="发起竞价" elevation={0} className="cb-page__bar" />
      <div className="cb-page__bad" role="alert">
        {p.message}
      </div>
    </div>
  );
}

/**
 * The four providers live and end together; `dispose` releases the general one first and then the
 * three it refers to.
 */
interface Holders {
  g: GeneralProvider;
  demand: DemandProvider;
  rule: RuleProvider;
  other: OtherProvider;
  dispose(): void;
}

const now = (): number => Date.now();

function Wizard(p: {
  createType: CreateType;
  biddingType: BiddingType;
  id: string | undefined;
}): ReactNode {
  const ctx = useBuildContext();
  const env = useBiddingEnv();
  // The links and the three arguments are set before the first load starts, because loading, the
  // title proposal and the reverse rule step reach the other providers or the arguments through
  // `g`.
  const h = useOwned<Holders>(() => {
    const g = new GeneralProvider(env);
    const demand = new DemandProvider(env);
    const rule = new RuleProvider(env);
    const other = new OtherProvider(env);
    g.demandProvider = demand;
    g.ruleProvider = rule;
    g.otherProvider = other;
    g.createType = p.createType;
    g.biddingType = p.biddingType;
    g.biddingId = p.id;
    return {
      g,
      demand,
      rule,
      other,
      dispose: () => [g, demand, rule, other].forEach((x) => x.dispose()),
    };
  });
  const { g } = h;
  const [steps] = useState(() => {
    const c = new CAnimateStepsController();
    // The controller counts from 0, so three titles give a maximum index of 2.
    c.updateMaxIndex(STEP_TITLES.length - 1);
    return c;
  });
  // Serves both the first load and the retry after a failure, so a retry passes the tracking below
  // again.
  const load = async (): Promise<void> => {
    // the instance codes come with the integration home; any other way in fetches them here
    await ensureInstanceCodes(env, IntegrationCommonBusinessProvider.getInstance());
    // The wizard may have been left during either wait, which disposes `g`; the check after each
    // one keeps the rest from touching a finished provider.
    if (g.disposed) return;
    await g.load({ firstLoad: true });
    if (g.disposed) return;
    if (g.createType === CreateType.create) {
      env.tracker.click('bidding', 'source', 'main_create', {
        bidding_id: g.biddingUIModel?.requisitionId ?? undefined,
        create_time: now(),
      });
    }
    // Compared with `false` on purpose: a permission that is not yet known counts neither as
    // refused here nor for the bubble above the bottom bar.
    if (g.biddingPermission === false) {
      env.tracker.click('bidding', 'create', 'unauthorized', { operator_id: env.userId() });
    }
  };
  useEffect(() => {
    void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first load only
  }, []);
  // The draft dialog and the bottom bar's save button share this one change, and with it one busy
  // flag.
  const saving = useSave(ctx, g);
  // Without changes the page closes at once. Otherwise the buyer chooses between leaving without a
  // result and `saving.run(true)`, which closes the page only after the save succeeded; a failed
  // save leaves the wizard open with its data.
  const leave = (): void => {
    Tool.unFocus();
    if (!g.dataChange) {
      popPage(ctx);
      return;
    }
    showCustomDialog(ctx, env.settings, '是否要存为草稿?', () => void saving.run(true), {
      leftText: '不保存',
      rightText: '保存',
      barrierDismissible: true,
      leftClick: () => popPage(ctx),
    });
  };
  const title = p.biddingType === BiddingType.bidding ? '发起竞价' : '发起反拍';
  return (
    <WillPopScope onWillPop={() => false}>
      <GeneralScope.Provider value={g}>
        <DemandScope.Provider value={h.demand}>
          <RuleScope.Provider value={h.rule}>
            <OtherScope.Provider value={h.other}>
              <div className="cb-page">
                <KwexAppBar title={title} elevation={0} className="cb-page__bar" onBack={leave} />
                <div className="cb-page__body">
                  <LoadingStatusWidget
                    scope={GeneralScope}
                    failureText="加载失败"
                    emptyText="暂无数据"
                    retry={() => void load()}
                    builder={() => <WizardContent g={g} steps={steps} saving={saving} />}
                  />
                </div>
              </div>
            </OtherScope.Provider>
          </RuleScope.Provider>
        </DemandScope.Provider>
      </GeneralScope.Provider>
    </WillPopScope>
  );
}

/**
 * The wizard's answer to a save or a submission under the loading layer shown before it: none
 * on success, else the failure. The layer goes away however the request ends, a throw included
 * (the change then says its own fallback).
 */
async function answered(
  ctx: BuildContext,
  send: (onFailure: (e: BiddingFailure) => void, onSuccess: () => void) => void,
): Promise<BiddingFailure | undefined> {
  try {
    // The `await` is needed: returning the bare promise would run `finally` at once and hide the
    // layer before the answer is in. A throw inside `send` turns into a rejection by way of the
    // Promise constructor, so it also passes through `finally` and on to `useChange`.
    return await new Promise((resolve) => send(resolve, () => resolve(undefined)));
  } finally {
    Loading.hideLoading(ctx);
  }
}

/**
 * Saves the draft: busy until the answer is in, a failure says so and keeps the step's changed
 * flags; leaves the wizard with true after success when `pop`.
 */
function useSave(ctx: BuildContext, g: GeneralProvider) {
  const env = useBiddingEnv();
  return useChange(
    async (pop = false): Promise<ChangeOutcome> => {
      Tool.unFocus();
      // Comes before the id is read and the draft is sent, in the same order as in `submit`.
      g.dataCombine();
      Loading.showLoading(ctx);
      // Read once before the request, so the start and the failure event of one attempt carry the
      // same id even if the model changes meanwhile.
      const id = g.biddingUIModel?.requisitionId ?? undefined;
      env.tracker.click('bidding', 'create', 'save_draft', { bidding_id: id, draft_time: now() });
      const failure = await answered(ctx, (no, yes) => g.fetchSaveDrafts(no, yes));
      if (failure) {
        env.tracker.click('bidding', 'create', 'save_draft_fail', {
          bidding_id: id,
          error_code: failure.code ?? undefined,
        });
        return refused(failure, '保存失败');
      }
      env.ui.toast('保存成功');
      // The result `true` tells the opener that something was saved, unlike the plain close in
      // `leave`.
      if (pop) popPage(ctx, true);
    },
    { say: (t) => env.ui.toast(t), fallback: '保存失败' },
  );
}

function WizardContent(p: {
  g: GeneralProvider;
  steps: CAnimateStepsController;
  saving: Change<[pop?: boolean]>;
}): ReactNode {
  const { g, steps, saving } = p;
  const ctx = useBuildContext();
  useWatch(g);
  const scroller = useRef<HTMLDivElement>(null);
  // The model counts steps from 1, while the step bar and the `views` array count from 0. Without
  // a model the first step is shown.
  const index = g.biddingUIModel?.index ?? 1;
  // A step is mounted at its first visit and then only hidden, so its fields keep their text when
  // the buyer moves on. At index 2 after index 1 the set is {1, 2} and step 3 is not mounted yet;
  // a model that starts at 3 mounts the third step alone.
  const [visited] = useState(() => new Set<number>());
  visited.add(index);
  useEffect(() => {
    steps.updateIndex(index - 1);
    // the header with the tips and the step bar shows after every step change
    scroller.current?.scrollTo?.({ top: 0 });
  }, [index, steps]);
  const env = useBiddingEnv();
  const move = (forward: boolean): void => {
    Tool.unFocus();
    g.indexChange(forward);
  };
  // busy from "确定" of the title dialog until the answer and the page that follows are in
  const submitting = useChange(
    async (): Promise<ChangeOutcome> => {
      // The required fields are checked after the title was confirmed and before the loading layer
      // appears, so a refusal here has no layer to remove.
      const message = g.requiredPass();
      if (message) {
        // The jump to the demand step hangs on the wording of the message: if `requiredPass` stops
        // using this term, the refusal is still shown but the step stays.
        if (message.includes('期望总价')) backToDemand();
        return refused(message);
      }
      Loading.showLoading(ctx);
      const id = g.biddingUIModel?.requisitionId ?? undefined;
      env.tracker.click('bidding', 'create', 'submit_bidding', {
        bidding_id: id,
        submit_time: now(),
      });
      const failure = await answered(ctx, (no, yes) => g.fetchBiddingCommit(no, yes));
      if (failure) {
        env.tracker.click('bidding', 'create', 'launch_bidding_fail', {
          bidding_id: id,
          error_code: failure.code ?? undefined,
        });
        return refused(failure, '提交失败');
      }
      env.ui.toast('提交成功');
      // A new bidding replaces the wizard with the list. A draft or a copy returns to its opener
      // with `true`. A navigation that fails is logged and does not turn the submission into a
      // failure.
      if (g.createType === CreateType.create) {
        void Quv.router.pushReplacement(ctx, LIST_PAGE).catch(console.error);
      } else popPage(ctx, true);
    },
    { say: (t) => env.ui.toast(t), fallback: '提交失败' },
  );
  // The submission above uses this constant before its declaration, which works because it runs
  // after the render has finished.
  const backToDemand = (): void => {
    g.updateIndex();
    g.notifyListeners();
    // The step change makes the effect above scroll to the top, so this scroll waits 500 ms to
    // come after it and not be undone. The timer is not cancelled on leaving, hence the check of
    // `disposed`.
    window.setTimeout(() => {
      if (!g.disposed) scroller.current?.scrollTo?.({ top: 200, behavior: 'smooth' });
    }, 500);
  };
  const submit = (): void => {
    Tool.unFocus();
    // Must precede the reading of the model, from which the proposed title is made.
    g.dataCombine();
    const m = g.biddingUIModel;
    if (!m) return;
    const proposal = proposeTitle(m, g.demandProvider?.biddingDemand?.items ?? []);
    const heading = titleHeading(g.biddingType, g.biddingConfigModel, g.reverseConfigModel);
    showBuildInputDialog(ctx, heading, proposal, (text) => {
      // The title is stored before the run starts, so it is in place when the check and the commit
      // take place.
      m.biddingTitle = text;
      void submitting.run();
    });
  };
  // The order has to match `STEP_TITLES`, since one position gives both the section's label and
  // its visibility. The type of bidding decides which rule page takes the middle place.
  const views = [
    <CreateBiddingDemandPage key="demand" />,
    g.biddingType === BiddingType.bidding ? (
      <CreateBiddingRulePage key="rule" />
    ) : (
      <CreateRebiddingRulePage key="reverse" />
    ),
    <CreateBiddingOtherPage key="other" />,
  ];
  return (
    <div className="cb-wizard">
      <div className="cb-wizard__scroll" ref={scroller}>
        <div className="cb-wizard__tips">约10分钟可填写完成</div>
        <div className="cb-wizard__steps">
          <CAnimateSteps controller={steps} steps={STEP_TITLES} />
        </div>
        {views.map((view, i) => (
          <section key={i} hidden={i !== index - 1} aria-label={STEP_TITLES[i]}>
            {visited.has(i + 1) && view}
          </section>
        ))}
      </div>
      <div className="cb-wizard__bottom">
        {g.biddingPermission === false && (
          <div className="cb-wizard__bubble" role="note">
            <BubbleWidget
              width={220}
              height={60}
              color="rgba(0, 0, 0, 0.8)"
              angle={60}
              arrowHeight={5}
              radius={4}
              padding={8}
            >
              <span className="cb-wizard__bubble-text">{NO_PERMISSION}</span>
            </BubbleWidget>
          </div>
        )}
        <CreateBiddingBottomView
          g={g}
          busy={saving.busy || submitting.busy}
          onSave={() => void saving.run()}
          onPrevious={() => move(false)}
          onNext={() => move(true)}
          onSubmit={submit}
        />
      </div>
    </div>
  );
}
