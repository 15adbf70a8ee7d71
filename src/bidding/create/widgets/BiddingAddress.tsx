/*
 * Draws a delivery address in one of two shapes, keeps no state, and reports taps to its caller
 * through `onTap`.
 */
import type { ReactNode } from 'react';
import { KwexIcon, KwexTradingIcons } from '../../../ui_kit';
import type { DeliveryAddressEntity } from '../model/createRecords';
import { Button } from '../../../qel_ui';
import './biddingAddress.css';

const Chevron = (): ReactNode => (
  <span className="cb-address__chevron" aria-hidden="true">
    <KwexIcon icon={KwexTradingIcons.from('right_arrow')} size={10} color="rgb(201, 204, 207)" />
  </span>
);

/** The chosen delivery address, or the row that asks for one; both open the address page. */
export function BiddingAddress(p: {
  address: DeliveryAddressEntity | null | undefined;
  /**
   * Gets `undefined` from the empty row and the shown record from the details button, so the
   * caller can tell a first choice from a change.
   */
  onTap: (address: DeliveryAddressEntity | undefined) => void;
}): ReactNode {
  const a = p.address;
  // Null and undefined both land here. A record with blank fields does not: it takes the filled
  // shape below.
  if (!a) {
    return (
      <Button className="cb-address cb-address--empty" onClick={() => p.onTap(undefined)}>
        <span className="cb-address__icon" aria-hidden="true">
          <KwexIcon icon={KwexTradingIcons.from('dizhi')} size={16} color="white" />
        </span>
        <span className="cb-address__ask">选择收货地址</span>
        <Chevron />
      </Button>
    );
  }
  // Missing parts become empty strings, as a template would otherwise print "undefined": province
  // 广东省, no city and region 南山区 give 广东省南山区.
  return (
    <div className="cb-address" role="group" aria-label="收货地址">
      <div>
        {a.defaulted === true && <span className="cb-address__badge">默认</span>}
        {`${a.province ?? ''}${a.city ?? ''}${a.region ?? ''}`}
      </div>
      <Button className="cb-address__details" onClick={() => p.onTap(a)}>
        <span>{a.details ?? ''}</span>
        <Chevron />
      </Button>
      <div>{`${a.receiverName ?? ''} ${a.mobile ?? ''}`}</div>
    </div>
  );
}
