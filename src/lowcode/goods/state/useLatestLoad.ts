import { useCallback, useEffect, useRef, useState } from 'react';
import { type RegionObserver } from '../../../common';
import type { GoodsOutcome } from '../api/goodsApi';
import { useLowcodeEnv } from '../../env';

export interface LoadState {
  /** True until the first answer (and, with `clear`, again during each load). */
  loading: boolean;
  outcome: GoodsOutcome | undefined;
}

/**
 * Runs goods loads and applies only the latest one's answer: an earlier request that answers
 * late (an older tab, settings or region) is dropped, as is any answer after unmount.
 */
export function useLatestLoad(): [
  LoadState,
  (load: () => Promise<GoodsOutcome>, clear?: boolean) => void,
] {
  const [state, setState] = useState<LoadState>({ loading: true, outcome: undefined });
  const seq = useRef(0);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const run = useCallback((load: () => Promise<GoodsOutcome>, clear = false) => {
    const mine = ++seq.current;
    if (clear) setState({ loading: true, outcome: undefined });
    void load()
      .catch((): GoodsOutcome => ({ kind: 'failed' }))
      .then((outcome) => {
        if (live.current && mine === seq.current) setState({ loading: false, outcome });
      });
  }, []);
  return [state, run];
}

/** The goods of a state: none while loading, failed or empty. */
export const goodsOf = (s: LoadState) =>
  s.outcome?.kind === 'ok' ? s.outcome.detail.itemList : [];

/** Registers a reload for region changes while `on` holds. */
export function useRegionReload(on: boolean, reload: () => void): void {
  const common = useLowcodeEnv().account;
  useEffect(() => {
    if (!on) return;
    const o: RegionObserver = { didChangeRegion: () => reload() };
    common.addRegionObserver(o);
    return () => common.removeRegionObserver(o);
  }, [on, reload, common]);
}
