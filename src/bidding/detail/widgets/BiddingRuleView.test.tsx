// The rule tab draws the highlighted numbers of its rows in the edition's theme colour.
import { afterEach, expect, it } from 'vitest';
import { makeTestEnv, renderPage, screen, giveUiKit } from '../../../testing';
import { BiddingType } from '../../create/model/ui_model/BiddingUIModel';
import { installBidding } from '../../../testing/kits/biddingTestKit';
import { BiddingDetailUiModel } from '../model/BiddingDetailUiModel';
import { BiddingDetailProvider } from '../state/BiddingDetailProvider';
import { DetailScope } from '../state/scope';
import { BiddingRuleView } from './BiddingRuleView';

// Puts a plain kit back, so the theme colour given in the test does not carry over.
afterEach(() => giveUiKit(makeTestEnv()));

it('highlights the minimum of valid quotations in the edition theme colour', () => {
  const env = installBidding(makeTestEnv());
  // A colour made up for the test, so a match can come only from the edition's themeBg and not
  // from a stylesheet.
  giveUiKit(env, { edition: { themeBg: () => 'rgb(1, 2, 3)' } });
  const h = new BiddingDetailProvider(env, '1', { current: null }, BiddingType.bidding);
  h.detailModel = BiddingDetailUiModel.fromJson({ bidRule: { minQuotes: 3 } })!;
  renderPage(
    <DetailScope.Provider value={h}>
      <BiddingRuleView type={BiddingType.bidding} />
    </DetailScope.Provider>,
    { install: () => undefined },
  );
  // The selector limits the match to the emphasised element; a 3 drawn as plain text would make
  // getByText throw.
  const strong = screen.getByText('3', { selector: 'b' });
  expect(strong.style.color).toBe('rgb(1, 2, 3)');
});
