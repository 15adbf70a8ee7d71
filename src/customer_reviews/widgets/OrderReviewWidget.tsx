/*
 * Shows the review of an order as a whole: the shop, a row of stars for each scored dimension, and
 * the delivery opinion with its labels. The same widgets serve display and editing, and
 * OrderReviewWidget settles which of the two applies before it draws anything. Data comes down
 * from the LoadReviewScope holder through selectors. Taps go the other way, to the editor of
 * ModifyReviewScope, with usage events reported on the way.
 */
import Frown from 'lucide-react/icons/frown';
import Smile from 'lucide-react/icons/smile';
import Star from 'lucide-react/icons/star';
import { useId, useReducer, type ReactNode } from 'react';
import { useSelect } from '../../platform';
import { KwexIcon, KwexTradingIcons, StarGradientDefs } from '../../ui_kit';
import { LikeStatus } from '../model/reviewPreview';
import { ReviewEvent, ReviewEventExt } from '../model/reviewEvents';
import { LoadReviewScope, ModifyReviewScope } from '../state/ReviewProvider';
import type { ReviewDimensionWrapper } from '../model/viewModels';
import { Button } from '../../qel_ui';

/**
 * Looked up by the zero-based scoreIndex, so five levels are covered. An index outside 0 to 4
 * yields undefined, which leaves the text without an inline colour.
 */
const SCORE_COLOURS = [
  'rgb(158, 158, 158)',
  'rgb(158, 158, 158)',
  'rgb(255, 143, 99)',
  'rgb(255, 143, 99)',
  'rgb(255, 92, 75)',
];

/**
 * Compares by content and order. The label selectors can build a fresh array on each run, which an
 * identity check would take for a change every time.
 */
const sameList = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((x, i) => x === b[i]);

function StarIcon(p: { index: number; lit: boolean; size: number; id: string }): ReactNode {
  // SVG ids are shared by the whole document, so the gradient id joins the widget's own id with
  // the star's index. Without both parts, a star could pick up another star's gradient.
  const gid = `${p.id}-s${p.index}`;
  return (
    <Star
      size={p.size}
      stroke="none"
      fill={p.lit ? `url(#${gid})` : 'rgb(239, 239, 239)'}
      aria-hidden
    >
      {p.lit ? <StarGradientDefs gid={gid} index={p.index} /> : null}
    </Star>
  );
}

/** One scored dimension: its name, the stars (five to choose from while editing) and its text. */
export function ReviewDimensionWidget(p: {
  dimension: ReviewDimensionWrapper;
  editable: boolean;
  starSize?: number;
  /**
   * Receives the new score in steps of 20, from 20 for the first star to 100 for the fifth.
   */
  onScoreChanged?: (score: number) => void;
}): ReactNode {
  const { dimension: d, starSize = 28 } = p;
  // The score lives on the dimension object, not in React state, so a change to it needs a forced
  // render to show.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // useId may return colons, which are removed because the id ends up inside a url(#…) reference.
  const id = useId().replace(/:/g, '');
  const score = d.score ?? 0;
  // Editing offers all five stars. Display draws just the earned ones: a scoreIndex of 3 gives
  // four stars.
  const count = p.editable ? 5 : d.scoreIndex + 1;
  const name = d.name ?? '';
  return (
    <div className="cr-dimension" role="group" aria-label={name}>
      <span className="cr-dimension__name">{name}</span>
      <span
        className="cr-dimension__stars"
        role={p.editable ? 'radiogroup' : 'img'}
        aria-label={p.editable ? `${name}评分` : `${name}${score}分`}
      >
        {Array.from({ length: count }, (_, i) => {
          // Each star stands for 20 points, and a star is lit once the score reaches its value: a
          // score of 60 lights the stars worth 20, 40 and 60 and leaves 80 and 100 grey.
          const value = (i + 1) * 20;
          const star = <StarIcon index={i} lit={score >= value} size={starSize} id={id} />;
          return p.editable ? (
            <Button
              key={i}
              role="radio"
              aria-checked={score >= value}
              aria-label={`${i + 1}星`}
              className="cr-star"
              onClick={() => {
                // The callback has to come first, because the rebuild reads the score again from
                // the dimension the callback may have changed.
                p.onScoreChanged?.(value);
                rebuild();
              }}
            >
              {star}
            </Button>
          ) : (
            <span key={i} className="cr-star">
              {star}
            </span>
          );
        })}
      </span>
      <span className="cr-dimension__desc" style={{ color: SCORE_COLOURS[d.scoreIndex] }}>
        {d.scoreDesc}
      </span>
    </div>
  );
}

/**
 * One face of the delivery opinion. The presence of onTap decides the element: a toggle button
 * with it, plain text without it.
 */
