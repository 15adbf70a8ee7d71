import { useMemo, useRef, type ReactNode } from 'react';
import { useBuildContext, useWatch } from '../../platform';
import {
  ClosableSlideAction,
  keepOneSlidableOpen,
  LoadState,
  Slidable,
  SlidableController,
  SLIDE_DELETE_RED,
  StateLayout,
} from '../../ui_kit';
import { showMessageDialog } from './menuDialogs';
import { ShopDetailImage } from './ShopDetailImage';
import type { RecipeData } from '../model/recipeRecords';
import type { SelectedRecipeProvider } from '../state/SelectedRecipeProvider';
import './menu.css';

/** Where the list is shown: the menu detail page, or the selected-recipes sheet. */
export enum SelectedListShowType {
  FROM_MENU = 'FROM_MENU',
  FROM_RECIPE_MANAGE = 'FROM_RECIPE_MANAGE',
}

/** How far a finger may move and still tap, in CSS pixels. */
const TAP_SLOP = 8;

const MODES = {
  [SelectedListShowType.FROM_MENU]: { side: 108, ingredients: true, empty: '暂无菜谱，点击可添加' },
  [SelectedListShowType.FROM_RECIPE_MANAGE]: { side: 60, ingredients: false, empty: '暂无菜谱' },
} as const;

export interface SelectedRecipeListViewProps {
  holder: SelectedRecipeProvider;
  showType: SelectedListShowType;
  /** Height of the empty view; all the height it is given when absent. */
  emptyHeight?: number | string;
  /** Opens a recipe's page: a tap on its row. */
  onOpen?: (recipe: RecipeData) => void;
}

/** The recipe rows' "删除": the word alone, in white on red; the row closes after the tap. */
export function DeleteSlideAction(p: { onTap: () => void }): ReactNode {
  return (
    <ClosableSlideAction color={SLIDE_DELETE_RED} onTap={p.onTap}>
      <span className="kwex-menu-delete">删除</span>
    </ClosableSlideAction>
  );
}

function RecipeRow(p: {
  recipe: RecipeData;
  showType: SelectedListShowType;
  keepOne: ReturnType<typeof keepOneSlidableOpen>;
  holder: SelectedRecipeProvider;
  onOpen?: (recipe: RecipeData) => void;
}): ReactNode {
  const ctx = useBuildContext();
  const controller = useRef<SlidableController | null>(null);
  const down = useRef<[number, number] | null>(null);
  controller.current ??= new SlidableController(p.keepOne);
  const mode = MODES[p.showType];
  const r = p.recipe;
  const remove = (): void => {
    showMessageDialog(ctx, () => void p.holder.removeRecipe(r));
  };
  const labels = r.labels ?? [];
  const ingredients = r.ingredients ?? [];
  return (
    <Slidable
      data-testid="selected-recipe"
      controller={controller.current}
      actions={[<DeleteSlideAction key="delete" onTap={remove} />]}
    >
      <div
        className="kwex-menu-recipe"
        role="button"
        tabIndex={0}
        onPointerDown={(e) => void (down.current = [e.clientX, e.clientY])}
        onClick={(e) => {
          // a tap opens the recipe; the end of a swipe, or a tap on a row swiped open, does not
          const [x, y] = down.current ?? [e.clientX, e.clientY];
          const moved = Math.hypot(e.clientX - x, e.clientY - y) > TAP_SLOP;
          const cell = controller.current?.activeState;
          if (moved || (cell && cell.position !== 0)) return;
          p.onOpen?.(r);
        }}
        onKeyDown={(e) => {
          if (e.key === 'Enter') p.onOpen?.(r);
        }}
      >
        <ShopDetailImage url={r.images?.[0]} size={mode.side} />
        <div className="kwex-menu-recipe__text">
          <span className="kwex-menu-recipe__name">{r.name ?? ''}</span>
          {labels.length > 0 && (
            <span className="kwex-menu-recipe__tags">
              {labels.map((l, i) => (
                <span key={i} className="kwex-menu-recipe__tag">
                  {l.labelName ?? ''}
                </span>
              ))}
            </span>
          )}
          {mode.ingredients && ingredients.length > 0 && (
            <span className="kwex-menu-recipe__ingredients">
              {ingredients.map((g) => g.ingredientName ?? '').join(',')}
            </span>
          )}
        </div>
      </div>
    </Slidable>
  );
}

/**
 * The recipes of the menu being edited, one row each (picture, name, labels and, on the menu
 * page, ingredients); a row swiped left offers "删除", which after a confirmation removes the
 * recipe. One row is open at a time, and scrolling the list around it closes it (the kit's rows close
 * when their scroll parent scrolls).
 */
export function SelectedRecipeListView(p: SelectedRecipeListViewProps): ReactNode {
  const holder = useWatch(p.holder);
  const keepOne = useMemo(() => keepOneSlidableOpen(), []);
  const mode = MODES[p.showType];
  const recipes = holder.selectedRecipes;
  if (recipes.length === 0) {
    return (
      <div className="kwex-menu-recipes__empty" style={{ height: p.emptyHeight ?? '100%' }}>
        <StateLayout state={LoadState.Empty} text={mode.empty} hideRetry />
      </div>
    );
  }
  return (
    <div className="kwex-menu-recipes">
      {recipes.map((r, i) => (
        <RecipeRow
          key={`${r.id ?? ''}-${i}`}
          recipe={r}
          showType={p.showType}
          keepOne={keepOne}
          holder={holder}
          onOpen={p.onOpen}
        />
      ))}
    </div>
  );
}
