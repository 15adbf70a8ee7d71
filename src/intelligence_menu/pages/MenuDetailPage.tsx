import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { KwexRouter } from '../../common';
import {
  createScope,
  ToastUtil,
  useBuildContext,
  useWatch,
  type BuildContext,
} from '../../platform';
import {
  buildCommonAlertDialog,
  Cell,
  CustomPopupMenu,
  CustomPopupMenuController,
  KwexAppBar,
  KwexFlatButton,
  KwexIcon,
  KwexTradingIcons,
  Loading,
  LoadingStateStatusWidget,
  showKitDialog,
} from '../../ui_kit';
import { useIntelligenceMenuEnv } from '../env';
import { askToDeleteMenu, DialogButton } from '../widgets/menuDialogs';
import type { Menu } from '../model/recipeRecords';
import { MenuDetailProvider } from '../state/MenuDetailProvider';
import { SelectedRecipeProvider } from '../state/SelectedRecipeProvider';
import { SelectedListShowType, SelectedRecipeListView } from '../widgets/SelectedRecipeListView';
import { BUY_PUSH_MARK, loadBuyIngredientsPage, loadRecipeDetailPage, openLoaded } from './loaders';
import { loadRecipeManagePage } from './managePageLoader';
import '../widgets/menu.css';
import { Button } from '../../qel_ui';

const DetailScope = createScope<MenuDetailProvider>('MenuDetailProvider');
const SelectedScope = createScope<SelectedRecipeProvider>('SelectedRecipeProvider');

const NAME_MAX = 50;

/** The menu's share record for the shell: title, recipe names, first picture and link. */
export function menuSharePayload(menu: Menu, key: string, hrefUrl: string): Record<string, string> {
  const recipes = menu.recipes ?? [];
  return {
    title: menu.name ?? '',
    text: recipes.map((r) => r.name ?? '').join('、'),
    imageUrl: recipes.flatMap((r) => r.images ?? [])[0] ?? '',
    type: 'page',
    url: `${hrefUrl}/pexal/menu?id=${encodeURIComponent(key)}`,
  };
}

function NameDialog(p: {
  preset: string;
  onConfirm: (text: string, dialog: BuildContext) => void;
}): ReactNode {
  const dc = useBuildContext();
  const [text, setText] = useState(p.preset);
  const input = useRef<HTMLInputElement>(null);
  // Focused with the cursor after the last character before the dialog can take a key: after
  // paint a key typed (or a selection made) in between would be moved to the end.
  useLayoutEffect(() => {
    const el = input.current;
    el?.focus();
    el?.setSelectionRange(el.value.length, el.value.length);
  }, []);
  // A plain field: the kit's text field shares its chunk with the login page, which has no
  // room for what this page would move into it.
  return buildCommonAlertDialog(
    dc,
    <DialogButton onClick={() => p.onConfirm(text, dc)}>确定</DialogButton>,
    <span className="kwex-menu-input__title">新菜单名称</span>,
    {
      cancel: <DialogButton onClick={() => KwexRouter.pop(dc)}>取消</DialogButton>,
      content: [
        <span key="field" className="kwex-menu-input">
          <input
            ref={input}
            type="text"
            value={text}
            placeholder="请输入菜单名称"
            aria-label="新菜单名称"
            maxLength={NAME_MAX}
            onChange={(e) => setText(e.currentTarget.value)}
          />
        </span>,
      ],
    },
  );
}

/** The input dialog of rename and copy; "确定" hands its text on and leaves it open. */
function openNameDialog(
  context: BuildContext,
  preset: string,
  onConfirm: (text: string, dialog: BuildContext) => void,
): void {
  void showKitDialog(context, () => <NameDialog preset={preset} onConfirm={onConfirm} />, {
    barrierDismissible: false,
  });
}

