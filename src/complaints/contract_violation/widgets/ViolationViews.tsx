/*
 * Small display pieces for punishment data, built on StatusText and ExpandText. Both components
 * return null when there is nothing to show, so callers such as the desk's rows can pass optional
 * values without checking first.
 */
import type { ReactNode } from 'react';
import { ExpandText, StatusText } from '../../../ui_kit';
import { PunishedStatus } from '../model/records';

/**
 * The Record type makes a new PunishedStatus member a compile error until it gets an entry here.
 * Withdrawn and ended share the muted style and differ only in text.
 */
const STATUS_TAGS: Record<PunishedStatus, { text: string; modifier: string }> = {
  [PunishedStatus.published]: { text: '已发布', modifier: 'published' },
  [PunishedStatus.withdrawn]: { text: '已撤销', modifier: 'muted' },
  [PunishedStatus.effected]: { text: '已生效', modifier: 'effected' },
  [PunishedStatus.ended]: { text: '已结束', modifier: 'muted' },
};

/** A punishment's status tag; nothing for no status. */
export function StatusTag(p: { status: PunishedStatus | undefined }): ReactNode {
  const tag = p.status ? STATUS_TAGS[p.status] : undefined;
  if (!tag) return null;
  return (
    <StatusText
      className={`cv-status cv-status--${tag.modifier}`}
      data={tag.text}
      decoration={{}}
      style={{ fontSize: 12, lineHeight: 1.1 }}
    />
  );
}

/** A titled line whose text folds at 6 lines; left out when the text is empty. */
export function FoldLine(p: { title: string; text: string | undefined }): ReactNode {
  // Catches undefined as well as an empty string: RedListUIModel.fromEntity turns an absent reason
  // into '', so that line drops out, title included.
  if (!p.text) return null;
  return (
    <div className="cv-fold" role="group" aria-label={p.title.trim()}>
      <span className="cv-fold__title">{p.title}</span>
      <ExpandText
        className="cv-fold__text"
        data={p.text}
        maxLines={6}
        leading={0.6}
        textAlign="left"
        style={{ fontSize: 14 }}
      />
    </div>
  );
}
