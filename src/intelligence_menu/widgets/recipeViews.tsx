import { useRef, type ReactNode } from 'react';
import { KwexRouter } from '../../common';
import {
  createScope,
  useBuildContext,
  useSendingDebounced,
  useWatch,
  WillPopScope,
  type AppEnv,
} from '../../platform';
import { SeparatorLine } from '../../ui_kit';
import { editionStepGlyphs } from '../../mall_kit';
import { useIntelligenceMenuEnv } from '../env';
import type { RecipeData } from '../model/recipeRecords';
import type { SelectedRecipeProvider } from '../state/SelectedRecipeProvider';
import type { WemBaShopDetailCategoryUIModel } from '../model/recipeCategoryModels';
import { SelectedListShowType, SelectedRecipeListView } from './SelectedRecipeListView';
import './recipe.css';
import { ShopDetailImage } from './ShopDetailImage';
import { Button } from '../../qel_ui';

// The recipe pages' pieces: the category column, the tag chip, the recipe cell with its add
// button, the recipe picture and the bar of the selected recipes.

/** The menu being filled, offered by the recipe pages to their lists, cells and bars. */
export const SelectedRecipeScope = createScope<SelectedRecipeProvider>('SelectedRecipeProvider');

/** How long the add waits after the tap (the dot's flight). */
export const ADD_DELAY_MS = 700;

/** Runs `then` once the user is signed in (the login page opens otherwise). */
export async function whenLoggedIn(env: AppEnv, then: () => void): Promise<void> {
  await env.routes.tryAsync('/flutter_user/login', { alreadyLogin: then });
}

export type FromTypeEnum = 'RECIPE_MANAGE' | 'RECIPE_SEARCH';

/** The left column of cookbook categories; the checked one in the theme colour. */
export function WemBaShopDetailLeftCategory(p: {
  categories: WemBaShopDetailCategoryUIModel[];
  onTap: (index: number, category: WemBaShopDetailCategoryUIModel) => void;
}): ReactNode {
  return (
    <nav className="kwex-recipe-left" aria-label="菜谱分类">
      {p.categories.map((c, i) => (
        <Button
          key={i}
          className="kwex-recipe-left__item"
          aria-pressed={c.checked}
          onClick={() => p.onTap(i, c)}
        >
          <span>{c.categoryName}</span>
          <span className="kwex-recipe-left__bar" />
        </Button>
      ))}
    </nav>
  );
}

/** One tag chip of the tag bar. */
export function WemBaShopDetailRightCategoryItem(p: {
  tag: WemBaShopDetailCategoryUIModel;
  onTap: () => void;
}): ReactNode {
  return (
    <Button className="kwex-recipe-chip" aria-pressed={p.tag.checked} onClick={p.onTap}>
      {p.tag.categoryName}
    </Button>
  );
}

/**
 * A recipe's row in a list: a tap anywhere opens it, its name is the button the keyboard
 * opens it with, and its add button stands beside (not inside) that one.
 */
export function RecipeRow(p: {
  recipe: RecipeData;
  fromType: FromTypeEnum;
  onOpen: () => void;
  onAdd?: (added: boolean, from: HTMLElement | null) => void;
}): ReactNode {
  return (
    <div
      className="kwex-recipe-row"
      role="group"
      aria-label={p.recipe.name ?? ''}
      data-testid="recipe-row"
      onClick={p.onOpen}
    >
      <WemBaShopDetailRightGoodsItem
        recipe={p.recipe}
        fromType={p.fromType}
        onOpen={p.onOpen}
        {...(p.onAdd ? { onAdd: p.onAdd } : {})}
      />
    </div>
  );
}

/**
 * One recipe: picture, name, how many cooked it, its ingredients, and the add button (or
 * "已添加"). The add runs after the login check: `onAdd` at once (the dot's flight from the
 * button), the holder's add 700 ms later; taps while it is pending are ignored. An add still
 * waiting when the cell goes (the user left the page, or the row scrolled away) is sent then.
 */
