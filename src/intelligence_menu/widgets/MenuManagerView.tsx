/*
 * Draws one menu as a card that opens on tap and can be swiped to show a delete action. The parent
 * supplies the model and the callbacks; the card itself deletes nothing. Choosing delete first
 * asks the user, and only a yes reaches the parent's handler. The swipe controller reports to the
 * parent which row became active.
 */
import { useRef, type ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../../platform';
import {
  deleteSlideAction,
  KwexIcon,
  KwexTradingIcons,
  Slidable,
  SlidableController,
  type SlidableCell,
} from '../../ui_kit';
import { askToDeleteMenu } from './menuDialogs';
import type { MenuMangerUIModel } from '../model/menuManagerModels';
import { KwexGridImage } from './KwexGridImage';
import './menu.css';
import { Button } from '../../qel_ui';

export interface MenuManagerViewProps {
  model: MenuMangerUIModel;
  /** Opens the menu. */
  onTap: () => void;
  /** Deletes the menu (after the user confirmed). */
  onDelete: (context: BuildContext | null, id: string | undefined) => void;
  /** The row that became active, or null. */
  onActivate: (cell: SlidableCell | null) => void;
}

/** One menu card: its collage, name, recipe count and names; swiped left it offers "删除". */
export function MenuManagerView(p: MenuManagerViewProps): ReactNode {
  const ctx = useBuildContext();
  const controller = useRef<SlidableController | null>(null);
  // Created on the first render and kept in the ref, so later renders reuse the same controller
  // instead of starting a new one.
  controller.current ??= new SlidableController((cell) => p.onActivate(cell));
  // A missing recipe list counts as empty: the card then shows the hint to add a recipe and leaves
  // out the line of names.
  const recipes = p.model.recipes ?? [];
  const n = recipes.length;
  const remove = (): void => {
    // A refused dialog ends here without a call. The id is passed on as it is, so the handler must
    // cope with undefined.
    void askToDeleteMenu(ctx).then((ok) => ok && p.onDelete(ctx, p.model.id));
  };
  return (
    <div className="kwex-menu-card" data-testid="menu-card">
      <Slidable controller={controller.current} actions={[deleteSlideAction(remove)]}>
        <Button className="kwex-menu-card__tap" onClick={p.onTap}>
          <KwexGridImage urls={p.model.collage()} />
          <span className="kwex-menu-card__text">
            <span className="kwex-menu-card__title">
              <span className="kwex-menu-card__name">{p.model.name ?? ''}</span>
              <KwexIcon
                icon={KwexTradingIcons.from('right_arrow')}
                size={12}
                color="var(--c-color-grey-blue)"
              />
            </span>
            <span className="kwex-menu-card__count">
              {n > 0 ? `共${n}个菜谱` : '暂时还没有菜谱，先添加个菜谱吧~'}
            </span>
            {n > 0 && (
              <span className="kwex-menu-card__names">
                {recipes.map((r) => r.name ?? '').join('、')}
              </span>
            )}
          </span>
        </Button>
      </Slidable>
    </div>
  );
}
