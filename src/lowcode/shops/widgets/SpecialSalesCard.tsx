/*
 * Draws an activity sale: configured texts and colours, a countdown, and goods with their prices.
 * The card parses its configuration once per models object and gives the item ids to a
 * SpecialSales, which supplies the goods and the clock texts and triggers redraws through its
 * version. The background depends on the card's measured size, so it is computed first without a
 * size and again once the layout is known.
 */
import { useLowcodeEnv } from '../../env';
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { FullVisibilityDetector } from '../../../log';
import { useMaybeBuildContext, useOwned } from '../../../platform';
import {
  openGoodsPage,
  openWebAddress,
  reportClick,
  reportExposure,
} from '../../goods/widgets/goodsTap';
import { hexCss } from '../../shared/model/PeXalUtils';
import type { ShopsViewProps } from './viewProps';
import {
  activityPrice,
  goodPrice,
  readSaleInfo,
  SpecialSales,
  type SaleGood,
} from '../api/specialSales';
import './specialSalesCard.css';
import { Button } from '../../../qel_ui';
import { ImageFadePlaceholder, KwexIcon, KwexTradingIcons } from '../../../ui_kit';
import coffee from '../assets/img_coffee.svg';

const DEFAULT_COLORS = [
  'var(--c-color-sale-gold)',
  'var(--c-color-sale-gold-light)',
  'var(--c-color-sale-gold-pale)',
];
/**
 * The fallback is used when hexCss gives no colour, for a missing text as well as an unreadable
 * one.
 */
const css = (hex: string | undefined, def: string): string => hexCss(hex) ?? def;

/**
 * The card's gradient over the configured colours (the default three without any): a colour
 * text that does not parse is transparent, and a single colour fills the card evenly. Once the
 * card's size is known the colours run from its top centre to its bottom left corner, evenly
 * spaced on that line, the first before it and the last after it.
 */
export function saleGradient(
  colors: string[] | undefined,
  box?: { width: number; height: number },
): string {
  // An empty array counts as none. An unreadable colour becomes transparent instead of being
  // dropped, so the others keep their places.
  const given = colors?.length ? colors.map((c) => css(c, 'transparent')) : DEFAULT_COLORS;
  // Doubling a lone colour also keeps the division by stops.length - 1 below from being a division
  // by zero.
  const stops = given.length === 1 ? [given[0]!, given[0]!] : given;
  // Without a usable size the direction cannot be computed, and a zero height or width could lead
  // to a division by zero, so CSS's own corner direction is used.
  if (!box || box.width <= 0 || box.height <= 0)
    return `linear-gradient(to bottom left, ${stops.join(', ')})`;
  const { width: w, height: h } = box;
  // the line from (w / 2, 0) to (0, h), as a CSS angle and the places of its ends on CSS's line
  const len = Math.hypot(w / 2, h);
  // The unit vector along the line, with y growing downwards. For a box of 200 by 100 the line
  // runs from (100, 0) to (0, 100), which gives about (-0.707, 0.707).
  const ux = -w / 2 / len;
  const uy = h / len;
  // CSS counts angles clockwise from straight up, hence x first and y negated. The example gives
  // -135, which the shift by 360 turns into 225 degrees.
  const angle = ((Math.atan2(ux, -uy) * 180) / Math.PI + 360) % 360;
  // The length of the line on which CSS places its percentages for this angle; it is about 212.13
  // in the example.
  const span = Math.abs(w * ux) + Math.abs(h * uy);
  // Projects a point on that line as a percentage, with the box's centre at 50. In the example the
  // top centre lies at 33.33 and the bottom left corner at 100.
  const at = (x: number, y: number) => (((x - w / 2) * ux + (y - h / 2) * uy) / span + 0.5) * 100;
  const from = at(w / 2, 0);
  const to = at(0, h);
  // Three colours in the example land at 33.33%, 66.67% and 100.00%.
  const placed = stops.map(
    (c, i) => `${c} ${(from + ((to - from) * i) / (stops.length - 1)).toFixed(2)}%`,
  );
  return `linear-gradient(${angle.toFixed(2)}deg, ${placed.join(', ')})`;
}

/** The card's size, followed as it changes (none before the first layout). */
function useBoxSize(): [
  RefObject<HTMLElement | null>,
  { width: number; height: number } | undefined,
] {
  const ref = useRef<HTMLElement | null>(null);
  const [box, setBox] = useState<{ width: number; height: number }>();
  // A layout effect measures before the browser paints, so the gradient without a size is normally
  // not seen.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Returns the former object when nothing changed, so React sees the same state and an observer
    // call with equal sizes causes no redraw.
    const measure = () =>
      setBox((b) =>
        b && b.width === el.offsetWidth && b.height === el.offsetHeight
          ? b
          : { width: el.offsetWidth, height: el.offsetHeight },
      );
    measure();
    // Where there is no observer, the size from the first measurement stays in use.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return [ref, box];
}

