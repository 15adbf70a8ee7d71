/*
 * Runs the application wizard from loading the form to opening the confirmation sheet. The page
 * creates one plan holder with its four step holders, starts the load after mounting, and offers
 * the holder through a scope to the loading widget, which builds the wizard from it. The wizard
 * takes its step index and step count from that holder and re-renders as it changes; moving
 * forward first asks the holder for a blocking message. On the last step the button checks that
 * step's required fields and pushes the sheet, handing over the form, the holder and the page to
 * return to.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { KwexRouter } from '../../common';
import { useBuildContext, useOwned, useWatch } from '../../platform';
import {
  CAnimateSteps,
  CAnimateStepsController,
  CButton,
  CDialogBox,
  CDialogBoxAction,
  CNavWidget,
  CPrimaryButton,
  CToast,
} from '../../qel_ui';
import { LoadingStatusWidget } from '../../ui_kit';
import { createScope } from '../../platform';
import { usePurchasePlanEnv } from '../env';
import '../purchasePlan.css';
import './wizard.css';
import { cartIdHandle, categoryIdHandle, type CartIdMaps } from '../model/logic';
import { PurchasePlanProvider, type PurchasePlanPageValues } from '../state/PurchasePlanProvider';
import {
  PurchasePlanBaseInfoProvider,
  PurchasePlanExtensionInfoProvider,
  PurchasePlanPlanInfoProvider,
  PurchasePlanProjectInfoProvider,
} from '../state/stepProviders';
import { applicationOrigin, PurchasePlanConfirmPage } from './PurchasePlanConfirmPage';
import {
  PurchasePlanBaseInfoPage,
  PurchasePlanExtensionInfoPage,
  PurchasePlanPlanInfoPage,
} from './stepPages';
import { PurchasePlanProjectInfoPage } from './PurchasePlanProjectInfoPage';

const Scope = createScope<PurchasePlanProvider>('PurchasePlanProvider');
/**
 * In step order. The wizard cuts this list to the holder's step count, so with three steps '扩展信息'
 * drops out.
 */
const TITLES = ['基本信息', '项目信息', '计划信息', '扩展信息'];

/**
 * `categoryId` is left out because the page derives it from the item ids and the cart maps instead
 * of taking it from the caller.
 */
export interface PurchasePlanPageProps extends Omit<PurchasePlanPageValues, 'categoryId'> {
  /** The cart holder's id maps (item → cart, item → category). */
  cart: CartIdMaps;
}

/** "采购计划填写": the application wizard of three or four steps over the loaded form. */
export function PurchasePlanPage(p: PurchasePlanPageProps): ReactNode {
  const env = usePurchasePlanEnv();
  // Runs once for the page's lifetime, so the exposure is tracked once and later changes to the
  // props do not reach the holder.
  const provider = useOwned(() => {
    env.tracker.exposure('New_Purchase_Plan', 'Base_Information', '');
    const pp = new PurchasePlanProvider(env, {
      allMoney: p.allMoney,
      unitPrice: p.unitPrice,
      procurementContent: p.procurementContent,
      itemId: p.itemId,
      cartId: cartIdHandle(p.cartId, p.itemId, p.cart),
      categoryId: categoryIdHandle(p.itemId, p.cart),
      fromPersonalCenter: p.fromPersonalCenter,
    });
    // The wizard hands these to the step pages and calls `requiredPass` on the last two, so they
    // are assigned before the holder is given to anyone.
    pp.planBaseInfoProvider = new PurchasePlanBaseInfoProvider(env);
    pp.planProjectInfoProvider = new PurchasePlanProjectInfoProvider(env);
    pp.planPlanInfoProvider = new PurchasePlanPlanInfoProvider(env);
    pp.planExtensionInfoProvider = new PurchasePlanExtensionInfoProvider(env);
    pp.watchFormChanges();
    return pp;
  });
  const context = useBuildContext();
  // Refreshed on each render, so the holder has the current context before the effect below starts
  // the load.
  provider.context = context;
  useEffect(() => {
    void provider.load({ firstLoad: true });
  }, [provider]);
  // An unchanged form is left at once. After a change the user is asked first, and only '确定'
  // leaves; '取消' has no action of its own.
  const back = (): void => {
    if (!provider.formChanged) {
      void KwexRouter.back(context);
      return;
    }
    CDialogBox.showCDialogBox(context, '确认要退出吗?', {
      actions: [
        <CDialogBoxAction
          key="ok"
          title="确定"
          type="assistAction"
          onTap={() => void KwexRouter.back(context)}
        />,
        <CDialogBoxAction key="cancel" title="取消" type="mainAction" />,
      ],
    });
  };
  return (
    <Scope.Provider value={provider}>
      <div className="pp-page pp-wizard">
        <div className="pp-wizard__bg" aria-hidden="true" />
        <CNavWidget
          showBack
          title="采购计划填写"
          back={back}
          backgroundColor="transparent"
          textColor="var(--c-color-white)"
        />
        <div className="pp-page__body pp-wizard__body">
          <LoadingStatusWidget
            scope={Scope}
            emptyText="暂无数据"
            failureText="加载失败"
            retry={(_, h) => void h.load({ firstLoad: true })}
            builder={(_, h) => <Wizard provider={h} />}
          />
        </div>
      </div>
    </Scope.Provider>
  );
}

