/*
 * Draws the floating bidding entry and holds the scroll value that moves it. The page writes its
 * scroll fraction to the value, whose change renders just the entry again. A tap is judged by the
 * current scroll and the trade modes: it either brings the entry back in or opens a bidding page.
 */
import type { ReactNode } from 'react';
import { IntegrationCommonBusinessProvider } from '../../../common';
import { ChangeNotifier, useMaybeBuildContext, useWatch } from '../../../platform';
import { pushPage } from '../../../router';
import { biddingEntryRight, biddingEntryVisible, biddingTap } from '../model/integrationHomeRules';
import { Button } from '../../../qel_ui';
import { useLowcodeEnv } from '../../env';

/** The page's scroll fraction 0..1; only the bidding entry follows it. */
export class ScrollValue extends ChangeNotifier {
  private v = 0;
  get value(): number {
    return this.v;
  }
  set value(next: number) {
    // An unchanged value notifies nobody, so repeated scroll events at the end of the range cause
    // no renders.
    if (next === this.v) return;
    this.v = next;
    this.notifyListeners();
  }
}

/** A small animated "bidding" badge, 82 × 32, drawn in place of a picture. */
function BiddingBadge(): ReactNode {
  // Hidden from screen readers, since the button around it has its own label. The background finds
  // its gradient by id, so the id and the fill have to change together.
  return (
    <svg width="82" height="32" viewBox="0 0 82 32" aria-hidden="true">
      <defs>
        <linearGradient id="kwex-bidding-bg" x1="0" x2="1">
          <stop offset="0" style={{ stopColor: 'var(--c-color-bid-start)' }} />
          <stop offset="1" style={{ stopColor: 'var(--c-color-bid-end)' }} />
        </linearGradient>
      </defs>
      <rect width="82" height="32" rx="16" fill="url(#kwex-bidding-bg)" />
      <circle cx="16" cy="16" r="10" style={{ fill: 'var(--c-color-white)' }} opacity="0.9">
        <animate attributeName="r" values="8;10;8" dur="1.2s" repeatCount="indefinite" />
      </circle>
      <path d="M11 18l5-5 2 2-5 5zM15 12l3-3 4 4-3 3z" style={{ fill: 'var(--c-color-bid-end)' }} />
      <text x="31" y="21" fontSize="13" fontWeight="600" style={{ fill: 'var(--c-color-white)' }}>
        竞价
      </text>
    </svg>
  );
}

/** The floating bidding entry at the page's lower right, for purchasing units with modes. */
export function BiddingEntry({ scroll }: { scroll: ScrollValue }): ReactNode {
  const context = useMaybeBuildContext();
  const env = useLowcodeEnv();
  // Trade modes can arrive after the page is drawn; the entry shows them once the provider
  // notifies, not on assignment alone.
  const business = useWatch(IntegrationCommonBusinessProvider.getInstance());
  useWatch(scroll);
  const modes = business.tradeModes;
  // Stays below the hooks, which have to run in the same order also while the entry is hidden.
  if (!biddingEntryVisible(env.account.userInfo?.userType, modes)) return null;
  const onTap = () => {
    const tap = biddingTap(scroll.value, modes);
    // Writing the scroll value notifies this component, which moves the entry from -50px at 1 to
    // -5px at 0. A tap of another kind than the two here does nothing.
    if (tap.kind === 'reset') scroll.value = 0;
    else if (tap.kind === 'push') {
      // Both branches make the same call; comparing the path lets the type checker match each path
      // with its own arguments.
      const pushed =
        tap.path === '/create/bidding'
          ? pushPage(context, tap.path, tap.args)
          : pushPage(context, tap.path, tap.args);
      // The page's result is not used, and a rejected push must not end as an unhandled rejection.
      void pushed.catch(() => undefined);
    }
  };
  return (
    <Button
      className="kwex-integration-home__bidding"
      aria-label="发起竞价"
      data-testid="bidding-entry"
      style={{ right: biddingEntryRight(scroll.value) }}
      onClick={onTap}
    >
      <BiddingBadge />
    </Button>
  );
}