function ShipTile(p: { like: boolean; selected: boolean; onTap?: () => void }): ReactNode {
  const Face = p.like ? Smile : Frown;
  const body = (
    <>
      <Face size={40} aria-hidden className="cr-ship__face" />
      <span>{p.like ? '满意' : '不满意'}</span>
    </>
  );
  const cls = `cr-ship__tile${p.selected ? ' cr-ship__tile--on' : ''}`;
  return p.onTap ? (
    <Button className={cls} aria-pressed={p.selected} onClick={p.onTap}>
      {body}
    </Button>
  ) : (
    <span className={cls}>{body}</span>
  );
}

/** The shop, the order's scored dimensions and the delivery review. */
export function OrderReviewWidget(p: { editable: boolean }): ReactNode {
  const holder = LoadReviewScope.use();
  // The optional lookup lets this widget be used on pages that have no editing scope above it.
  const editor = ModifyReviewScope.useMaybe();
  const shopName = useSelect(holder, (h) => h.shopName);
  const dimensions = useSelect(holder, (h) => h.reviewDimensions);
  // Its presence decides whether the delivery section is drawn at all.
  const ship = useSelect(holder, (h) => h.shipReview);
  const status = useSelect(holder, (h) => h.shipLikeStatus);
  const labels = useSelect(holder, (h) => h.shipLabels ?? [], sameList);
  // Copies the chosen labels into an array so that sameList can compare them one by one. Comparing
  // the collection itself would miss a label toggled in place.
  const selected = useSelect(holder, (h) => [...h.shipSelectedLabel], sameList);
  // This one value serves below both as the editor and as the editing switch. With editable set
  // but no editor in scope, everything falls back to the display form, so no control appears that
  // has nothing to write to.
  const edit = p.editable ? editor : undefined;
  // Reports which kind of dimension was scored, then stores the score. A dimension that is neither
  // service nor price is stored without a report.
  const score = (d: ReviewDimensionWrapper, s: number): void => {
    if (d.isServiceDimension) ReviewEventExt.report(ReviewEvent.MODIFY_REVIEW$PAGE$SERVICE_SCORE);
    else if (d.isPriceDimension) ReviewEventExt.report(ReviewEvent.MODIFY_REVIEW$PAGE$PRICE_SCORE);
    edit?.updateReviewDimensionScore(d, s);
  };
  // Editing offers every label, while display lists the chosen ones: with labels A, B, C and B
  // chosen, the editor shows three chips and the display one. An order without labels shows no
  // chips in either mode.
  const chips = edit ? labels : labels.length ? selected : [];
  return (
    <div>
      <div className="cr-order__shop">
        <KwexIcon icon={KwexTradingIcons.from('dianpu')} size={15} color="rgb(33, 150, 243)" />
        <span>{shopName ?? ''}</span>
      </div>
      <hr className="cr-divider" />
      {(dimensions ?? []).map((d, i) => (
        <ReviewDimensionWidget
          key={`${d.id ?? i}`}
          dimension={d}
          editable={!!edit}
          onScoreChanged={edit ? (s) => score(d, s) : undefined}
        />
      ))}
      {ship ? (
        <div className="cr-ship" role="group" aria-label="配送">
          <span className="cr-ship__caption">配送</span>
          <div className="cr-ship__main">
            <div className="cr-ship__tiles">
              {edit ? (
                [LikeStatus.like, LikeStatus.dislike].map((s) => (
                  <ShipTile
                    key={s}
                    like={s === LikeStatus.like}
                    selected={status === s}
                    onTap={() => {
                      // Reported on each tap, including one on the tile that is already selected.
                      ReviewEventExt.report(ReviewEvent.MODIFY_REVIEW$PAGE$SHIP_SCORE);
                      edit.setShipLikeStatus(s);
                    }}
                  />
                ))
              ) : (
                <ShipTile like={status === LikeStatus.like} selected />
              )}
            </div>
            {chips.length ? (
              // chips being chosen are toggle buttons in a group; chosen ones shown are a list
              <div className="cr-chips" role={edit ? 'group' : 'list'} aria-label="配送标签">
                {chips.map((l) => {
                  const on = selected.includes(l);
                  return edit ? (
                    <Button
                      key={l}
                      aria-pressed={on}
                      className={`cr-chip${on ? ' cr-chip--on' : ''}`}
                      onClick={() => {
                        // Labels report under the same event as the two tiles, so the event alone
                        // does not tell them apart.
                        ReviewEventExt.report(ReviewEvent.MODIFY_REVIEW$PAGE$SHIP_SCORE);
                        edit.toggleShipLabel(l);
                      }}
                    >
                      {l}
                    </Button>
                  ) : (
                    <span key={l} role="listitem" className="cr-chip cr-chip--on">
                      {l}
                    </span>
                  );
                })}
              </div>
            ) : null}
          </div>
        </div>
      ) : null}
    </div>
  );
}
