import Phone from 'lucide-react/icons/phone';
import type { ReactNode } from 'react';
import { Button } from '../../qel_ui';

/** The outlined "电话联系" button; none without a receiver phone. */
export function PhoneButton(p: { phone: string | undefined; onPress: () => void }): ReactNode {
  if (!p.phone) return null;
  return (
    <Button
      className="lg-phone"
      onClick={(e) => {
        e.stopPropagation();
        p.onPress();
      }}
    >
      <Phone size={13} aria-hidden />
      <span>电话联系</span>
    </Button>
  );
}
