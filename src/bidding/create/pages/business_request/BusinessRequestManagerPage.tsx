/*
 * Loads the common requirements into a `BusinessRequestProvider` and shows them as rows to tick,
 * with a blank row that opens the editor. A tick is stored on the row object itself, and the
 * provider is then notified so that the page renders again and recounts the ticked rows.
 * Confirming hands those rows to the wizard's `selectorProvider` and closes the page. The editor
 * gets the same two providers, so it can add either to the bidding or to this list.
 */
import { useEffect, type ReactNode } from 'react';
import { KwexRouter } from '../../../../common';
import { createScope, useBuildContext, useOwned, useWatch } from '../../../../platform';
import { ExpandText, KwexAppBar, LoadingStatusWidget } from '../../../../ui_kit';
import { CheckBoxWidget, CommonBottomButton } from '../../../shared/widgets';
import type { BusinessRequestUIModel } from '../../model/ui_model/demandModels';
import { AddBusinessRequestPage, CreateWhiteBg } from './AddBusinessRequestPage';
import type { BusinessRequestSelectorProvider } from '../../state/business_request/BusinessRequestSelectorProvider';
import { BusinessRequestProvider } from '../../state/business_request/BusinessRequestProvider';
import './businessRequest.css';
import { useBiddingEnv } from '../../../env';
import { Button } from '../../../../qel_ui';

/** An entry's title: 16, weight 500 (its text, like the requirement text, cut to 3 lines). */
const TITLE = { fontSize: 16, fontWeight: 500 } as const;

/**
 * Carries the page's provider down to `LoadingStatusWidget`, which is given this scope rather than
 * the provider itself.
 */
const RequestScope = createScope<BusinessRequestProvider>('BusinessRequestProvider');

/** "常用商务要求": the user's common requirements to tick, and the way to write a new one. */
export function BusinessRequestManagerPage(p: {
  selectorProvider: BusinessRequestSelectorProvider;
}): ReactNode {
  const ctx = useBuildContext();
  const env = useBiddingEnv();
  const holder = useOwned(() => new BusinessRequestProvider(env));
  // The ticked rows and the confirm button are worked out during this page's render, so the page
  // has to watch the provider; without it a tick would not enable the button.
  useWatch(holder);
  // Starts the first load after mounting. The retry button makes the same call, so both go through
  // the same first-load path.
  useEffect(() => {
    void holder.load({ firstLoad: true });
  }, [holder]);
  const rows = holder.rows ?? [];
  // The blank row is the entry for adding and must not be confirmed as a requirement. `filter`
  // keeps the list's order, not the order of ticking: with rows A, B, C, ticking C and then A
  // gives A, C.
  const ticked = rows.filter((r) => r.isChecked === true && r.isBlankModel !== true);
  return (
    <RequestScope.Provider value={holder}>
      <div className="br-page">
        <KwexAppBar title="常用商务要求" elevation={0} backgroundColor="var(--c-color-grey-wash)" />
        <div className="br-page__main">
          <LoadingStatusWidget
            scope={RequestScope}
            failureText="加载失败"
            retry={() => void holder.load({ firstLoad: true })}
            builder={() => (
              <>
                <div className="br-page__body">
                  <ul className="br-list" aria-label="常用商务要求">
                    {rows.map((row, i) => (
                      <li key={i}>
                        {row.isBlankModel === true ? (
                          <CreateWhiteBg height={68}>
                            <Button
                              className="br-add"
                              onClick={() =>
                                void KwexRouter.pushWidget(
                                  ctx,
                                  <AddBusinessRequestPage
                                    selectorProvider={p.selectorProvider}
                                    requestProvider={holder}
                                  />,
                                )
                              }
                            >
                              <span className="pd-add__plus" aria-hidden="true" />
                              <span>请添您的商务要求</span>
                            </Button>
                          </CreateWhiteBg>
                        ) : (
                          <RequestRow row={row} onChange={() => holder.notifyListeners()} />
                        )}
                      </li>
                    ))}
                  </ul>
                </div>
                {/* the confirmation belongs to the loaded list */}
                <CommonBottomButton
                  text="确定"
                  outerPadding="8px 12px"
                  onTap={
                    ticked.length > 0
                      ? () => {
                          // The row objects themselves are passed on, not copies, and they are
                          // handed over before the page closes.
                          p.selectorProvider.addDataList(ticked);
                          KwexRouter.pop(ctx);
                        }
                      : undefined
                  }
                />
              </>
            )}
          />
        </div>
      </div>
    </RequestScope.Provider>
  );
}
BusinessRequestManagerPage.displayName = 'BusinessRequestManagerPage';

/**
 * One requirement whose whole card can be tapped. It has no state of its own: the tick lives in
 * `row.isChecked`, and `onChange` must follow each write because changing a plain field does not
 * make React render.
 */
function RequestRow(p: { row: BusinessRequestUIModel; onChange: () => void }): ReactNode {
  const checked = p.row.isChecked === true;
  // Writes the opposite of the value seen at render, not of the row's current value. Two calls
  // from one render therefore agree: starting from false, both write true instead of cancelling
  // out.
  const flip = (): void => {
    p.row.isChecked = !checked;
    p.onChange();
  };
  return (
    <CreateWhiteBg>
      <div className="br-row" onClick={flip}>
        <CheckBoxWidget
          isChecked={checked}
          label={p.row.title ?? ''}
          onChanged={(v) => {
            p.row.isChecked = v;
            p.onChange();
          }}
        />
        <span
          className="br-row__text"
          // a tap on a text flips the tick like the rest of the entry; its 展开 / 收起 does not
          onClick={(e) => {
            // `closest` also finds the button when the click lands on an element inside it, and
            // stopping the event there keeps it from reaching `flip` on the row. The search goes
            // on upwards past this span, so the row must not be placed inside a button, or taps on
            // its text would stop ticking.
            if ((e.target as HTMLElement).closest('button')) e.stopPropagation();
          }}
        >
          <ExpandText
            className="br-row__title"
            data={p.row.title ?? ''}
            maxLines={3}
            style={TITLE}
          />
          <ExpandText className="br-row__content" data={p.row.content ?? ''} maxLines={3} />
        </span>
      </div>
    </CreateWhiteBg>
  );
}
