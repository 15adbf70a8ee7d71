import type { ReactNode } from 'react';
import { formatDate } from '../../../common';
import { yuanText } from '../../../mall_kit';
import { CommonConfig, ConfigFactory } from '../../../config';
import type { EnvSettings } from '../../../platform';
import { useSearchEnv } from '../../env';
import type { AnnouncementBean } from '../model/announcementRecords';
import { CustomTimeActionCountdown } from './Countdown';

const STATUS: Record<number, [string, boolean]> = {
  3: ['竞价未开始', true],
  4: ['竞价中', true],
  6: ['竞价完成', true],
  7: ['竞价失败', false],
  10: ['竞价已撤销', false],
  12: ['结果公示中', true],
};

/** The title text colour of the settings' edition as CSS. */
function titleColor(settings: Pick<EnvSettings, 'appType'>): string {
  const c = ConfigFactory.of(settings).get(CommonConfig)?.titleTextColor;
  return c === undefined
    ? 'var(--c-color-grey-ink)'
    : `#${(c & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** An announcement's amount in fen as yuan, always with two decimals and never in 万. */
export const amountOf = (fen: number | undefined): string =>
  `¥${yuanText(fen, { wan: false, keepZeros: true })}`;

export const titleOf = (a: AnnouncementBean): string =>
  `【${a.provinceName ?? ''}${a.cityName ?? ''}${a.areaName ?? ''}】${a.title ?? ''}`;

export const methodOf = (tradeModel: string | undefined): string =>
  tradeModel === 'BIDDING' ? '在线询价' : tradeModel === 'REVERSE' ? '电子反拍' : '未知类型';

/**
 * The detail page's address; none when the requisition id is no integer. The values are
 * encoded, so an announcement's own text cannot change what the address asks for.
 */
export function detailAddress(base: string, a: AnnouncementBean): string | undefined {
  const id = a.requisitionId?.trim() ?? '';
  if (!/^-?\d+$/.test(id)) return undefined;
  const q = new URLSearchParams({ requisitionId: BigInt(id).toString(), type: a.type ?? '' });
  return `${base}/m-trading/pages/bidding/announcement/detail?${q.toString()}`;
}

function Info({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <p className="an-card__info">
      <span>{label} : </span>
      <b>{value}</b>
    </p>
  );
}

/** The countdown to the start (not started) or the end (running), while time is left. */
function Timer({ a, titleColor }: { a: AnnouncementBean; titleColor: string }): ReactNode {
  if ((a.state !== 3 && a.state !== 4) || (a.remainingMilliseconds ?? 0) < 1) return null;
  const now = Date.now();
  const target = (a.state === 3 ? a.startTimestamp : a.endTimestamp) ?? 0;
  if (now >= target) return null;
  return (
    <div className="an-card__timer">
      <CustomTimeActionCountdown
        start={now}
        end={target}
        boxColor={titleColor}
        digitColor="var(--c-color-white)"
        suffix={a.state === 3 ? '分后开始竞价' : '分后结束竞价'}
      />
    </div>
  );
}

/** One announcement: status and title, method, unit, prices, date and countdown. */
export function AnnouncementCard({ a }: { a: AnnouncementBean }): ReactNode {
  const env = useSearchEnv();
  const status = a.state !== undefined ? STATUS[a.state] : undefined;
  const open = (): void => {
    const url = detailAddress(env.settings.baseUrl(), a);
    if (url) env.openWebPage(url, '公告详情');
  };
  return (
    <article className="an-card" aria-label={a.title ?? ''} onClick={open}>
      <h3 className="an-card__title">
        {status && <span className={status[1] ? 'an-tag an-tag--red' : 'an-tag'}>{status[0]}</span>}
        {titleOf(a)}
      </h3>
      <Info label="采购方式" value={methodOf(a.tradeModel)} />
      <Info label="采购单位" value={a.orgName ?? ''} />
      <Info label="控制总价" value={amountOf(a.budget)} />
      {(a.state === 6 || a.state === 12) && (
        <Info label="成交总价" value={amountOf(a.dealAmount)} />
      )}
      <Info label="发布时间" value={formatDate(new Date(a.pubTimestamp ?? 0))} />
      <Timer a={a} titleColor={titleColor(env.settings)} />
    </article>
  );
}
