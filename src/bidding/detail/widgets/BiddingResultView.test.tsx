// The result tab keeps 12 px above its banner's place and 4 px under it, whether or not a banner
// shows; unreviewed quotations of a settled bidding read "未审查" in the fixed grey.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { makeTestEnv, renderPage } from '../../../testing';
import { fixedTokenArgb } from '../../../qel_ui';
import { BiddingType } from '../../create/model/ui_model/BiddingUIModel';
import { installBidding } from '../../../testing/kits/biddingTestKit';
import { BiddingResultUiModel } from '../model/BiddingResultUiModel';
import { BiddingDetailProvider } from '../state/BiddingDetailProvider';
import { BiddingResultView } from './BiddingResultView';

const css = readFileSync('src/bidding/detail/widgets/biddingResult.css', 'utf8');
/**
 * Returns the text from the selector up to the first closing brace. The selector must start a line
 * and be followed by a space and a brace, so '.bd-result' does not match '.bd-result__gap {'. An
 * absent rule gives the empty text, which makes the toContain checks fail.
 */
const rule = (selector: string): string => {
  const at = css.indexOf(`\n${selector} {`);
  return at < 0 ? '' : css.slice(at, css.indexOf('}', at));
};

/**
 * Sets the state and the result directly on a new holder, with no load; the callers dispose the
 * holder they get back.
 */
function show(state: number) {
  const h = new BiddingDetailProvider(
    installBidding(makeTestEnv()),
    '1',
    { current: null },
    BiddingType.bidding,
  );
  h.state = state;
  // With hasEvaluation true and no canEvaluation, state 5 also falls to the read-only list, so
  // both tested states draw these quotationBriefs. The conform of 0 is what gives the unreviewed
  // label.
  h.resultModel = BiddingResultUiModel.fromJson({
    hasEvaluation: true,
    quotationBriefs: [{ id: 7, orgName: '甲公司', conform: 0 }],
  })!;
  const view = renderPage(<BiddingResultView holder={h} type={BiddingType.bidding} />, {
    install: () => undefined,
  });
  return { h, root: view.container.querySelector('.bd-result')! };
}

describe('the result tab', () => {
  it.each([
    [5, 'with the instruction', 'bd-result__hint'],
    [7, 'without a banner', undefined],
  ])('state %i %s: the 4 px gap stands right before the list', (state, _n, banner) => {
    const { h, root } = show(state);
    const kids = [...root.children].map((c) => c.className);
    const gap = kids.indexOf('bd-result__gap');
    // An absent gap gives -1 and fails in either state.
    expect(gap).toBe(banner ? 1 : 0);
    if (banner) expect(kids[0]).toBe(banner);
    expect(kids[gap + 1]).toMatch(/bd-quotes/);
    h.dispose();
  });

  it('spaces 12 above the banner and 4 under it; its own margins are the sides only', () => {
    expect(rule('.bd-result')).toContain('padding-top: 12px;');
    expect(rule('.bd-result__gap')).toContain('height: 4px;');
    expect(rule('.bd-result__hint')).toContain('margin: 0 12px;');
  });

  it('draws "未审查" grey 0xFF656667 on 0xFFEEEEEE whatever the theme', () => {
    const { h, root } = show(7);
    expect(root.querySelector('.bd-conform--grey')?.textContent).toBe('未审查');
    const grey = rule('.bd-conform--grey');
    expect(grey).toContain('color: var(--c-color-grey-text);');
    // The stylesheet only names the token, so its colour value is pinned separately here.
    expect(fixedTokenArgb('--c-color-grey-text')).toBe(0xff656667);
    expect(grey).toContain('background: var(--c-color-divider);');
    expect(fixedTokenArgb('--c-color-divider')).toBe(0xffeeeeee);
    h.dispose();
  });
});
