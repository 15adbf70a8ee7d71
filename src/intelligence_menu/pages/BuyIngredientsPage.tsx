/*
 * Shows the page that turns a menu into a shop's ingredient goods and orders them.
 * `openBuyIngredients` pushes it, its scope creates one `BuyIngredientsProvider`, and
 * `ContentPage` watches that holder and passes it to the shop strip, the goods list and the bottom
 * bar, which draw from it and call it back. The menu goes to the holder first, then the shops are
 * requested, and the first shop's id starts the goods request. Choosing another shop, or changing
 * the diners once a shop is known, requests goods again. The diner count, selected index and
 * current shop id live in `ContentPage`.
 */
import Users from 'lucide-react/icons/users';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { busyControl, KwexRouter } from '../../common';
import { popPage, useBuildContext, useLifetime, useWatch, type BuildContext } from '../../platform';
import {
  buildCommonAlertDialog,
  buildSingleButtonAlertDialog,
  ImageFadePlaceholder,
  KwexAppBar,
  LoadState,
  RoundIconCheckBox,
  showKitDialog,
  StateLayout,
  ViewState,
} from '../../ui_kit';
import { useIntelligenceMenuEnv } from '../env';
import { DialogButton } from '../widgets/menuDialogs';
import { OrderType, sumPriceText } from '../model/orderRecords';
import type { Menu } from '../model/recipeRecords';
import { BuyIngredientsProvider } from '../state/BuyIngredientsProvider';
import { dinersEdit, dinersOf } from '../model/diners';
import {
  BuyScope,
  InfoGlyph,
  IntelligenceGoodCell,
  openBuySheet,
  shownOf,
} from '../widgets/buy_intelligence/IntelligenceGoodCell';
import { IntelligenceNoStock } from '../widgets/buy_intelligence/IntelligenceNoStock';
import '../widgets/buy_intelligence/buy.css';
import { useRowsInSlices } from './rowsInSlices';
import { Button } from '../../qel_ui';
import defaultShopLogo from '../assets/default_shop_logo.svg';

/** The rule of the quantities, as the dialog shows it. */
export const RULE_TEXT =
  '购买数量 = 人数 * 食材分量 * 单位换算关系 \n -菜谱的食材分量以1人为单位设计 \n -若售卖单位和食材分量单位不一致,将同时计算换算关系 \n -若计算结果为小数,将向上取整\n比如:15人份土豆排骨,土豆排骨1人份200g,土豆按斤（500g)卖那么5人份土豆排骨需购买 （15*200）/ 500g = 3（斤）土豆';

/**
 * Keeps the typed text as a draft of its own: `preset` only fills it at the start, and nothing
 * reaches the page until a valid count is confirmed, so cancelling leaves the old count in force.
 */
function DinerDialog(p: { preset: number; onConfirm: (n: number) => void }): ReactNode {
  const env = useIntelligenceMenuEnv();
  const dc = useBuildContext();
  const [text, setText] = useState(String(p.preset));
  const input = useRef<HTMLInputElement>(null);
  // after the dialog's first paint: focusing lays the page out, which that paint has just done
  useEffect(() => {
    const el = input.current;
    el?.focus();
    // Puts the caret behind the preset, so that typing adds to it and backspace removes its last
    // digit.
    el?.setSelectionRange(el.value.length, el.value.length);
  }, []);
  const confirm = (): void => {
    // `dinersOf` gives either a message or a count. With a message the dialog stays open and keeps
    // the text, so the buyer can correct it.
    const r = dinersOf(text);
    if ('message' in r) {
      env.ui.toast(r.message);
      return;
    }
    popPage(dc, undefined);
    p.onConfirm(r.diners);
  };
  return buildCommonAlertDialog(dc, <DialogButton onClick={confirm}>确定</DialogButton>, <span />, {
    cancel: <DialogButton onClick={() => popPage(dc, undefined)}>取消</DialogButton>,
    content: [
      <div key="row" className="kwex-buy-diners">
        <span>用餐人数</span>
        <input
          ref={input}
          className="kwex-buy-diners__input"
          aria-label="用餐人数"
          inputMode="numeric"
          placeholder="1"
          maxLength={8}
          value={text}
          onChange={(e) => {
            // The edit is judged from the text before and after the key press; `edit.text` is what
            // the field may keep, and `refused` is the reason to show when there is one.
            const edit = dinersEdit(text, e.currentTarget.value);
            if (edit.refused) env.ui.toast(edit.refused);
            // a refused key leaves the text as it was, which would not draw the field again
            e.currentTarget.value = edit.text;
            setText(edit.text);
          }}
        />
        <span>人</span>
      </div>,
      <p key="hint" className="kwex-buy-diners__hint">
        根据用餐人数自动计算各食材数量
      </p>,
    ],
  });
}

