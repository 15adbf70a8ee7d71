// The information tab keeps the user's choice: an expanded list stays expanded when the
// detail holder notifies again.
import { describe, expect, it } from 'vitest';
import { act, fireEvent, makeTestEnv, renderPage, screen, within } from '../../../testing';
import { BiddingType } from '../../create/model/ui_model/BiddingUIModel';
import { installBidding } from '../../../testing/kits/biddingTestKit';
import { BusinessRequirements } from '../model/detailSections';
import { RequisitionItemDTOs } from '../model/detailGoods';
import { BiddingDetailUiModel } from '../model/BiddingDetailUiModel';
import { BiddingDetailProvider } from '../state/BiddingDetailProvider';
import { BiddingInfoView } from './BiddingInfoView';
import { DetailScope } from '../state/scope';

/**
 * The view's data is set straight on the holder's fields, so the two counts decide how much there
 * is to fold. Just the first requirement is `major`, which leaves the second one as the untagged
 * case.
 */
function holderWith(items: number, requirements: number): BiddingDetailProvider {
  const h = new BiddingDetailProvider(
    installBidding(makeTestEnv()),
    '1',
    { current: null },
    BiddingType.bidding,
  );
  // Prices are counted in hundredths of a yuan: 12345 is expected on the card as ¥123.45, and the
  // budget of 150000 below as 1500.00.
  h.requisitionItems = Array.from({ length: items }, (_, i) =>
    RequisitionItemDTOs.fromJson({ itemName: `复印纸${i + 1}`, controlPrice: 12345 })!,
  );
  h.detailModel = BiddingDetailUiModel.fromJson({ basic: { budget: 150000 } })!;
  h.detailModel.businessRequirements = Array.from({ length: requirements }, (_, i) =>
    BusinessRequirements.fromJson({
      businessProject: `要求${i + 1}`,
      level: i === 0 ? 'major' : 'minor',
    })!,
  );
  return h;
}

/**
 * The view finds its holder through DetailScope, and the holder brings the environment it was
 * built with, so the install step has nothing to do.
 */
const show = (h: BiddingDetailProvider) =>
  renderPage(
    <DetailScope.Provider value={h}>
      <BiddingInfoView />
    </DetailScope.Provider>,
    { install: () => undefined },
  );

describe('the information tab', () => {
  it('folds seven items to six and keeps them expanded when the holder notifies again', () => {
    const h = holderWith(7, 7);
    show(h);
    const items = () =>
      within(screen.getByRole('list', { name: '需求列表' })).getAllByRole('listitem');
    expect(items()).toHaveLength(6);
    expect(screen.getByTestId('budget').textContent).toBe('1500.00');
    expect(items()[0]!.textContent).toContain('¥123.45');
    // the items' bar comes first, the requirements' second
    fireEvent.click(screen.getAllByRole('button', { name: /共7项，展开更多/ })[0]!);
    expect(items()).toHaveLength(7);
    // Wrapped in `act` so that the re-render caused by the notification is done before the next
    // check.
    act(() => h.notifyListeners());
    expect(items()).toHaveLength(7);
    // Both lists hold seven, so both bars carried this text. The one left belongs to the
    // requirements, which shows that the two lists unfold independently.
    expect(screen.getAllByRole('button', { name: /共7项/ })).toHaveLength(1);
    h.dispose();
  });

  // The two sides of the limit: six fit without a bar, seven show six and a bar.
  it.each([
    [6, 6, false],
    [7, 6, true],
  ])('%i business requirements show %i cards (bar %s), the major one tagged', (n, shown, bar) => {
    // A single demand item keeps the items' own bar away; `queryByRole` throws when two buttons
    // match the name.
    const h = holderWith(1, n);
    show(h);
    const cards = within(screen.getByRole('list', { name: '商务要求' })).getAllByRole('listitem');
    expect(cards).toHaveLength(shown);
    expect(cards[0]!.textContent).toContain('核心要求');
    expect(cards[1]!.textContent).not.toContain('核心要求');
    expect(screen.queryByRole('button', { name: `共${n}项，展开更多` }) !== null).toBe(bar);
    h.dispose();
  });

  // The detail model is left unset here, so the view has to render without a budget, files or
  // requirements.
  it('an empty detail shows its fallbacks', () => {
    const h = new BiddingDetailProvider(
      installBidding(makeTestEnv()),
      '1',
      { current: null },
      BiddingType.bidding,
    );
    show(h);
    expect(screen.getByTestId('budget').textContent).toBe('0.00');
    expect(screen.getByText('暂无附件')).toBeTruthy();
    expect(screen.getByText('暂无商务要求')).toBeTruthy();
    h.dispose();
  });
});
