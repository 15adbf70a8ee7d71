// The business requirement tab: ribbons by level, verdict stamps and the requirement texts.
import { expect, it, vi } from 'vitest';
import { renderPage, screen, within } from '../../../testing';
import type { BiddingEnv } from '../../env';
import {
  BusinessRequirementUiModel,
  PriceDetailUIModel,
  SupplierRequirementUIModel,
} from '../model/priceDetailModels';
import { BusinessRequirementEntry, type BusinessResponseResp } from '../model/quotationRecords';
import { ShowDetailTypeEnum } from '../model/reviewKinds';
import { PriceDetailProvider } from '../state/PriceDetailProvider';
import { BusinessRequestView } from './reviewTabs';

/**
 * The empty env is enough here: the constructor just stores it, the repository that uses it is
 * created on first need, and both tests stub the loader that would need it.
 */
const holder = () =>
  new PriceDetailProvider(
    {} as BiddingEnv,
    undefined,
    new PriceDetailUIModel(new SupplierRequirementUIModel(true, true, true)),
    '1200',
    '88',
    ShowDetailTypeEnum.kShowDetail,
    '杭州华宇办公设备有限公司',
  );

it('shows a ribbon unless minor, the verdict stamps and the texts in the hint grey', async () => {
  const h = holder();
  // Leaving out the level builds an entry without one, which the third card uses.
  const entry = (id: number, project: string, level?: string) =>
    BusinessRequirementEntry.fromJson({ id, project, content: `${project}说明`, level })!;
  // The stub fills the list on the holder as the real loader does, then returns an object, because
  // undefined would stand for a failed load.
  vi.spyOn(h, 'getPartyBusinessResponse').mockImplementation(async () => {
    h.businessRequirementList = [
      new BusinessRequirementUiModel(entry(1, '交货期', 'minor'), true),
      new BusinessRequirementUiModel(entry(2, '质保期', 'major'), false),
      new BusinessRequirementUiModel(entry(3, '售后'), false),
    ];
    return {} as BusinessResponseResp;
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  renderPage(<BusinessRequestView provider={h} />);
  const list = await screen.findByRole('list', { name: '商务要求列表' });
  const cards = within(list).getAllByRole('listitem');
  // Only the minor entry goes without the ribbon; the entry with no level gets one, like the major
  // entry.
  expect(cards.map((c) => within(c).queryByText('核心要求') !== null)).toEqual([false, true, true]);
  expect(cards.map((c) => within(c).getByRole('img').getAttribute('aria-label'))).toEqual([
    '审查符合',
    '审查不符合',
    '审查不符合',
  ]);
  // The colour may be set on an ancestor of the text node's element, so the search walks up to the
  // nearest inline style that mentions a colour.
  const styled = within(cards[0]!).getAllByText('交货期说明')[0]!.closest('[style*="color"]');
  expect(styled?.getAttribute('style')).toContain('var(--c-color-grey-hint)');
});

it('takes no business answer that arrives after the tab was left', async () => {
  const h = holder();
  // A placeholder until the promise below is created. Its executor runs at once and stores the
  // resolver here, so the test decides when the answer arrives.
  let answer: (r: BusinessResponseResp) => void = () => {};
  vi.spyOn(h, 'getPartyBusinessResponse').mockReturnValue(new Promise((r) => (answer = r)));
  // Watches for the visible effect of a late answer: a view that still handled it would notify the
  // holder's listeners.
  const notified = vi.spyOn(h, 'notifyListeners');
  const page = renderPage(<BusinessRequestView provider={h} />);
  // The view must be gone before the answer is given; the reverse order would test an ordinary
  // load.
  page.unmount();
  answer({} as BusinessResponseResp);
  // Two microtask turns give the code awaiting the answer a chance to run. Without them the check
  // could pass simply because nothing had happened yet.
  await Promise.resolve();
  await Promise.resolve();
  expect(notified).not.toHaveBeenCalled();
});