/**
 * Shows the current count and opens the two dialogs, the count's and the rule's. It holds no count
 * itself: a confirmed number goes up through `onDiners` and comes back as `diners`.
 */
function DinerHeader(p: { diners: number; onDiners: (n: number) => void }): ReactNode {
  const ctx = useBuildContext();
  const life = useLifetime();
  const opening = useRef(false);
  const openRule = (): void => {
    void showKitDialog(
      ctx,
      (dc) => buildSingleButtonAlertDialog(dc, '计算规则', RULE_TEXT, '知道了', { align: 'left' }),
      { barrierDismissible: false },
    );
  };
  // in the task after the tap: the tap itself then does not also draw the dialog
  const openDiners = (): void => {
    // A second tap before the timer has run would queue a second dialog. The flag is a ref because
    // it must change at once and needs no redraw; the timer clears it just before the dialog is
    // shown.
    if (opening.current) return;
    opening.current = true;
    // Taken at the tap, so the dialog starts from the count that was on the button then, even if
    // the header is drawn again before the timer runs.
    const { diners, onDiners } = p;
    life.timeout(() => {
      opening.current = false;
      void showKitDialog(ctx, () => <DinerDialog preset={diners} onConfirm={onDiners} />, {
        barrierDismissible: false,
      });
    }, 0);
  };
  return (
    <div className="kwex-buy-diner-card">
      <span className="kwex-buy-diner-card__badge" aria-hidden="true">
        <Users size={20} />
      </span>
      <span className="kwex-buy-diner-card__label">用餐人数</span>
      <Button
        className="kwex-buy-diner-card__field"
        aria-label={`用餐人数 ${p.diners}`}
        onClick={openDiners}
      >
        {p.diners}
      </Button>
      <Button className="kwex-buy-diner-card__rule" onClick={openRule}>
        计算规则
        <InfoGlyph size={14} />
      </Button>
    </div>
  );
}

/**
 * Draws the shop strip, with a row below it when the selected shop lacks something. `selected` and
 * the index given to `onSelect` are positions in `shopsResult`, so the strip must keep the
 * holder's order.
 */
function ShopHeader(p: {
  holder: BuyIngredientsProvider;
  menu: Menu;
  selected: number;
  onSelect: (index: number) => void;
}): ReactNode {
  const ctx = useBuildContext();
  const shops = p.holder.categoryShop?.shopsResult ?? [];
  if (shops.length === 0) return <div className="kwex-buy-shops kwex-buy-shops--none" />;
  // Concerns the selected shop only, and is empty when the index has no shop. With two entries
  // here the row below reads "2种食材缺货"; with none the row is left out.
  const lacking = shops[p.selected]?.hasNotBackCategories ?? [];
  return (
    <div
      className={`kwex-buy-shops${lacking.length > 0 ? ' kwex-buy-shops--lacking' : ''}`}
      data-testid="buy-shops"
    >
      <div className="kwex-buy-shops__title">食材清单</div>
      <div className="kwex-buy-shops__strip" role="tablist" aria-label="店铺">
        {shops.map((s, i) => {
          const on = i === p.selected;
          // Worked out for each shop, so the badges of shops that are not selected also tell
          // whether something is lacking.
          const lacks = (s.hasNotBackCategories ?? []).length > 0;
          return (
            <Button
              key={s.shopId ?? i}
              role="tab"
              aria-selected={on}
              className={`kwex-buy-shop${on ? ' kwex-buy-shop--on' : ''}`}
              onClick={() => p.onSelect(i)}
            >
              <span className="kwex-buy-shop__logo">
                {/* the default logo while the picture loads, where it fails and where there is none */}
                {s.logoPath ? (
                  <ImageFadePlaceholder
                    className="kwex-buy-shop__picture"
                    url={s.logoPath}
                    fit="cover"
                    placeholder={<img src={defaultShopLogo} alt="" />}
                    errorBuilder={() => <img src={defaultShopLogo} alt="" />}
                  />
                ) : (
                  <img src={defaultShopLogo} alt="" />
                )}
                <span
                  className={`kwex-buy-shop__badge${lacks ? ' kwex-buy-shop__badge--lacks' : ''}`}
                  aria-label={lacks ? '缺货' : '齐全'}
                >
                  {lacks ? '缺' : '全'}
                </span>
              </span>
              <span className="kwex-buy-shop__name">{s.shopName ?? ''}</span>
              {on && lacks && <span className="kwex-buy-shop__up" aria-hidden="true" />}
            </Button>
          );
        })}
      </div>
      {lacking.length > 0 && (
        <div className="kwex-buy-lacking" role="status">
          <span className="kwex-buy-lacking__count">{`${lacking.length}种食材缺货`}</span>
          <Button
            className="kwex-buy-lacking__more"
            onClick={() =>
              openBuySheet(ctx, p.holder, (close) => (
                <IntelligenceNoStock
                  menuName={p.menu.name}
                  intelligenceMenuGoods={p.holder.intelligenceMenuGoods}
                  close={close}
                />
              ))
            }
          >
            <InfoGlyph size={12} />
            查看详情
          </Button>
        </div>
      )}
    </div>
  );
}