export function WemBaShopDetailRightGoodsItem(p: {
  recipe: RecipeData;
  fromType: FromTypeEnum;
  onAdd?: (added: boolean, from: HTMLElement | null) => void;
  onAdded?: () => void;
  /** Opens the recipe: its name becomes the button that does (the keyboard's way in). */
  onOpen?: () => void;
}): ReactNode {
  const env = useIntelligenceMenuEnv();
  const holder = useWatch(SelectedRecipeScope.use());
  const button = useRef<HTMLButtonElement>(null);
  const pending = useRef(false);
  // the add goes as the dot lands, or at once when the cell goes first (the page was left,
  // the row scrolled away)
  const send = useSendingDebounced(
    (recipe: RecipeData) => void holder.addRecipe(recipe).finally(() => (pending.current = false)),
    ADD_DELAY_MS,
  );
  const r = p.recipe;
  const add = (): void => {
    if (pending.current || holder.isAdding(r)) return;
    pending.current = true;
    let ran = false;
    void whenLoggedIn(env, () => {
      ran = true;
      p.onAdd?.(true, button.current);
      send(r);
      p.onAdded?.();
    }).then(() => {
      // not signed in: the login page opened, the next tap tries again
      if (!ran) pending.current = false;
    });
  };
  const side = p.fromType === 'RECIPE_SEARCH' ? 108 : 80;
  const names = r.ingredients?.map((g) => g.ingredientName ?? '').join(',');
  return (
    <div className="kwex-recipe-cell" data-from={p.fromType}>
      <ShopDetailImage url={r.images?.[0]} size={side} />
      <div className="kwex-recipe-cell__text">
        <div className="kwex-recipe-cell__top">
          {p.onOpen ? (
            <Button
              className="kwex-recipe-cell__name"
              onClick={(e) => {
                // the row's own tap would open it a second time
                e.stopPropagation();
                p.onOpen?.();
              }}
            >
              {r.name ?? ''}
            </Button>
          ) : (
            <span className="kwex-recipe-cell__name">{r.name ?? ''}</span>
          )}
          {r.isAdded ? (
            <span className="kwex-recipe-cell__added">
              <span aria-hidden="true">✓</span>
              已添加
            </span>
          ) : (
            <Button
              ref={button}
              className="kwex-recipe-cell__add"
              aria-label={`添加 ${r.name ?? ''}`}
              onClick={(e) => {
                e.stopPropagation();
                add();
              }}
            >
              {/* the edition font's add glyph, as the counters' plus */}
              {editionStepGlyphs().plus}
            </Button>
          )}
        </div>
        <span className="kwex-recipe-cell__count">{`${r.referenceCount ?? 0}人做过`}</span>
        {names ? <span className="kwex-recipe-cell__ingredients">{names}</span> : null}
      </div>
    </div>
  );
}

/** The count as the badge shows it: "99+" from 100 on. */
export const badgeText = (n: number): string => (n >= 100 ? '99+' : String(n));

/**
 * The bar of the selected recipes: the icon with the count (it opens the selection sheet,
 * outside sheet mode), the menu's name and "添加完成", which returns to the menu.
 */
export function WemBaShopDetailBottomCarts(p: {
  holder: SelectedRecipeProvider;
  sheetMode: boolean;
  iconRef?: (el: HTMLElement | null) => void;
  onOpenSheet?: () => void;
}): ReactNode {
  const env = useIntelligenceMenuEnv();
  const ctx = useBuildContext();
  const holder = useWatch(p.holder);
  const n = holder.length();
  const done = (): void => void whenLoggedIn(env, () => KwexRouter.popUntil(ctx, 'MenuDetailPage'));
  return (
    <div
      className={`kwex-recipe-bar${p.sheetMode ? ' kwex-recipe-bar--sheet' : ''}`}
      role="region"
      aria-label="已选菜谱栏"
    >
      <Button
        ref={p.iconRef}
        className="kwex-recipe-bar__icon"
        aria-label={`已选菜谱 ${n}`}
        onClick={() => {
          if (!p.sheetMode) void whenLoggedIn(env, () => p.onOpenSheet?.());
        }}
      >
        <span aria-hidden="true">≡</span>
        {n > 0 && <span className="kwex-recipe-bar__badge">{badgeText(n)}</span>}
      </Button>
      <span className="kwex-recipe-bar__name">{holder.menuName}</span>
      <Button className="kwex-recipe-bar__done" disabled={n < 1} onClick={done}>
        添加完成
      </Button>
    </div>
  );
}

/**
 * The menu's recipes over the page below ("已选菜谱"), removable by a swipe, above the bar in
 * sheet mode; a tap on the dimmed area or the title closes it.
 */
export function RecipeManageBottomSheet(p: {
  holder: SelectedRecipeProvider;
  onClose: () => void;
  /** Opens a chosen recipe's page: a tap on its row. */
  onOpen?: (recipe: RecipeData) => void;
}): ReactNode {
  // the page's back closes the sheet first; the page stays
  const back = (): boolean => {
    p.onClose();
    return false;
  };
  return (
    <WillPopScope onWillPop={back}>
      <div className="kwex-recipe-sheet" role="dialog" aria-label="已选菜谱" onClick={p.onClose}>
        <div className="kwex-recipe-sheet__filler" />
        <div className="kwex-recipe-sheet__panel" onClick={(e) => e.stopPropagation()}>
          <div className="kwex-recipe-sheet__title" onClick={p.onClose}>
            已选菜谱
          </div>
          <SeparatorLine />
          <div className="kwex-recipe-sheet__list">
            <SelectedRecipeListView
              holder={p.holder}
              showType={SelectedListShowType.FROM_RECIPE_MANAGE}
              onOpen={p.onOpen}
            />
          </div>
          <WemBaShopDetailBottomCarts holder={p.holder} sheetMode />
        </div>
      </div>
    </WillPopScope>
  );
}
