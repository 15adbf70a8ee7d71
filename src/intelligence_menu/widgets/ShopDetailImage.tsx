import { useState, type ReactNode } from 'react';
import { useSettledScroll } from '../../ui_kit';
import './recipe.css';

/**
 * A square recipe picture with rounded corners; a grey mark when it has none or fails. A row
 * a fling brings in shows its picture once the list settles.
 */
export function ShopDetailImage(p: { url?: string; size: number }): ReactNode {
  const [failed, setFailed] = useState(false);
  const settled = useSettledScroll();
  return (
    <span className="kwex-recipe-image" style={{ width: p.size, height: p.size }}>
      {p.url && !settled ? null : p.url && !failed ? (
        <img
          src={p.url}
          alt=""
          width={p.size}
          height={p.size}
          loading="lazy"
          decoding="async"
          onError={() => setFailed(true)}
        />
      ) : (
        <span className="kwex-recipe-image__none" aria-hidden="true">
          ↻
        </span>
      )}
    </span>
  );
}
