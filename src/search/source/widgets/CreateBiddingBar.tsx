import type { ReactNode } from 'react';
import { userTypeTests } from '../../../common';
import type { AppEnv, BuildContext } from '../../../platform';
import { pushPage, Quv } from '../../../router';
import type { SearchSourceProvider } from '../state/SearchSourceProvider';
import { Button } from '../../../qel_ui';

/** Which kind of bidding the wizard creates. */
export type BiddingType = 'bidding' | 'reverse';

/** A purchasing unit sees the bar, and only while both trading modes are offered. */
export const showCreateBar = (
  userType: string | undefined,
  holder: SearchSourceProvider,
): boolean => userTypeTests.isPurchaser(userType) && holder.checkTradeMode();

const WIZARD = '/create/bidding';

/**
 * Opens the bidding creation wizard for a new bidding of that kind; says so when the app has
 * no wizard to open.
 */
export function openCreateBidding(env: AppEnv, ctx: BuildContext, biddingType: BiddingType): void {
  const args = { createType: 'create', biddingType };
  if (!Quv.router.addArgs(args).serves(ctx, WIZARD)) {
    env.ui.toast(`${biddingType === 'bidding' ? '在线询价' : '发起反拍'}暂不可用`);
    return;
  }
  void pushPage(ctx, WIZARD, args).catch(console.error);
}

const SLOGANS = ['公开透明', '公正公开', '有效竞争'];

/** The hall's creation bar: three slogans over a card that starts an inquiry or a reverse auction. */
export function CreateBiddingBar(p: { onCreate: (type: BiddingType) => void }): ReactNode {
  return (
    <section className="an-create" aria-label="发起采购">
      <div className="an-create__slogans">
        {SLOGANS.map((s) => (
          <span key={s} className="an-create__slogan">
            <i aria-hidden className="an-create__tick" />
            {s}
          </span>
        ))}
      </div>
      <div className="an-create__card">
        <Button className="an-create__half" onClick={() => p.onCreate('bidding')}>
          <i aria-hidden className="an-create__icon">
            询
          </i>
          在线询价
        </Button>
        <span aria-hidden className="an-create__divider" />
        <Button className="an-create__half" onClick={() => p.onCreate('reverse')}>
          <i aria-hidden className="an-create__icon an-create__icon--reverse">
            拍
          </i>
          发起反拍
        </Button>
      </div>
    </section>
  );
}
