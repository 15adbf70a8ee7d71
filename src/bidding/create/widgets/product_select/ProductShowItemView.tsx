import type { ReactNode } from 'react';
import { TextUtils } from '../../../shared/model/TextUtils';
import type { ProductSelectUIModel } from '../../model/product_select/productModels';
import { Button } from '../../../../qel_ui';
import { useScreenMetrics } from '../../../../platform';

/** The brand and specification line: one text, or two halves when either needs more room. */
export type BrandLine =
  { split: false; text: string } | { split: true; brand: string; spec: string };

export function brandLine(
  brand: string | undefined,
  spec: string | undefined,
  exceedsHalf: (text: string) => boolean,
): BrandLine {
  const b = brand ?? '';
  const s = spec ?? '';
  if (exceedsHalf(b) || exceedsHalf(s)) return { split: true, brand: b, spec: s };
  return { split: false, text: b + (b && s ? '  |  ' : '') + s };
}

const LINE_STYLE = { fontSize: 12 };
/** Side margins, the picture and the gap beside it. */
const ROW_CHROME = 16 * 2 + 100 + 10;

/** The goods picture with its "已选n" badge when some of its SKUs are demanded. */
export function ProductShowImageView(p: {
  url?: string | null;
  count?: number | null;
  side: number;
}): ReactNode {
  const count = p.count ?? 0;
  return (
    <div className="ps-image" style={{ width: p.side, height: p.side }}>
      {p.url ? <img src={p.url} alt="" className="ps-image__img" /> : null}
      {count >= 1 && (
        <span className="ps-image__badge" data-testid="selected-badge">
          已选{count}
        </span>
      )}
    </div>
  );
}

/** One goods row: picture, name, brand and specification, price text. */
export function ProductShowItemView(p: {
  model: ProductSelectUIModel;
  onTap: () => void;
}): ReactNode {
  const g = p.model.goods;
  const half = (useScreenMetrics().width - ROW_CHROME) / 2;
  const line = brandLine(g.brandName, g.specification, (t) =>
    TextUtils.didExceedMaxLines(t, 1, half, LINE_STYLE),
  );
  return (
    <Button className="ps-row" onClick={p.onTap}>
      <ProductShowImageView url={g.mainImage} count={p.model.getCheckCount()} side={100} />
      <div className="ps-row__info">
        <span className="ps-row__name">{g.itemName ?? ''}</span>
        {line.split ? (
          <span className="ps-row__line ps-row__line--split">
            <span className="ps-row__half">{line.brand}</span>
            <span>{'  |  '}</span>
            <span className="ps-row__half">{line.spec}</span>
          </span>
        ) : (
          <span className="ps-row__line">{line.text}</span>
        )}
        <span className="ps-row__price">{p.model.getPriceRange()}</span>
      </div>
    </Button>
  );
}
