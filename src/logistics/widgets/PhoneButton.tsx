import Phone from 'lucide-react/icons/phone';
import type { ReactNode } from 'react';
import { useScreenMetrics } from '../../platform';
import { Button } from '../../qel_ui';
import { telAddress } from '../../common';

/**
 * The width of each of a task cell's two bottom controls (the phone button and the slider):
 * half of what the screen leaves after the card's margins and insets and the gap between them.
 */
export const useCellControlWidth = (): number => (useScreenMetrics().width - 72) / 2;

/**
 * The dialler's address for a receiver's phone: "tel:" and the number, or "tel:" alone when the
 * row has no number (or not a number).
 */
export const dialAddress = (phone: string | undefined): string => telAddress(phone) ?? 'tel:';

/** The outlined "电话联系" button; it is there with or without a receiver phone. */
export function PhoneButton(p: {
  width: number;
  onPress: () => void;
  /** The ended row's button: pressed, it takes a fifth of the accent (else a tenth). */
  ended?: boolean;
}): ReactNode {
  return (
    <Button
      className="lg-phone"
      style={{ width: p.width, ...(p.ended ? { '--lg-press': '20%' } : {}) }}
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
