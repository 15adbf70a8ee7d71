import { useEffect, useState, type ReactNode } from 'react';
import { createScope, ToastUtil, useOwned, useWatch } from '../../platform';
import { KwexFlatButton, LoadingStatusWidget, ScaffoldWithoutAppbar } from '../../ui_kit';
import type { RecipeData } from '../model/recipeRecords';
import { useIntelligenceMenuEnv } from '../env';
import { lineTexts, RecipeDetailProvider } from '../state/RecipeDetailProvider';
import type { SelectedRecipeProvider } from '../state/SelectedRecipeProvider';
import '../widgets/recipe.css';
import './recipeDetail.css';

const DetailScope = createScope<RecipeDetailProvider>('RecipeDetailProvider');

function LabelGrid(p: {
  title: string;
  lines: { name: string; amount: string }[];
  portionTag: boolean;
}): ReactNode {
  if (p.lines.length === 0) return null;
  return (
    <section className="kwex-recipe-detail__lines" aria-label={p.title}>
      <h2 className="kwex-recipe-detail__title">
        {p.title}
        {p.portionTag && <span className="kwex-recipe-detail__portion">1人份食量</span>}
      </h2>
      <div className="kwex-recipe-detail__grid">
        {p.lines.map((l, i) => (
          <div key={i} className="kwex-recipe-detail__line">
            <span className="kwex-recipe-detail__line-name">{l.name}</span>
            <span className="kwex-recipe-detail__line-amount">{l.amount}</span>
          </div>
        ))}
      </div>
    </section>
  );
}

function Content(p: { recipe: RecipeData; withBar: boolean }): ReactNode {
  const r = p.recipe;
  const [picture, setPicture] = useState(0);
  const images = r.images ?? [];
  const steps = r.steps ?? [];
  const ingredients = lineTexts(
    r.ingredients?.map((g) => ({ name: g.ingredientName, amount: g.amount, unit: g.unit })),
  );
  const seasonings = lineTexts(r.seasonings);
  return (
    <div className="kwex-recipe-detail__scroll" data-bar={p.withBar || undefined}>
      <div className="kwex-recipe-detail__top">
        <div
          className="kwex-recipe-detail__pictures"
          onScroll={(e) => {
            const el = e.currentTarget;
            setPicture(Math.round(el.scrollLeft / Math.max(1, el.clientWidth)));
          }}
        >
          {images.map((src, i) => (
            <img key={i} src={src} alt="" loading={i === 0 ? 'eager' : 'lazy'} />
          ))}
        </div>
        {images.length > 1 && (
          <span className="kwex-recipe-detail__count">{`${picture + 1}/${images.length}`}</span>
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
      <div className="kwex-recipe-detail__lists">
        <LabelGrid title="食材清单" lines={ingredients} portionTag />
        <LabelGrid title="佐料清单" lines={seasonings} portionTag={false} />
      </div>
      {steps.length > 0 && (
        <section className="kwex-recipe-detail__steps" aria-label="做法步骤">
          <h2 className="kwex-recipe-detail__title">做法步骤</h2>
          {steps.map((s, i) => (
            <div key={i} className="kwex-recipe-detail__step">
              <span className="kwex-recipe-detail__step-no">{`步骤${i + 1}`}</span>
              {s.image ? (
                <img className="kwex-recipe-detail__step-image" src={s.image} alt="" />
              ) : null}
              <p className="kwex-recipe-detail__step-text">{s.text ?? ''}</p>
            </div>
          ))}
        </section>
      )}
    </div>
  );
}

function AddBar(p: { holder: SelectedRecipeProvider; recipe: RecipeData }): ReactNode {
  const holder = useWatch(p.holder);
  const added = holder.selectedRecipes.some((r) => r.id === p.recipe.id);
  return (
    <div className="kwex-recipe-detail__bar">
      <KwexFlatButton
        text={added ? '已加入菜单' : '加入菜单'}
        fullWidth
        radius={12}
        height={44}
        debounceTime={500}
        // back within the button's wait still adds the recipe
        sendOnLeave
        isLoading={holder.isRequesting}
        onPressed={
          added
            ? undefined
            : () => void holder.addRecipe(p.recipe, () => ToastUtil.showToast('菜谱已添加'))
        }
      />
    </div>
  );
}

function Body(p: { recipeData: RecipeData; provider?: SelectedRecipeProvider }): ReactNode {
  const detail = useWatch(DetailScope.use());
  return (
    <LoadingStatusWidget<RecipeDetailProvider>
      scope={DetailScope}
      emptyText="暂无数据"
      failureText="加载失败"
      retry={() => void detail.load({ data: p.recipeData.id, firstLoad: true })}
      builder={() =>
        detail.data ? (
          <div className="kwex-recipe-detail">
            <Content recipe={detail.data} withBar={!!p.provider} />
            {p.provider && <AddBar holder={p.provider} recipe={p.recipeData} />}
          </div>
        ) : null
      }
    />
  );
}

/**
 * One recipe in full, loaded afresh by its id: pictures, name, labels, ingredients for one
 * person, seasonings and steps; with a menu being filled, "加入菜单" adds the recipe handed in.
 */
export function RecipeDetailPage(p: {
  recipeData: RecipeData;
  provider?: SelectedRecipeProvider;
}): ReactNode {
  const env = useIntelligenceMenuEnv();
  const detail = useOwned(() => new RecipeDetailProvider(env));
  useEffect(() => {
    const t = setTimeout(() => void detail.load({ data: p.recipeData.id, firstLoad: true }), 0);
    return () => clearTimeout(t);
  }, [detail, p.recipeData.id]);
  return (
    <DetailScope.Provider value={detail}>
      <ScaffoldWithoutAppbar
        data-testid="recipe-detail-page"
        body={<Body recipeData={p.recipeData} provider={p.provider} />}
      />
    </DetailScope.Provider>
  );
}
RecipeDetailPage.displayName = 'RecipeDetailPage';
