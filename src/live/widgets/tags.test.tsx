/*
 * Taps tags in a rendered row and checks what each tap leaves behind: the filter ids handed to the
 * list holder, the pressed state and the tracking record. Each tap writes the row back to the tag
 * holder, and the next tap starts from that.
 */
import { expect, it } from 'vitest';
import { act, fireEvent, renderPage, screen } from '../../testing';
import { useWatch } from '../../platform';
import { LiveBaseProvider, LiveTagsProvider } from '../state/liveProviders';
import { liveViewKit } from '../../testing/kits/liveTestKit';
import { SingleChoiceList } from './tags';

function Row(p: { tags: LiveTagsProvider; holder: LiveBaseProvider }) {
  // Without this watch the second tap would work from the flags of the first render.
  useWatch(p.tags);
  return <SingleChoiceList tags={p.tags.listTags} tagsHolder={p.tags} holder={p.holder} />;
}

it('tags filter by every active id in row order; the other tab keeps its own tags', async () => {
  const kit = liveViewKit();
  const tags = new LiveTagsProvider(async () => [
    { tagId: 1, tagName: '政策解读' },
    { tagId: 2, tagName: '平台操作', active: true },
    { tagId: 3, tagName: '采购实务' },
  ]);
  await tags.getAllTags();
  const holder = new LiveBaseProvider('live', async () => ({ data: [], total: 0 }));
  const filters: string[][] = [];
  holder.updateFilterParams = (ids) => void filters.push(ids);
  renderPage(<Row tags={tags} holder={holder} />, { env: kit.app });
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '采购实务' })));
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '政策解读' })));
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '平台操作' })));
  // Tag 2 starts active. Tapping 3 adds it, tapping 1 puts it first because ids follow the row,
  // and tapping 2 drops it.
  expect(filters).toEqual([
    ['2', '3'],
    ['1', '2', '3'],
    ['1', '3'],
  ]);
  expect(screen.getByRole('button', { name: '平台操作' }).getAttribute('aria-pressed')).toBe(
    'false',
  );
  expect(tags.previousListTags!.map((t) => t.active)).toEqual([undefined, true, undefined]);
  // The record holds the flipped tag the callback returned, hence active true.
  expect(kit.records.tracked[0]).toBe(
    'live_home/c001/d004 {"itemTag":{"createAt":null,"num":null,"tagId":3,"tagName":"采购实务","top":null,"active":true}}',
  );
});
