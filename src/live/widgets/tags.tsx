import type { ReactNode } from 'react';
import { useLiveEnv } from '../env';
import { LiveTagModel } from '../model/records';
import type { LiveBaseProvider, LiveTagsProvider } from '../state/liveProviders';
import { Button } from '../../qel_ui';

/** The live module's tracking code (its page code until a tab is shown). */
export const LIVE_CODE = 'live_home';

/** One tag chip; a tap runs the callback, then records the tag with its new state. */
export function LiveTag(p: {
  itemTag: LiveTagModel;
  onTap: (tag: LiveTagModel) => LiveTagModel;
}): ReactNode {
  const env = useLiveEnv();
  const t = p.itemTag;
  return (
    <Button
      className="lv-tag"
      aria-pressed={t.active === true}
      onClick={() => {
        const next = p.onTap(t);
        env.tracker.click(LIVE_CODE, 'c001', 'd004', { itemTag: next.toJson() });
      }}
    >
      {t.tagName ?? ''}
    </Button>
  );
}

/**
 * The tag row of a tab: any number of tags active at once; a tap flips its tag (and every tag
 * of the same id), stores the row and loads the list again with the active tags' ids.
 */
export function SingleChoiceList(p: {
  tags: LiveTagModel[] | null;
  tagsHolder: LiveTagsProvider;
  holder: LiveBaseProvider;
}): ReactNode {
  const tags = p.tags;
  if (!tags || tags.length === 0) return null;
  const tap = (tag: LiveTagModel): LiveTagModel => {
    const active = !(tag.active ?? false);
    const row = tags.map((t) => (t.tagId === tag.tagId ? new LiveTagModel({ ...t, active }) : t));
    const filter = row.flatMap((t) =>
      t.active === true && t.tagId !== undefined ? [t.tagId] : [],
    );
    if (p.holder.listType === 'previous') p.tagsHolder.updatePreviousListTags(row);
    else p.tagsHolder.updateListTags(row);
    p.holder.updateFilterParams(filter);
    return new LiveTagModel({ ...tag, active });
  };
  return (
    <div className="lv-tags" role="group" aria-label="课程标签">
      {tags.map((t, i) => (
        <LiveTag key={`${t.tagId ?? ''}-${i}`} itemTag={t} onTap={tap} />
      ))}
    </div>
  );
}
