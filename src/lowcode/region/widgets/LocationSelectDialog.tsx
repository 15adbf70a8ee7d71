/*
 * Connects a LocationCascadeState to the shared CascadeView. The state supplies the chain, level
 * and rows and takes the taps; the view redraws as the state is watched. A finished choice reaches
 * the caller through institutionChanged, and the closing callback also hands the institution to
 * KwexRouter.back as the dialog's result, whereas the back arrow passes none.
 */
import { useLowcodeEnv } from '../../env';
import { useEffect, type ReactNode } from 'react';
import { KwexRouter, type Institution } from '../../../common';
import { usePageTracker } from '../../../log';
import { useBuildContext, useOwned, useWatch } from '../../../platform';
import { useStyle } from '../../../ui_kit';
import { cssColor } from '../../../qel_ui';
import { CascadeView } from './CascadeView';
import { LocationCascadeState } from '../state/LocationCascadeState';

export interface LocationSelectDialogProps {
  institution: Institution;
  institutionChanged: (i: Institution) => void;
  /** True: every level comes from the station's region tree; false: level by level. */
  isRegionPerformAll: boolean;
}

/** The delivery-location picker; closes with the chosen institution. */
export function LocationSelectDialog(p: LocationSelectDialogProps): ReactNode {
  const kitStyle = useStyle();
  const context = useBuildContext();
  usePageTracker('common_switch_district');
  const env = useLowcodeEnv();
  const state = useOwned(
    () =>
      new LocationCascadeState(
        env,
        p.institution,
        p.isRegionPerformAll,
        p.institutionChanged,
        (i) => void KwexRouter.back(context, i),
      ),
  );
  // Loading starts after mount, once for each state object; the braces keep the promise from being
  // returned as a clean-up.
  useEffect(() => {
    void state.open();
  }, [state]);
  useWatch(state);
  // Row keys add the index to the id, so missing or repeated ids do not collide. A missing name
  // shows as empty text.
  return (
    <CascadeView
      tabs={state.chain.map((r) => ({ label: r.name ?? '' }))}
      current={state.level}
      rows={state.list.map((r, i) => ({
        key: `${r.id ?? ''}-${i}`,
        name: r.name ?? '',
        selected: state.isSelected(r),
      }))}
      loading={state.loading}
      loadingKind="panel"
      theme={cssColor(kitStyle.primaryColor)}
      leading="back"
      retry={state.retryAction}
      onClose={() => void KwexRouter.back(context)}
      onTab={(i) => state.tapTab(i)}
      onRow={(i) => {
        // Guards against an index with no row in the current list.
        const r = state.list[i];
        if (r) void state.tapRow(r);
      }}
    />
  );
}

export default LocationSelectDialog;
