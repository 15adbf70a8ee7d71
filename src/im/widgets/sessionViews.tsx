import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useImEnv } from '../env';
import '../im.css';
import { CircleAvatar } from './CircleAvatar';
import { Button } from '../../qel_ui';

const pad = (n: number): string => String(n).padStart(2, '0');
const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * The time label of a session or notice and, within the hour, the seconds until it changes:
 * "刚刚", "N分钟前", "HH:mm" today, "昨天", else "yyyy-MM-dd". A time ahead of the clock reads
 * "刚刚".
 */
export function sessionTimeLabel(
  time: number | undefined,
  now: number,
): { text: string; refreshInS?: number } {
  if (!time) return { text: '' };
  const t = new Date(time);
  const n = new Date(now);
  if (now < time + 3_600_000) {
    const elapsedS = Math.max(0, Math.floor((now - time) / 1000));
    const m = Math.floor(elapsedS / 60);
    return { text: m === 0 ? '刚刚' : `${m}分钟前`, refreshInS: 60 - (elapsedS % 60) };
  }
  if (sameDay(t, n)) return { text: `${pad(t.getHours())}:${pad(t.getMinutes())}` };
  const next = new Date(t.getFullYear(), t.getMonth(), t.getDate() + 1);
  if (sameDay(next, n)) return { text: '昨天' };
  return { text: `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())}` };
}

/** The time label, changing on the minute within the hour. */
export function SessionTimeWidget(p: { time: number | undefined }): ReactNode {
  const [, tick] = useState(0);
  const label = sessionTimeLabel(p.time, useImEnv().clock.now());
  useEffect(() => {
    if (label.refreshInS === undefined) return;
    const id = setTimeout(() => tick((n) => n + 1), label.refreshInS * 1000);
    return () => clearTimeout(id);
  });
  return <span className="im-time">{label.text}</span>;
}

/** The red number: nothing below 1 (the row keeps its height), "99+" above 99. */
export function RedBgNumber(p: {
  count: number | undefined;
  size: number;
  fontSize: number;
}): ReactNode {
  const n = p.count ?? 0;
  if (n < 1) return <span className="im-badge im-badge--none" style={{ height: p.size }} />;
  const wide = n > 99;
  // a circle of the size, or a pill 10 wider for "99+"
  const style: CSSProperties = {
    width: wide ? p.size + 10 : p.size,
    height: p.size,
    padding: 0,
    fontSize: p.fontSize,
    borderRadius: p.size / 2,
  };
  return (
    <span className="im-badge" style={style} aria-label={`${n}条未读`}>
      {wide ? '99+' : String(n)}
    </span>
  );
}

/**
 * The round avatar: the picture (the default picture when it cannot be loaded), else the first
 * character on the edition's avatar colour.
 */
export function LetterAvatar(p: { name: string; url: string | undefined }): ReactNode {
  if (p.url) return <CircleAvatar logo={p.url} />;
  const chars = [...p.name];
  return (
    <span className="im-avatar im-avatar--letter" aria-hidden="true">
      {chars.length <= 1 ? p.name : chars[0]}
    </span>
  );
}

/** One row of the message list. */
export function SessionRow(p: {
  name: string;
  avatar: string | undefined;
  title: string;
  content: string | undefined;
  unread: number | undefined;
  time: number | undefined;
  operator?: boolean;
  onTap: () => void;
}): ReactNode {
  return (
    <li className="im-row">
      <Button className="im-row__tap" onClick={p.onTap}>
        <LetterAvatar name={p.name} url={p.avatar} />
        <span className="im-row__body">
          <span className="im-row__line">
            <span
              className={p.operator ? 'im-row__title im-row__title--operator' : 'im-row__title'}
            >
              {p.title}
            </span>
            <SessionTimeWidget time={p.time} />
          </span>
          <span className="im-row__line">
            <span className="im-row__content">{p.content ?? ''}</span>
            <RedBgNumber count={p.unread} size={20} fontSize={12} />
          </span>
        </span>
      </Button>
    </li>
  );
}