/**
 * Shows rows, an empty state or a spinner from the holder's view state. The spinner is drawn after
 * the rows instead of replacing them, so goods already listed stay visible while new ones load.
 */
function GoodsList(p: {
  holder: BuyIngredientsProvider;
  supplier: boolean;
  onReload: () => void;
}): ReactNode {
  const { viewState, goodsList } = p.holder;
  const rows = useRowsInSlices(goodsList);
  const loading = viewState === ViewState.busy || viewState === ViewState.aboveLoading;
  // Lets the empty state offer a retry when there are no shops, even though the state is
  // `success`. When a shop did answer with no goods, the retry is hidden; after a failure it is
  // shown in either case.
  const noShop = !p.holder.categoryShop?.shopsResult?.length;
  // An error counts as a failure only while there is nothing to show; with rows present they stay
  // and no error text appears here.
  const failed = viewState === ViewState.error && goodsList.length === 0;
  return (
    <div className="kwex-buy-goods" aria-busy={loading}>
      {failed || (viewState === ViewState.success && goodsList.length === 0) ? (
        <div className="kwex-buy-goods__empty">
          <StateLayout
            state={LoadState.Empty}
            text={failed ? '加载失败' : '暂无数据'}
            hideRetry={!failed && !noShop}
            onRetry={p.onReload}
          />
        </div>
      ) : (
        rows.map((row, i) => (
          <IntelligenceGoodCell key={i} item={row} shown={shownOf(row)} supplier={p.supplier} />
        ))
      )}
      {loading && (
        <div className="kwex-buy-goods__loading">
          <span className="kwex-buy-sheet__spinner" role="progressbar" aria-label="加载中" />
        </div>
      )}
    </div>
  );
}

/**
 * The select-all box, total and order button, drawn from the holder's summary. The button's label
 * and the argument of `makeOrder` both come from `orderType`, so a change to one must keep the
 * other in step.
 */
function BottomBar(p: { holder: BuyIngredientsProvider }): ReactNode {
  const m = p.holder.operateModel;
  // Without a summary, or with no row checked, the button is disabled; the select-all box shows as
  // checked until a summary exists. A running order disables the button too, which keeps a second
  // tap from ordering again.
  const active = m !== undefined && m.checkedCount >= 1;
  // the platform's yuan amount, in whole fen through the one money formatter
  const total = sumPriceText(m?.sumPrice);
  return (
    <div className="kwex-buy-bar">
      <RoundIconCheckBox
        label="全选"
        value={m ? m.checked : true}
        width={30}
        height={30}
        onChanged={(v) => p.holder.updateCheckStatus(undefined, { isSingleChose: v })}
      />
      <span className="kwex-buy-bar__all">{'全选  '}</span>
      <span className="kwex-buy-bar__total" data-testid="buy-total">
        {total}
      </span>
      <Button
        className={`kwex-buy-bar__order${active ? ' kwex-buy-bar__order--on' : ''}`}
        data-active={active}
        {...busyControl(p.holder.ordering)}
        disabled={!active || p.holder.ordering}
        onClick={() => p.holder.makeOrder(m?.orderType)}
      >
        {m?.orderType === OrderType.prePurchaseOrder ? '生成预购单' : '立即下单'}
      </Button>
    </div>
  );
}

/**
 * Ties the parts together and decides when requests start. `selected` marks the shop in the strip
 * and `shopId` names the one whose goods are requested; `loadShops` and `select` set both, and any
 * new way of switching shops must do the same.
 */
