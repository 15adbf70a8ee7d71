import type { ReactNode } from 'react';
import { useScreenMetrics } from '../../platform';
import { ImageCachePlaceHolder, IndicatorType, ZPageView } from '../../ui_kit';
import type { RecipeData } from '../model/recipeRecords';
import '../pages/recipeDetail.css';

const PICTURE_HEIGHT = 375;
const STEP_PICTURE_HEIGHT = 180;

/**
 * A recipe's head: its pictures in a 375-high pager with the page number (an empty pager when
 * it has none), the name, how many cooked it and its labels.
 */
export function RecipeDetailTopInfoView(p: { recipe: RecipeData }): ReactNode {
  const r = p.recipe;
  const images = r.images ?? [];
  return (
    <div className="kwex-recipe-detail__top">
      {images.length > 0 ? (
        <ZPageView
          className="kwex-recipe-detail__pictures"
          data-testid="recipe-pictures"
          itemCount={images.length}
          autoPlay={false}
          pagination
          indicatorType={IndicatorType.number}
          itemBuilder={(_, i) => (
            <ImageCachePlaceHolder
              className="kwex-recipe-detail__picture"
              mainImage={images[i] ?? ''}
              height={PICTURE_HEIGHT}
            />
          )}
        />
      ) : (
        <div className="kwex-recipe-detail__pictures" data-testid="recipe-pictures" />
      )}
      <h1 className="kwex-recipe-detail__name">{r.name ?? ''}</h1>
      <span className="kwex-recipe-detail__cooked">{`${r.referenceCount ?? 0}人做过`}</span>
      <div className="kwex-recipe-detail__labels">
        {(r.labels ?? []).map((l, i) => (
          <span key={i} className="kwex-recipe-detail__label">
            {l.labelName ?? ''}
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * The cooking steps under "做法步骤", each numbered with its 180-high picture (the image view's
 * failure picture when the step has none) and its text; nothing when there are no steps.
 */
export function RecipeDetailStepView(p: { steps: RecipeData['steps'] }): ReactNode {
  const steps = p.steps ?? [];
  if (steps.length === 0) return null;
  return (
    <section className="kwex-recipe-detail__steps" aria-label="做法步骤">
      <h2 className="kwex-recipe-detail__title">做法步骤</h2>
      {steps.map((s, i) => (
        <div key={i} className="kwex-recipe-detail__step">
          <span className="kwex-recipe-detail__step-no">{`步骤${i + 1}`}</span>
          <ImageCachePlaceHolder
            className="kwex-recipe-detail__step-image"
            mainImage={s.image ?? ''}
            height={STEP_PICTURE_HEIGHT}
            fit="fitWidth"
          />
          <p className="kwex-recipe-detail__step-text">{s.text ?? ''}</p>
        </div>
      ))}
    </section>
  );
}

/**
 * The height of one ingredient or seasoning row: two columns 20 apart in the 20-inset list,
 * each cell (screen width / 2 − 20) wide for every 24 high.
 */
export const lineRowHeight = (screenWidth: number): number =>
  (((screenWidth - 60) / 2) * 24) / (screenWidth / 2 - 20);

/** "食材清单" (with its "1人份食量" tag) or "佐料清单": the lines in two columns; nothing when empty. */
export function LabelGridView(p: {
  title: string;
  lines: { name: string; amount: string }[];
  portionTag: boolean;
}): ReactNode {
  const height = lineRowHeight(useScreenMetrics().width);
  if (p.lines.length === 0) return null;
  return (
    <section className="kwex-recipe-detail__lines" aria-label={p.title}>
      <h2 className="kwex-recipe-detail__title">
        {p.title}
        {p.portionTag && <span className="kwex-recipe-detail__portion">1人份食量</span>}
      </h2>
      <div className="kwex-recipe-detail__grid">
        {p.lines.map((l, i) => (
          <div key={i} className="kwex-recipe-detail__line" style={{ height }}>
            <span className="kwex-recipe-detail__line-name">{l.name}</span>
            <span className="kwex-recipe-detail__line-amount">{l.amount}</span>
          </div>
        ))}
      </div>
    </section>
  );
}