function NameRow(p: { detail: MenuDetailProvider; selected: SelectedRecipeProvider }): ReactNode {
  const env = useIntelligenceMenuEnv();
  const ctx = useBuildContext();
  const toast = (text: string): void => env.ui.toast(text);
  // The holder does not notify a rename: the row draws again once the dialog has closed.
  const [, redraw] = useState(0);
  const shown = p.detail.menu?.name ?? '';
  p.selected.menuName = shown;
  const rename = (): void =>
    openNameDialog(ctx, shown, (text, dc) => {
      if (text === '') return toast('菜单名称不能为空');
      if (text === shown) return toast('请输入新的菜单名称');
      let saved = false;
      void p.detail
        .update(text, {
          onStart: () => Loading.showLoading(dc),
          onComplete: () => Loading.hideLoading(dc),
          onSuccess: () => (saved = true),
        })
        // Once the overlay is gone the dialog is on top again and can close.
        .then(() => {
          if (!saved) return;
          KwexRouter.pop(dc);
          redraw((n) => n + 1);
        });
    });
  return (
    <div className="kwex-menu-detail__name">
      <Cell
        name="菜单名称"
        height={46}
        showArrow={false}
        titleStyle={{ fontSize: 15, fontWeight: 500, color: 'var(--c-color-title)' }}
        valueWidget={
          <Button
            className="kwex-menu-detail__name-value"
            aria-label={`菜单名称 ${shown}`}
            onClick={rename}
          >
            {shown}
          </Button>
        }
      />
    </div>
  );
}

function RecipeSection(p: { selected: SelectedRecipeProvider }): ReactNode {
  const ctx = useBuildContext();
  const selected = useWatch(p.selected);
  const n = selected.length();
  return (
    <div className="kwex-menu-detail__recipes">
      {n > 0 && <div className="kwex-menu-detail__header">{`菜谱(${n})`}</div>}
      <SelectedRecipeListView
        holder={selected}
        showType={SelectedListShowType.FROM_MENU}
        onOpen={(recipe) =>
          void openLoaded(ctx, loadRecipeDetailPage, (m) => (
            <m.RecipeDetailPage recipeData={recipe} provider={p.selected} />
          ))
        }
        emptyHeight="calc(var(--screen-h, 100vh) - 194px)"
      />
    </div>
  );
}

function BottomBar(p: { detail: MenuDetailProvider; selected: SelectedRecipeProvider }): ReactNode {
  const ctx = useBuildContext();
  const selected = useWatch(p.selected);
  const [more] = useState(() => new CustomPopupMenuController());
  // the copy's two messages stand at the platform toast's default place, near the bottom
  // (the rename's are centred)
  const bottomToast = (text: string): void => void ToastUtil.showToast(text, false, true);
  const copy = (): void =>
    openNameDialog(ctx, p.detail.menu?.name ?? '', (text, dc) => {
      if (text === '') return bottomToast('菜单名称不能为空');
      let made: string | undefined;
      void p.detail
        .copy(text, {
          onStart: () => Loading.showLoading(dc),
          onComplete: () => Loading.hideLoading(dc),
          onSuccess: (id) => (made = id),
        })
        .then(() => {
          if (made === undefined) return;
          bottomToast('新菜单已创建');
          KwexRouter.pop(dc);
          // The copy takes this page's place, right above the menu list.
          void KwexRouter.pushWidget(ctx, <MenuDetailPage id={made} />, { replaceCurrent: true });
        });
    });
  const remove = (): void => {
    void askToDeleteMenu(ctx).then((ok) => {
      if (!ok) return;
      let deleted = false;
      void p.detail
        .delete({
          onStart: () => Loading.showLoading(ctx),
          onComplete: () => Loading.hideLoading(ctx),
          onSuccess: () => (deleted = true),
        })
        .then(() => deleted && void KwexRouter.back(ctx));
    });
  };
  const pick = (action: () => void) => () => {
    more.hideMenu();
    action();
  };
  const hasRecipes = selected.selectedRecipes.length > 0;
  return (
    <div className="kwex-menu-detail__bar">
      <CustomPopupMenu
        controller={more}
        menuBuilder={() => (
          <div className="kwex-menu-detail__menu" role="menu">
            <Button role="menuitem" onClick={pick(copy)}>
              复制
            </Button>
            <Button role="menuitem" onClick={pick(remove)}>
              删除
            </Button>
          </div>
        )}
      >
        <Button className="kwex-menu-detail__more" aria-label="更多">
          <KwexIcon
            icon={KwexTradingIcons.from('gengduo2')}
            size={19}
            color="var(--c-color-title)"
          />
          <span className="kwex-menu-detail__more-text">更多</span>
        </Button>
      </CustomPopupMenu>
      <span className="kwex-menu-detail__bar-gap" />
      <KwexFlatButton
        text="添加菜谱"
        type="white"
        height={36}
        radius={18}
        debounceMs={500}
        onPressed={() =>
          void openLoaded(ctx, loadRecipeManagePage, (m) => (
            <m.WemBaRecipeManagePage selectedRecipeProvider={p.selected} />
          ))
        }
      />
      <KwexFlatButton
        text="购买食材"
        height={36}
        radius={18}
        debounceMs={500}
        // the page's code starts loading as the tap begins, not after the tap's wait
        onPointerDown={hasRecipes ? () => void loadBuyIngredientsPage().catch(() => {}) : undefined}
        onPressed={
          hasRecipes
            ? () => {
                const menu = p.detail.menu;
                if (!menu) return;
                // the push begins (after the button's wait): the buying page's bench times from here
                performance.clearMarks(BUY_PUSH_MARK);
                performance.mark(BUY_PUSH_MARK);
                void openLoaded(ctx, loadBuyIngredientsPage, (m) => (
                  <m.BuyIngredientsPage menu={menu} />
                ));
              }
            : undefined
        }
      />
    </div>
  );
}

