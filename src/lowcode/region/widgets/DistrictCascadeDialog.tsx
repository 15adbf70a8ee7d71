/*
 * Connects a DistrictCascadeState to the shared CascadeView. The state holds the chosen chain, the
 * current level and its rows; the view sends taps on tabs and rows back to it by index, and
 * watching the state redraws the view. Both the cross and the state's own close callback leave
 * through KwexRouter.back.
 */
import { useLowcodeEnv } from '../../env';
import { useEffect, type ReactNode } from 'react';
import { KwexRouter } from '../../../common';
import { usePageTracker } from '../../../log';
import { useBuildContext, useOwned, useWatch } from '../../../platform';
import type { DistrictDetail, TreeVariant } from '../model/DistrictDetail';
import { useKwexColors } from '../../../ui_kit';
import { CascadeView } from './CascadeView';
import { DEFAULT_DISTRICT_ID, DistrictCascadeState } from '../state/DistrictCascadeState';

export interface DistrictCascadeDialogProps {
  /** "levels": the region-switch picker; "wholeTree": the Zandor picker. */
  variant: TreeVariant;
  /**
   * Missing or empty, it is replaced by DEFAULT_DISTRICT_ID.
   */
  districtId?: string;
  districtChanged?: (d: DistrictDetail) => void;
}

/** The region picker that changes the app's current region. */
export function DistrictCascadeDialog(p: DistrictCascadeDialogProps): ReactNode {
  const colors = useKwexColors();
  const context = useBuildContext();
  usePageTracker(p.variant === 'levels' ? 'switch_district' : 'zandor_switch_district', {
    load: true,
  });
  // Disposed as soon as the picker leaves the navigator: its close timer closes nothing more.
  const env = useLowcodeEnv();
  const state = useOwned(
    () =>
      new DistrictCascadeState(
        env,
        p.variant,
        p.districtId || DEFAULT_DISTRICT_ID,
        p.districtChanged,
        () => void KwexRouter.back(context),
      ),
  );
  // The void operator makes the effect return undefined; React would otherwise take the returned
  // value for a clean-up function.
  useEffect(() => void state.open(), [state]);
  useWatch(state);
  // Row keys join the code with the index, so rows with missing or repeated codes still get
  // distinct keys.
  return (
    <CascadeView
      tabs={state.chain.map((a) => ({ label: a.areaName ?? '' }))}
      current={state.level}
      rows={state.list.map((d, i) => ({
        key: `${d.code ?? ''}-${i}`,
        name: d.name ?? d.shortName ?? '',
        selected: state.isSelected(d),
      }))}
      loading={state.loading}
      loadingKind="dim"
      theme={colors.themeBg}
      leading="close"
      retry={state.failed ? () => state.retry() : null}
      onClose={() => void KwexRouter.back(context)}
      onTab={(i) => state.tapTab(i)}
      onRow={(i) => {
        // The index is looked up in the list as it is at the tap, and one past its end is ignored.
        const d = state.list[i];
        if (d) void state.tapRow(d);
      }}
    />
  );
}

export default DistrictCascadeDialog;
