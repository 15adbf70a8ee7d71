import Truck from 'lucide-react/icons/truck';
import type { ReactNode } from 'react';
import { useWatch } from '../../platform';
import { CountScope } from '../provider/scopes';

/** "配送中" with the deliveries under way: on the today tab only, while there are some. */
export function WuLiuSendingHeader(p: { type: 1 | 2 | 3 }): ReactNode {
  const counts = useWatch(CountScope.use());
  const n = counts.countModel.numOfInDelivery ?? 0;
  if (p.type !== 1 || n === 0) return null;
  return (
    <div className="lg-sending" role="status" aria-label={`配送中 ${n}`}>
      <Truck size={22} aria-hidden className="lg-sending__icon" />
      <span className="lg-sending__text">配送中</span>
      <span className="lg-sending__count">{n}</span>
    </div>
  );
}
