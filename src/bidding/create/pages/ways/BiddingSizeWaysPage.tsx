import type { ReactNode } from 'react';
import { useMaybeBuildContext, type BuildContext } from '../../../../platform';
import { Quv } from '../../../../router';
import { useBiddingEnv, type BiddingEnv } from '../../../env';
import { ArrowRight, CloseCircle, CreateBiddingIcon, CreateReverseIcon } from './wayImages';
import { Button } from '../../../../qel_ui';
import './sizeWays.css';

const WIZARD = '/create/bidding';

/** The two ways of a new procurement by bidding, left to right. */
export const BIDDING_WAYS = [
  {
    title: '在线询价',
    description: '自定义需求发起竞价,自行选择供应商成交',
    kind: 'bidding',
  },
  {
    title: '发起反拍',
    description: '选择商品发起竞价,价低者成交',
    kind: 'reverse',
  },
] as const;

/**
 * Replaces the panel by the creation wizard for a new bidding of the way's kind (a title with
 * "反拍" is a reverse auction), so going back from the wizard returns under the panel. While no
 * module serves the wizard, says so and keeps the panel.
 */
export function chooseWay(env: BiddingEnv, ctx: BuildContext | null, title: string): void {
  const args = {
    createType: 'create',
    biddingType: title.includes('反拍') ? 'reverse' : 'bidding',
  };
  const call = Quv.router.addArgs(args);
  if (!call.serves(ctx, WIZARD)) {
    env.ui.toast(`${title}暂不可用`);
    return;
  }
  void call.pushReplacement(ctx, WIZARD).catch(console.error);
}

/**
 * The bidding-way chooser over the darkened page that opened it: two cards slide up from the
 * bottom, the close button fades in under them. Both ways show whatever trade modes it is given.
 */
export function BiddingSizeWaysPage(_p: { tradeModes?: readonly unknown[] }): ReactNode {
  return (
    <div className="bw-page" data-testid="bidding-ways">
      <SizeWayRoute />
    </div>
  );
}

/** The panel: the two way cards and the close button. */
export function SizeWayRoute(): ReactNode {
  const ctx = useMaybeBuildContext();
  return (
    <div className="bw-panel" role="dialog" aria-label="选择竞价方式">
      <div className="bw-panel__row">
        <WayCard ctx={ctx} way={BIDDING_WAYS[0]} />
        <WayCard ctx={ctx} way={BIDDING_WAYS[1]} />
      </div>
      <Button
        className="bw-panel__close"
        aria-label="关闭"
        onClick={() => void ctx?.navigator.maybePop(undefined, ctx.route)}
      >
        <CloseCircle />
      </Button>
    </div>
  );
}

function WayCard(p: { ctx: BuildContext | null; way: (typeof BIDDING_WAYS)[number] }): ReactNode {
  const { way } = p;
  const env = useBiddingEnv();
  return (
    <Button
      className={`bw-card bw-card--${way.kind}`}
      onClick={() => chooseWay(env, p.ctx, way.title)}
    >
      <span className="bw-card__head">
        {way.kind === 'bidding' ? <CreateBiddingIcon /> : <CreateReverseIcon />}
        <span className="bw-card__title">{way.title}</span>
        <ArrowRight />
      </span>
      <span className="bw-card__desc">{way.description}</span>
    </Button>
  );
}