function ContentPage(p: { menu: Menu }): ReactNode {
  const env = useIntelligenceMenuEnv();
  const holder = useWatch(BuyScope.use());
  const life = useLifetime();
  const [diners, setDiners] = useState(1);
  const [selected, setSelected] = useState(0);
  // read once for the page, not by every row: the check decodes the stored user
  const [supplier] = useState(() => env.region.isSupplier());
  // A ref, not state, because delayed callbacks read it: a diner count confirmed in a dialog
  // opened earlier still finds the current shop. It stays undefined until a shop with an id is
  // chosen.
  const shopId = useRef<string | undefined>(undefined);
  const loadShops = (): void => {
    void holder.requestAllShop().then((answer) => {
      const first = answer?.shopsResult?.[0];
      // Without a first shop that has an id nothing is selected and `shopId` stays undefined, so a
      // later retry asks for the shops again. `life.closed` stops an answer that arrives after the
      // page is gone.
      if (!first?.shopId || life.closed) return;
      setSelected(0);
      shopId.current = first.shopId;
      void holder.fetchShopCateGoryGoods(first.shopId, { shopIndex: 0 });
    });
  };
  // as the body is first built, before its parts are: the wait before the requests starts (the
  // shopping list is made at once, so the wait follows it); the menu is read once
  useState(() => {
    // The state initializer is used for its effect, not its value: it runs on the first render and
    // not on later ones, so a different `menu` passed to a mounted page would not be picked up.
    void holder.dealCateMenu(p.menu);
    life.timeout(() => {
      // Neither call waits for the other, so the order settings may arrive before or after the
      // shops. The goods request does wait, as it needs the first shop's id.
      void holder.fetchPrivilege();
      loadShops();
    }, 100);
  });
  const select = (index: number): void => {
    const shop = holder.categoryShop?.shopsResult?.[index];
    // A shop without an id cannot be requested, so the tap is ignored and the earlier selection
    // stays.
    if (!shop?.shopId) return;
    // Set before the goods are requested, so the strip marks the tapped shop without waiting for
    // the answer.
    setSelected(index);
    shopId.current = shop.shopId;
    void holder.fetchShopCateGoryGoods(shop.shopId, { shopIndex: index });
  };
  // in the task after the tap that closes the dialog: that tap then only takes the dialog away
  const changeDiners = (n: number): void => {
    life.timeout(() => {
      setDiners(n);
      env.ui.toast('已根据用餐人数自动分配各食材数量');
      // The holder gets the new count before the goods are requested again, so that the request
      // starts with the count already in place.
      holder.setIntelligenceMenus(n);
      // Before any shop is known there is nothing to refresh; the first goods request then starts
      // from `loadShops`. Otherwise the same shop is asked again and the selection stays as it is.
      if (shopId.current !== undefined) void holder.fetchShopCateGoryGoods(shopId.current);
    }, 0);
  };
  return (
    <>
      <div className="kwex-buy__scroll">
        <DinerHeader diners={diners} onDiners={changeDiners} />
        <ShopHeader holder={holder} menu={p.menu} selected={selected} onSelect={select} />
        <GoodsList
          holder={holder}
          supplier={supplier}
          onReload={() => {
            // A retry picks up where loading stopped: with no shop yet it starts over from the
            // shop list, otherwise it repeats only the goods request of the selected shop.
            if (shopId.current === undefined) return loadShops();
            void holder.fetchShopCateGoryGoods(shopId.current, { shopIndex: selected });
          }}
        />
      </div>
      <BottomBar holder={holder} />
    </>
  );
}

/** "购买食材": a menu turned into ingredient goods of a shop, priced and ordered. */
export function BuyIngredientsPage(p: { menu: Menu }): ReactNode {
  const env = useIntelligenceMenuEnv();
  // The scope has to enclose `ContentPage`, which takes the holder from `BuyScope.use()`.
  return (
    <BuyScope.Provider create={() => new BuyIngredientsProvider(env)}>
      <div className="kwex-buy" data-testid="buy-ingredients-page">
        <KwexAppBar title="购买食材" />
        <ContentPage menu={p.menu} />
      </div>
    </BuyScope.Provider>
  );
}

/** Pushes the buying page for the menu. */
export function openBuyIngredients(context: BuildContext, menu: Menu): void {
  // The push is not awaited, so the caller goes on at once and gets no result from the page.
  void KwexRouter.pushWidget(context, <BuyIngredientsPage menu={menu} />);
}
