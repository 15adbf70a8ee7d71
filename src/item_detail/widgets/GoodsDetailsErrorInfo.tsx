/*
 * Turns the item detail, privilege settings and stock records into at most one message, drawn as a
 * bar or not at all. The decision is made afresh while rendering, and the reporting and the
 * delayed notice to the holder run after it.
 */
import { useEffect, type ReactNode } from 'react';
import { useItemDetailEnv } from '../env';
import type { ItemDetail } from '../model/ItemDetail';
import type { GoodsPrivilegeConfigs } from '../model/detailConfigs';
import type { KwexItemDetailStockInfo } from '../model/wireRecords';
import { decideGoodsDetailsError, reportGoodsDetailsError } from '../model/goodsDetailsError';
import type { ItemErrorProvider } from '../state/ItemErrorProvider';

const BAR = {
  width: '100%',
  height: 30,
  background: 'rgba(0,0,0,0.698)',
  color: 'var(--c-color-white)',
  fontSize: 13,
  fontWeight: 400,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The thin error bar of the detail page. Each build decides the message, reports it, and
 * 200 ms later tells the error holder whether the bar shows.
 */
export function GoodsDetailsErrorInfo(props: {
  detail: ItemDetail;
  privilegeConfigs?: GoodsPrivilegeConfigs;
  stockInfos?: KwexItemDetailStockInfo[];
  errorProvider: ItemErrorProvider;
}): ReactNode {
  const env = useItemDetailEnv();
  const decided = decideGoodsDetailsError(
    env,
    props.detail,
    props.privilegeConfigs,
    props.stockInfos,
  );
  const { message } = decided;
  // Without a dependency list this runs after every render, so each new decision is reported.
  useEffect(() => {
    reportGoodsDetailsError(env, decided);
    const t = setTimeout(() => props.errorProvider.updateBottom(message !== undefined), 200);
    // A render within 200 ms cancels the pending notice, so the holder hears only the latest
    // state.
    return () => clearTimeout(t);
  });
  // Returning after the effect lets a missing message still send false to the holder.
  if (message === undefined) return null;
  return (
    <div role="status" style={BAR}>
      {message}
    </div>
  );
}
