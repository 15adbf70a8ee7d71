import Truck from 'lucide-react/icons/truck';
import ChevronRight from 'lucide-react/icons/chevron-right';
import { useRef, type ReactNode } from 'react';
import { useBuildContext, useWatch } from '../../platform';
import { openSendingPage } from '../pages/openSending';
import { useLogisticsEnv } from '../env';
import { click, LIST_PAGE } from '../model/track';
import { CountScope } from '../state/scopes';

const PICTURE_BOX = {
  display: 'flex',
  flex: 'none',
  alignItems: 'center',
  justifyContent: 'center',
  width: 60,
  height: 23,
} as const;

/** "配送中" with the deliveries under way: on the today tab only, while there are some. */
export function WuLiuSendingHeader(p: { type: 1 | 2 | 3 }): ReactNode {
  const env = useLogisticsEnv();
  const counts = useWatch(CountScope.use());
  const context = useBuildContext();
  const lastTap = useRef(0);
  const n = counts.countModel.numOfInDelivery ?? 0;
  if (p.type !== 1 || n === 0) return null;
  const open = (): void => {
    // a second tap within a second opens nothing more
    const now = Date.now();
    if (lastTap.current !== 0 && now - lastTap.current < 1000) return;
    lastTap.current = now;
    click(env, LIST_PAGE, 'in_sending', 'go_sending');
    openSendingPage(env, context, false);
  };
  return (
    <div
      className="lg-sending"
      role="button"
      tabIndex={0}
      aria-label={`配送中 ${n}`}
      onClick={open}
    >
      {/* the picture's 60 × 23 place, the drawn truck in its middle */}
      <span aria-hidden style={PICTURE_BOX}>
        <Truck size={22} className="lg-sending__icon" />
      </span>
      <span className="lg-sending__text">配送中</span>
      <span className="lg-sending__count">{n}</span>
      <ChevronRight size={18} aria-hidden style={{ marginLeft: 'auto' }} />
    </div>
  );
}
