import { useState, type ReactNode } from 'react';
import defaultPicture from '../assets/default_shop_logo.svg';

export { defaultPicture };

/** A review's or an order's picture: the default picture when it has none or fails. */
export function ReviewPicture(p: { url: string; className?: string }): ReactNode {
  const [failed, setFailed] = useState(false);
  return (
    <img
      className={p.className}
      src={p.url && !failed ? p.url : defaultPicture}
      alt=""
      loading="lazy"
      decoding="async"
      onError={() => setFailed(true)}
    />
  );
}
