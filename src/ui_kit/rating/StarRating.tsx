/*
 * Draws a rating as a grey row of five stars and a second row of gradient stars for the filled
 * part, followed by the caller's label. starParts splits the rating; the component limits the
 * whole stars to the gradients at hand and narrows one extra star for the half. Each gradient star
 * carries its own SVG gradient and refers to it by id, so the ids have to be unique in the whole
 * page.
 */
import { forwardRef, useId, type ReactNode } from 'react';
import { joinClass, type NativeProps } from '../../qel_ui';
import Star from 'lucide-react/icons/star';
import { argb } from '../kit_env';
import { STAR_GRADIENTS } from '../colours/rating';
import { starParts } from './ratingMath';
import './rating.css';
import { kit } from '../kit_config/kitClass';

function StarGlyph(p: { size: number; fill: string; defs?: ReactNode }): ReactNode {
  return (
    <span className={kit.block('star')} data-glyph="star" style={{ width: p.size, height: p.size }}>
      <Star size={p.size} fill={p.fill} stroke="none" aria-hidden>
        {p.defs}
      </Star>
    </span>
  );
}

/** The warm gradient of the star at `index` (0–4), under the id `gid`, for a star glyph's `<defs>`. */
export function StarGradientDefs(p: { gid: string; index: number }): ReactNode {
  // An index past the list takes the last gradient.
  const colors = STAR_GRADIENTS[p.index] ?? STAR_GRADIENTS[STAR_GRADIENTS.length - 1]!;
  // Stops are spread evenly, three colours giving 0, 0.5 and 1; a single colour gets 0, since i /
  // (length - 1) would be 0 / 0.
  return (
    <defs>
      <linearGradient
        id={p.gid}
        x1="0"
        y1="0.5"
        x2="1"
        y2="0.5"
        gradientTransform="rotate(-40 0.5 0.5)"
      >
        {colors.map((c, i) => (
          <stop
            key={i}
            offset={colors.length === 1 ? 0 : i / (colors.length - 1)}
            stopColor={argb(c)}
          />
        ))}
      </linearGradient>
    </defs>
  );
}

function GradientStar(p: { size: number; index: number; id: string }): ReactNode {
  const gid = `${p.id}-g${p.index}`;
  return (
    <StarGlyph
      size={p.size}
      fill={`url(#${gid})`}
      defs={<StarGradientDefs gid={gid} index={p.index} />}
    />
  );
}

/** Five stars filled with warm gradients up to a rating in halves, then a short label. */
export interface StarRatingProps {
  /**
   * Shown as given; it is not derived from the rating.
   */
  label: string;
  rating: number;
  starSize: number;
}

export const StarRating = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  StarRatingProps & NativeProps<HTMLDivElement, StarRatingProps>
>(function StarRating(p, ref) {
  const { label: _l, rating: _r, starSize: _s, className, ...native } = p;
  // One prefix per mounted rating, without the colons useId may add, so the ids work unescaped in
  // selectors as well as in url(#…).
  const id = useId().replace(/:/g, '');
  const { full, halfStep, showHalf } = starParts(p.rating);
  const shown = Math.min(full, STAR_GRADIENTS.length);
  // Width of the half star's box: at size 14 a rating of 3.7 gives 0.5 * 14 + 2 = 9, and 3.3 gives
  // just 2.
  const halfWidth = halfStep * p.starSize + 2;
  // Native props come after role and aria-label, so a caller may replace those, but before ref,
  // className and data-rating. The half star reuses the gradient of the last whole star; its id
  // takes an extra h, as the same prefix and index would give that star's id again.
  return (
    <div
      role="img"
      aria-label={`评分${p.rating}`}
      {...native}
      ref={ref}
      className={joinClass(kit.block('star-rating'), className)}
      data-rating={p.rating}
    >
      <div className={kit.part('star-rating', 'stars')}>
        <div className={kit.part('star-rating', 'row')}>
          {[0, 1, 2, 3, 4].map((i) => (
            <StarGlyph key={i} size={p.starSize} fill="rgb(239, 239, 239)" />
          ))}
        </div>
        <div className={kit.part('star-rating', 'row', { on: true })}>
          {Array.from({ length: shown }, (_, i) => (
            <span key={i} data-testid="star-full">
              <GradientStar size={p.starSize} index={i} id={id} />
            </span>
          ))}
          {showHalf && shown > 0 && shown < 5 && (
            <span
              className={kit.part('star-rating', 'half')}
              data-testid="star-half"
              data-width={halfWidth}
              style={{ width: halfWidth }}
            >
              <GradientStar size={p.starSize} index={shown - 1} id={`${id}h`} />
            </span>
          )}
        </div>
      </div>
      <span
        className={kit.part('star-rating', 'label')}
        style={{ color: p.rating === 0 ? 'rgb(204, 204, 204)' : 'rgb(255, 94, 75)' }}
      >
        {p.label}
      </span>
    </div>
  );
});
