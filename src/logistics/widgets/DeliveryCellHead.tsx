import MapPin from 'lucide-react/icons/map-pin';
import type { ReactNode } from 'react';
import { Button } from '../../qel_ui';

/**
 * The top of a delivery's cell: the address, which opens the delivery (the keyboard's way to
 * the detail the whole card opens on a tap), and the receiver with the window's label and time.
 */
export function DeliveryCellHead(p: {
  address: string | undefined;
  receiver: string | undefined;
  label: string;
  time: ReactNode;
  onOpen: () => void;
}): ReactNode {
  return (
    <>
      <Button
        className="lg-cell__address"
        onClick={(e) => {
          // the card's own tap would open it a second time
          e.stopPropagation();
          p.onOpen();
        }}
      >
        <MapPin width={14} height={18} aria-hidden className="lg-cell__pin" />
        <span>{p.address ?? ''}</span>
      </Button>
      <div className="lg-cell__line">
        <span className="lg-cell__name">{p.receiver ?? ''}</span>
        <span className="lg-cell__label">{p.label}</span>
        <span className="lg-cell__time">{p.time}</span>
      </div>
    </>
  );
}
