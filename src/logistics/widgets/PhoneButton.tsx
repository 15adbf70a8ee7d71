import Phone from 'lucide-react/icons/phone';
import type { ReactNode } from 'react';
import { useScreenMetrics } from '../../platform';
import { Button } from '../../qel_ui';

/**
 * The width of each of a task cell's two bottom controls (the phone button and the slider):
 * half of what the screen leaves after the card's margins and insets and the gap between them.
 */
export const useCellControlWidth = (): number => (useScreenMetrics().width - 72) / 2;

/** The outlined "电话联系" button; none without a receiver phone. */
export function PhoneButton(p: {
  phone: string | undefined;
  width: number;
  onPress: () => void;
}): ReactNode {
  if (!p.phone) return null;
  return (
    <Button
      className="lg-phone"
      style={{ width: p.width }}
      onClick={(e) => {
        e.stopPropagation();
        p.onPress();
      }}
    >
      <Phone width={11} height={13} aria-hidden />
      <span>电话联系</span>
    </Button>
  );
}
