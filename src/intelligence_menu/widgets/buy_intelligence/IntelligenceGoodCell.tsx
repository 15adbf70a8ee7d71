import { memo, useEffect, useState, type ReactNode } from 'react';
import { Utils } from '../../../common';
import { createScope, useBuildContext, useWatch, type BuildContext } from '../../../platform';
import { pushPage } from '../../../router';
import {
  editionStepGlyphs,
  entryOutcome,
  stepOutcome,
  Stepper,
  type StepperRules,
} from '../../../mall_kit';
import { DynamicIconCentral, LoadDynamic } from '../../../config';
import {
  KwexIcon,
  KwexTradingIcons,
  LoadState,
  openSheet,
  RoundIconCheckBox,
  StateLayout,
  ViewState,
} from '../../../ui_kit';
import { useIntelligenceMenuEnv } from '../../env';
import type { BuyIngredientsProvider } from '../../state/BuyIngredientsProvider';
import { ItemGoodsUIModel } from '../../model/ItemGoodsUIModel';
import './buy.css';
import './goodCell.css';
import { Button } from '../../../qel_ui';

/** The ingredient buying page's state, lent to its cells and sheets. */
export const BuyScope = createScope<BuyIngredientsProvider>('BuyIngredientsProvider');

/**
 * What a row shows that changes in place (its quantity, check, stock, similar goods); its SKU
 * is not shown, so a SKU answer draws no cell again.
 */
export const shownOf = (row: ItemGoodsUIModel): string =>
  `${row.quantity}|${row.checked}|${row.stockQuantity}|${row.likeGoods.length}`;

/** The information glyph of the common icon font (59105), drawn once that font is in. */
export function InfoGlyph({ size }: { size: number }): ReactNode {
  const icon = DynamicIconCentral.instance.getIconDataFor('&#xe6e1;');
  return (
    <LoadDynamic icon={icon} size={size}>
      <KwexIcon icon={icon} size={size} label="" />
    </LoadDynamic>
  );
}

/** Opens the item page of a goods row. */
export function openRowGoods(ctx: BuildContext, row: ItemGoodsUIModel): void {
  void pushPage(ctx, '/flutter_item_detail/item_detail_page', {
    itemId: row.itemId,
    localMainImageUrl: row.imgUrl,
  });
}

/** Opens a sheet of the page (55% of the screen high) that lends it the page's state. */
export function openBuySheet(
  ctx: BuildContext,
  holder: BuyIngredientsProvider,
  build: (close: () => void) => ReactNode,
): void {
  void openSheet(ctx, (sheet) => (
    <BuyScope.Provider value={holder}>{build(() => sheet.close())}</BuyScope.Provider>
  ));
}

const rulesOf = (row: ItemGoodsUIModel, overMax: StepperRules['overMax']): StepperRules => ({
  max: row.stockQuantity,
  overMax,
  emptyEntry: 'toast',
});

/**
 * The row's quantity counter: at most its stock; a supplier (`supplier`, read once by the list,
 * not by every row, as the check decodes the stored user) sees none.
 */
export function CartCount(p: {
  item: ItemGoodsUIModel;
  holder: BuyIngredientsProvider;
  supplier: boolean;
}): ReactNode {
  const env = useIntelligenceMenuEnv();
  if (p.supplier) return null;
  const row = p.item;
  const change = (value: number): void => {
    row.quantity = value;
    void p.holder.updateQuantity(row);
  };
  return (
    <Stepper
      className="kwex-buy-cell__count"
      look="round"
      name={row.name}
      value={row.quantity}
      minusOff={row.quantity <= 1}
      glyphs={editionStepGlyphs()}
      // the typed count never goes past the stock, already while it is typed
      entryDialog={{ title: '', label: '请输入数量', hint: '1', cap: row.stockQuantity }}
      onStep={(add) => {
        const o = stepOutcome(row.quantity, add, rulesOf(row, 'toast'));
        if (o.kind === 'set') change(o.value);
        else if (o.kind === 'toast') env.ui.toast(o.text);
      }}
      onEntry={(text) => {
        const o = entryOutcome(text, rulesOf(row, 'cut'));
        if (o.kind === 'stay') {
          if (o.toast) env.ui.toast(o.toast);
          return 'stay';
        }
        if (o.value !== undefined) {
          console.log('调用更新商品数量接口');
          change(o.value);
        }
        return 'close';
      }}
    />
  );
}

/**
 * One goods row: in the page form its category with the recipes that use it, then the check
 * box, picture, name (with "本店相似商品" when it has similar goods), price, unit and counter.
 * In the similar-goods form (`firstItemId`, the page row's item) its check box chooses it.
 */