function ShareAction(p: { detail: MenuDetailProvider }): ReactNode {
  const env = useIntelligenceMenuEnv();
  const ctx = useBuildContext();
  const share = async (): Promise<void> => {
    const key = await p.detail.share({
      onStart: () => Loading.showLoading(ctx),
      onComplete: () => Loading.hideLoading(ctx),
    });
    const menu = p.detail.menu;
    if (!key || !menu) return;
    env.share(menuSharePayload(menu, key, env.region.hrefUrl()), 'Wechat');
  };
  // Built hidden: neither shown nor tappable.
  return (
    <Button hidden aria-label="分享" onClick={() => void share()}>
      <KwexIcon icon={KwexTradingIcons.from('zhuanfa')} size={19} />
    </Button>
  );
}

function DetailBody(p: { selected: SelectedRecipeProvider }): ReactNode {
  const detail = useWatch(DetailScope.use());
  return (
    <>
      <KwexAppBar title="菜单" actions={[<ShareAction key="share" detail={detail} />]} />
      <div className="kwex-menu__body">
        <LoadingStateStatusWidget<MenuDetailProvider>
          scope={DetailScope}
          builder={() => (
            <>
              <div className="kwex-menu-detail__scroll">
                <NameRow detail={detail} selected={p.selected} />
                <RecipeSection selected={p.selected} />
              </div>
              <BottomBar detail={detail} selected={p.selected} />
            </>
          )}
        />
      </div>
    </>
  );
}

/**
 * One menu: its name (tap to rename) and recipes (swipe to remove), and a bar with "更多"
 * (copy, delete), "添加菜谱" and "购买食材". Pushed without a route name, so its route's name
 * holds "MenuDetailPage" and the recipe pages can close back to it.
 */
export function MenuDetailPage(p: { id: string }): ReactNode {
  const env = useIntelligenceMenuEnv();
  const selected = useRef<SelectedRecipeProvider | null>(null);
  selected.current ??= new SelectedRecipeProvider(env, p.id);
  const own = selected.current;
  return (
    <SelectedScope.Provider create={() => own}>
      <DetailScope.Provider create={() => new MenuDetailProvider(env, p.id, own)}>
        <div className="kwex-menu" data-testid="menu-detail-page">
          <DetailBody selected={own} />
        </div>
      </DetailScope.Provider>
    </SelectedScope.Provider>
  );
}
MenuDetailPage.displayName = 'MenuDetailPage';