/** The common goods picture, shown while a goods picture loads and when it has none or fails. */
const PLACEHOLDER = <img src={coffee} alt="" data-testid="sale-placeholder" />;

export function SaleCell(p: { g: SaleGood; i: number; utmC: string }): ReactNode {
  const context = useMaybeBuildContext();
  // Counted from one with four digits, so the third good reports d0003.
  const pos = `d${String(p.i + 1).padStart(4, '0')}`;
  const id = p.g.id === undefined ? null : String(p.g.id);
  // Decides the price line: with an activity price of 8 and a price of 10, the cell shows ￥8 and a
  // struck-out ￥10; without one it shows ￥10 alone.
  const act = activityPrice(p.g);
  const price = goodPrice(p.g);
  const tap = () => {
    reportClick(p.utmC, pos, { item_id: id });
    openGoodsPage(context, { url: `/items/${id ?? ''}` });
  };
  return (
    <FullVisibilityDetector
      visibilityKey={`pexal_widget_sales_${id}`}
      className="kwex-sales-cell"
      onVisible={() => reportExposure(p.utmC, pos, { item_id: id })}
    >
      <Button onClick={tap} data-testid="sale-good">
        <ImageFadePlaceholder
          className="kwex-sales-cell__img"
          url={p.g.mainImage || undefined}
          fit="cover"
          placeholder={PLACEHOLDER}
          errorWidget={PLACEHOLDER}
        />
        <span className="kwex-sales-cell__name">{p.g.name ?? ''}</span>
        <span className="kwex-sales-cell__price">￥{act ?? price ?? '0'}</span>
        {act !== undefined && <s className="kwex-shops-grey">￥{price ?? '0'}</s>}
      </Button>
    </FullVisibilityDetector>
  );
}

/** A limited-time activity sale with its countdown and up to three goods. */
export function SpecialSalesCard(p: ShopsViewProps): ReactNode {
  const context = useMaybeBuildContext();
  const info = useMemo(() => readSaleInfo(p.models), [p.models]);
  const env = useLowcodeEnv();
  const sales = useOwned(() => new SpecialSales(env, info.itemIds));
  // The clock texts and the goods are read straight from sales while rendering; this subscription
  // is what brings their changes to the screen.
  useSyncExternalStore(sales.subscribe, () => sales.version);
  // Loading starts from a timer after the effect, and the clean-up cancels it, so a card removed
  // at once sends no request.
  useEffect(() => {
    const t = setTimeout(() => void sales.load(), 0);
    return () => clearTimeout(t);
  }, [sales]);
  const [ref, box] = useBoxSize();
  const other = css(info.otherColor, 'var(--c-color-sale-brown)');
  // The click is reported even when no address is configured; then nothing opens.
  const more = () => {
    reportClick(p.utmC, 'd6000001', {});
    if (info.url !== undefined) openWebAddress(env, context, info.url);
  };
  return (
    <section
      ref={ref}
      className="kwex-sales"
      data-testid="activity-sale"
      style={{ background: saleGradient(info.colors, box) }}
    >
      {info.imageUrl && (
        <img className="kwex-sales__deco" src={info.imageUrl} alt="" data-img-fallback="hide" />
      )}
      <div className="kwex-sales__row">
        <span style={{ fontSize: 20, color: css(info.titleColor, 'var(--c-color-grey-ink)') }}>
          {info.title ?? ''}
        </span>
        <span className="kwex-sales__tag" style={{ color: other }}>
          {info.tips ?? ''}
        </span>
      </div>
      <div className="kwex-sales__row" style={{ color: other }}>
        <span style={{ fontSize: 12 }}>{info.subTitle ?? ''}</span>
        <span className="kwex-sales__clock" data-testid="sale-countdown">
          {sales.dayText}天<b>{sales.hourText}</b>:<b>{sales.minuteText}</b>:
          <b>{sales.secondText}</b>
        </span>
      </div>
      {sales.goods.length > 0 && (
        <div className="kwex-sales__goods">
          {sales.goods.map((g, i) => (
            <SaleCell key={`${g.id}-${i}`} g={g} i={i} utmC={p.utmC} />
          ))}
        </div>
      )}
      <Button className="kwex-sales__more" style={{ color: other }} onClick={more}>
        查看更多
        <KwexIcon icon={KwexTradingIcons.from('right_arrow')} size={13} color={other} label="" />
      </Button>
    </section>
  );
}