export const IntelligenceGoodCell = memo(function IntelligenceGoodCell(p: {
  item: ItemGoodsUIModel;
  firstItemId?: string;
  isAlike?: boolean;
  /** What the row shows that can change in place: the cell draws again when it changes. */
  shown: string;
  /** Whether the user is a supplier (no counter). */
  supplier: boolean;
}): ReactNode {
  // the list that shows the cell draws it again on every change of the holder
  const env = useIntelligenceMenuEnv();
  const holder = BuyScope.use();
  const ctx = useBuildContext();
  const row = p.item;
  const menus =
    holder.intelligenceMenus.find((e) => e.backCategoryId === row.backCategoryId)?.menus ?? [];
  const image = env.routes.tryCall('/flutter_shopcarts/fetchShopCartGoodsImageWidget', {
    url: row.imgUrl,
    tags: row.tags,
  });
  const similar = !p.isAlike && row.likeGoods.length > 0;
  const openAlike = (): void =>
    openBuySheet(ctx, holder, (close) => (
      <IntelligenceAlikeGoods
        likeGoods={row.likeGoods}
        title={row.backCategoryName}
        holder={holder}
        itemId={row.itemId}
        close={close}
      />
    ));
  return (
    // a tap opens the goods, except on the check box (the counter and the similar goods' button
    // keep their taps to themselves)
    <div
      className={p.isAlike ? 'kwex-buy-cell' : 'kwex-buy-cell kwex-buy-cell--listed'}
      data-testid={p.isAlike ? 'alike-goods' : 'buy-goods-row'}
      onClick={(e) => {
        if (!(e.target as Element).closest('.kwex-buy-cell__check')) openRowGoods(ctx, row);
      }}
    >
      {!p.isAlike && (
        <div className="kwex-buy-cell__head">
          <span className="kwex-buy-cell__category">{row.backCategoryName ?? ''}</span>
          {menus.map((m) => (
            <span key={m} className="kwex-buy-cell__chip">
              {m}
            </span>
          ))}
        </div>
      )}
      <div className="kwex-buy-cell__main">
        <RoundIconCheckBox
          className="kwex-buy-cell__check"
          label={`选择 ${row.name}`}
          value={row.checked}
          onChanged={(v) =>
            holder.updateCheckStatus(ItemGoodsUIModel.copy(row, v), {
              ...(p.firstItemId !== undefined ? { firstItemId: p.firstItemId } : {}),
            })
          }
        />
        <span className="kwex-buy-cell__image">{image.ok ? image.value : null}</span>
        <div className="kwex-buy-cell__info">
          <div className="kwex-buy-cell__line">
            <span className="kwex-buy-cell__name">{row.name}</span>
            {similar && (
              <Button
                className="kwex-buy-cell__alike"
                onClick={(e) => {
                  e.stopPropagation();
                  openAlike();
                }}
              >
                <InfoGlyph size={12} />
                本店相似商品
              </Button>
            )}
          </div>
          <div className="kwex-buy-cell__line kwex-buy-cell__line--tip">
            {row.quantity >= row.stockQuantity && (
              <span className="kwex-buy-cell__no-sku" role="note">
                库存不足
              </span>
            )}
          </div>
          <div className="kwex-buy-cell__line">
            <span className="kwex-buy-cell__price" data-testid="buy-goods-price">
              {`￥${Utils.priceAsFixed(row.unitPrice)}`}
              {row.unit && <span className="kwex-buy-cell__unit">{`/${row.unit}`}</span>}
            </span>
            <CartCount item={row} holder={holder} supplier={p.supplier} />
          </div>
        </div>
      </div>
    </div>
  );
});

/** The frame both sheets share: a titled header with the close icon, the body, "确定". */
export function SheetFrame(p: {
  title: string;
  close: () => void;
  confirm: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <section className="kwex-buy-sheet" role="dialog" aria-label={p.title || '食材'}>
      <header className="kwex-buy-sheet__head">
        <span className="kwex-buy-sheet__title">{p.title}</span>
        <Button className="kwex-buy-sheet__close" aria-label="关闭" onClick={p.close}>
          <KwexIcon
            icon={KwexTradingIcons.from('delete')}
            size={24}
            color="currentColor"
            label=""
          />
        </Button>
      </header>
      <div className="kwex-buy-sheet__body">{p.children}</div>
      <Button className="kwex-buy-sheet__confirm" onClick={p.confirm}>
        确定
      </Button>
    </section>
  );
}

/** The shop's similar goods of a category: one is chosen, "确定" puts it in the row's place. */
export function IntelligenceAlikeGoods(p: {
  likeGoods: ItemGoodsUIModel[];
  title?: string;
  holder: BuyIngredientsProvider;
  itemId: string;
  close: () => void;
}): ReactNode {
  const env = useIntelligenceMenuEnv();
  const holder = useWatch(p.holder);
  useEffect(() => {
    void p.holder.updateSkuByItemIds(p.likeGoods);
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const chosen = p.likeGoods.findIndex((g) => g.checked);
  const [supplier] = useState(() => env.region.isSupplier());
  const confirm = (): void => {
    const row = p.likeGoods[chosen];
    if (chosen < 0 || !row) return;
    if (holder.viewState === ViewState.busy || holder.viewState === ViewState.empty) return;
    holder.replaceMenuByItemId(row, p.itemId);
    p.close();
  };
  let body: ReactNode;
  if (holder.viewState === ViewState.busy) {
    body = <span className="kwex-buy-sheet__spinner" role="progressbar" aria-label="加载中" />;
  } else if (holder.viewState === ViewState.empty) {
    body = (
      <div className="kwex-buy-sheet__empty">
        <StateLayout state={LoadState.Empty} text="暂无数据" hideRetry />
      </div>
    );
  } else {
    body = (
      <ul className="kwex-buy-sheet__list kwex-buy-sheet__list--alike" aria-label="相似商品">
        {p.likeGoods.map((g) => (
          <li key={g.itemId}>
            <IntelligenceGoodCell
              item={g}
              firstItemId={p.itemId}
              isAlike
              shown={shownOf(g)}
              supplier={supplier}
            />
          </li>
        ))}
      </ul>
    );
  }
  return (
    <SheetFrame title={p.title ?? ''} close={p.close} confirm={confirm}>
      {body}
    </SheetFrame>
  );
}