function Wizard({ provider }: { provider: PurchasePlanProvider }): ReactNode {
  const context = useBuildContext();
  // the page the application began from, where a submitted one returns
  const [origin] = useState(() => applicationOrigin(context));
  // The index and step count are read straight from the holder, so without this subscription a
  // step change would not redraw the wizard.
  useWatch(provider);
  const [steps] = useState(() => new CAnimateStepsController());
  const titles = TITLES.slice(0, provider.stepCount);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const index = provider.stepIndex;
  // a step's form is built when first shown and kept after, as tab views are
  const [visited] = useState(() => new Set<number>());
  // Added during render, before the sections are built, so a step's form appears in the same pass
  // that first shows it. The set only grows: going back hides a section but keeps it mounted with
  // its state.
  visited.add(index);
  // Each step starts at the top. The scroll element is held in state, so the effect also runs once
  // the element has been attached.
  useEffect(() => {
    scroller?.scrollTo?.({ top: 0, behavior: 'smooth' });
  }, [index, scroller]);
  const count = titles.length;
  // With three steps the indexes are 0 to 2, so at 2 the button submits and at 0 or 1 it checks
  // and moves on. A message from the check is shown and the step stays.
  const next = (): void => {
    if (index === count - 1) {
      submit();
      return;
    }
    const message = provider.nextStepBefore();
    if (message) {
      CToast.showText(context, message);
      return;
    }
    // The holder's index chooses the visible form and the controller drives the step bar, so both
    // have to move together, here and in `previous`.
    provider.indexChange(true, count);
    steps.updateMaxIndex(count - 1);
    steps.next();
  };
  const previous = (): void => {
    provider.indexChange(false, count);
    steps.previous();
  };
  const submit = (): void => {
    const form = provider.formModel;
    if (!form) return;
    // Only the last step's fields are checked here, which is the extension step when there is one
    // and the plan step otherwise; the earlier steps had their check when they were left going
    // forward.
    const message = provider.hasExtendInfo
      ? provider.planExtensionInfoProvider.requiredPass(form)
      : provider.planPlanInfoProvider.requiredPass(form);
    if (message) {
      CToast.showText(context, message);
      return;
    }
    // The sheet goes on top of the wizard, so going back from it returns to the filled form.
    void KwexRouter.pushWidget(
      context,
      <PurchasePlanConfirmPage form={form} provider={provider} origin={origin} />,
    );
  };
  // The order must match `TITLES`, since both lists are cut to the same count and paired by index
  // below.
  const pages = [
    <PurchasePlanBaseInfoPage key="base" holder={provider.planBaseInfoProvider} />,
    <PurchasePlanProjectInfoPage key="project" holder={provider.planProjectInfoProvider} />,
    <PurchasePlanPlanInfoPage key="plan" holder={provider.planPlanInfoProvider} />,
    <PurchasePlanExtensionInfoPage key="ext" holder={provider.planExtensionInfoProvider} />,
  ].slice(0, count);
  return (
    <div className="pp-wizard__content">
      <div className="pp-wizard__scroll" ref={setScroller}>
        <div className="pp-wizard__steps">
          <CAnimateSteps controller={steps} steps={titles} />
        </div>
        {pages.map((page, i) => (
          <section key={i} hidden={i !== index} aria-label={titles[i]}>
            {visited.has(i) && page}
          </section>
        ))}
      </div>
      <div className="pp-wizard__bar">
        {index >= 1 && CButton.secondary(context, previous)}
        <CPrimaryButton title="下一步" height={28} radius={14} onTap={next} />
      </div>
    </div>
  );
}
