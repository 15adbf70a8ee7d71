/*
 * Takes a typed text and, depending on the mode, either opens a trace page or runs a goods search
 * whose results appear below the field. In goods mode all results, history and paging live in one
 * state holder; the page calls it and redraws when it notifies. The region takes a round trip: the
 * picker updates the app's account, whose listener copies the region into the holder and searches
 * again. A tapped goods item leads to its goods page, which is given this same search in order
 * mode, bound to that item.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Institution, KwexRouter, RegionHelper } from '../../common';
import { BusinessConfig } from '../../config';
import { FullVisibilityDetector, usePageTracker } from '../../log';
import { useBuildContext, useLifetime, useOwned, useWatch } from '../../platform';
import { Quv } from '../../router';
import { emRuns } from '../../search';
import {
  ImageFadePlaceholder,
  kitBack,
  KwexIcon,
  KwexNorSikIcons,
  KwexTradingIcons,
  LoadState,
  PageEndFooter,
  StateLayout,
} from '../../ui_kit';
import { useGoodsTraceEnv, type GoodsTraceEnv } from '../env';
import { GoodSearchTraceProvider } from '../state/GoodSearchTraceProvider';
import { GoodsSourceTrace } from './GoodsSourceTrace';
import { TraceTradeCodeInfo } from './TraceTradeCodeInfo';
import { Button } from '../../qel_ui';
import './traceSearch.css';

/** What the search looks for: a trace code, goods by name, an order of one goods item. */
export type GoodsSearchTraceType = 'trace_code' | 'trace_goods' | 'trace_order';

const HINTS: Record<GoodsSearchTraceType, string> = {
  trace_code: '请输入溯源码',
  trace_goods: '请输入商品名称',
  trace_order: '请输入订单编号',
};

const click = (
  env: GoodsTraceEnv,
  area: string,
  element: string,
  bdata?: Record<string, unknown>,
) => env.tracker.click('trace_good_search', area, element, bdata);

/** The trace search: a code or an order number opens its trace; a goods name lists goods. */
export function GoodTraceSearch(p: {
  searchType: GoodsSearchTraceType;
  /**
   * Read only in trace_order mode, where it is passed on with the order number; the other modes
   * ignore it.
   */
  itemId?: string;
}): ReactNode {
  usePageTracker('trace_good_search', { load: true });
  const context = useBuildContext();
  const life = useLifetime();
  const env = useGoodsTraceEnv();
  const holder = useWatch(useOwned(() => new GoodSearchTraceProvider(env)));
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const goods = p.searchType === 'trace_goods';

  // Every notification of the app's region holder (a region chosen here or elsewhere) is taken
  // over and reloads the goods from page 1; choosing the region in use notifies nothing.
  useEffect(() => {
    const common = env.account;
    const changed = () => {
      // The region goes into the holder first, because search() takes no argument and works from
      // what the holder has.
      holder.updateInstitution(common.institution);
      holder.search();
      click(env, 'trace_good_result', 'trace_by_area');
    };
    // Removal needs the very same function, so the listener is kept in a constant and not written
    // inline twice.
    common.addListener(changed);
    return () => common.removeListener(changed);
  }, [holder, env]);

  useEffect(() => {
    // Region and focus wait 500 ms after mounting, the goods history 200 ms. Until then the holder
    // may have no region, which the picker and the place label below allow for.
    life.timeout(() => {
      holder.getInstitution();
      input.current?.focus();
    }, 500);
    if (goods) life.timeout(() => holder.getSearchKeywords(), 200);
  }, [holder, life, goods]);

  // Goods mode hands over even an empty text and opens no page; the outcome comes back through the
  // holder. The other modes answer an empty text with a toast. The check is for emptiness only, so
  // a single blank counts as input and is sent as typed.
  const submit = (value: string) => {
    input.current?.blur();
    if (goods) {
      holder.updateSearchKeyWords(value);
      return;
    }
    if (p.searchType === 'trace_code') {
      if (!value) env.ui.toast('请输入您要查询的溯源码');
      else void KwexRouter.pushWidget(context, <TraceTradeCodeInfo tradeCode={value} source={3} />);
    } else if (!value) env.ui.toast('请输入您要查询的订单编号');
    else
      void KwexRouter.pushWidget(
        context,
        <TraceTradeCodeInfo itemId={p.itemId} orderId={value} source={4} />,
      );
  };

  // Runs for typing and for the clear button alike. Emptying the field also drops the goods
  // results, which brings the history back; the code and order modes have no results to drop.
  const onChange = (value: string) => {
    setText(value);
    console.log(value);
    if (value === '' && goods) holder.clearSearchResult();
  };

  // The input is uncontrolled, so text set from code (a tag, or the clear button) has to be
  // written into it here. While the user types, the field already equals the state and is left
  // alone, which keeps the cursor and any IME composition undisturbed. A real write puts the
  // cursor at the end.
  useLayoutEffect(() => {
    const el = input.current;
    if (el && el.value !== text) el.value = text;
  }, [text]);

  // The picker's view, from the router, shown as the full-screen dialog "/location/select".
  const chooseRegion = async () => {
    const single = new BusinessConfig().isRegionDialogSingleType;
    // Falls back to the account's region when the picker is opened before the holder has one.
    const start = holder.institution ?? env.account.institution;
    const view = Quv.router
      .addArgs({
        institution: start,
        // Route arguments are untyped, so anything but an Institution is ignored. The district
        // code wins over the city code: 330106 is used rather than 330100, and the city code only
        // when there is no district. Only the account is updated here; the holder follows through
        // the listener above.
        institutionChanged: (i: unknown) => {
          if (!(i instanceof Institution)) return;
          void RegionHelper.asyncAid(env, i.regionCode ?? i.cityCode);
          env.account.updateInstitution(i);
        },
        isRegionPerformAll: !single,
      })
      .findWidget(context, '/location/dialog');
    // With no view registered for that path, the tap does nothing.
    if (view === undefined) return;
    await life.live(KwexRouter.showDialog(context, view, { name: '/location/select' }));
  };

  const region = holder.institution;
  // 杭州市 and 西湖区 give 杭州市西湖区. With no region the place is empty, and the trim on the button's label
  // leaves just 选择区域.
  const place = `${region?.cityName ?? ''}${region?.regionName ?? ''}`;
  return (
    <div className="gt-page">
      <div className="gt-search-bar">
        <Button
          className="gt-search-bar__back"
          aria-label="返回"
          onClick={() => void kitBack(context)}
        >
          ‹
        </Button>
        <form
          className="gt-search-bar__form"
          role="search"
          onSubmit={(e) => {
            // Stops the browser from submitting the form and reloading the page. In goods mode
            // this is the only way to submit a typed text, as there is no 搜索 button.
            e.preventDefault();
            submit(input.current?.value ?? '');
          }}
        >
          <input
            ref={input}
            className="gt-search-bar__input"
            type="search"
            aria-label={HINTS[p.searchType]}
            placeholder={HINTS[p.searchType]}
            inputMode={p.searchType === 'trace_order' ? 'numeric' : 'text'}
            enterKeyHint="search"
            onInput={(e) => onChange(e.currentTarget.value)}
          />
          {text ? (
            <Button className="gt-search-bar__clear" aria-label="清除" onClick={() => onChange('')}>
              ×
            </Button>
          ) : null}
        </form>
        {goods ? (
          <Button
            className="gt-search-bar__region"
            // the name holds the place it shows
            aria-label={`选择区域 ${place}`.trim()}
            onClick={() => void chooseRegion()}
          >
            <KwexIcon icon={KwexNorSikIcons.from('icon30dingwei')} size={15} label="" />
            <span className="gt-search-bar__place">{place}</span>
            <KwexIcon icon={KwexNorSikIcons.from('icon20xiala')} size={12} label="" />
          </Button>
        ) : (
          <Button className="gt-search-bar__go" onClick={() => submit(input.current?.value ?? '')}>
            搜索
          </Button>
        )}
      </div>
      {goods ? (
        <SearchResults
          holder={holder}
          onTag={(tag) => {
            // put in the field, not typed: nothing printed, nothing cleared
            setText(tag);
            // The tag is passed directly because the field still holds the old text at this point;
            // it changes only after the next render.
            holder.updateSearchKeyWords(tag);
          }}
        />
      ) : null}
    </div>
  );
}

/**
 * Picks one view from the holder's state, and the order of the checks matters: the goods list is
 * reached only when no earlier case applies. It does not subscribe to the holder itself but
 * redraws because the parent does.
 */
function SearchResults(p: {
  holder: GoodSearchTraceProvider;
  onTag: (tag: string) => void;
}): ReactNode {
  const env = useGoodsTraceEnv();
  const context = useBuildContext();
  const h = p.holder;
  // An empty state without a query means nothing was searched, so it falls through to the history
  // instead of reporting an empty result.
  if (h.viewState === 'empty' && h.query)
    return (
      <FullVisibilityDetector
        visibilityKey="trace_search_result"
        onVisible={() =>
          env.tracker.exposure('trace_good_search', 'trace_good_result', 'trace_empty', {
            query: h.query,
          })
        }
      >
        <StateLayout state={LoadState.Empty} text="暂无数据" hideRetry />
      </FullVisibilityDetector>
    );
  if (h.viewState === 'error')
    return <StateLayout state={LoadState.Empty} text="暂无数据" hideRetry />;
  if (h.viewState === 'busy') return <StateLayout state={LoadState.Loading} />;
  // No goods and no earlier case: the stored keywords are offered, or nothing at all when there
  // are none.
  if (h.traceGoods.length === 0)
    return h.keywords.length > 0 ? (
      <section className="gt-history" aria-label="搜索历史">
        <div className="gt-history__head">
          <h2>搜索历史</h2>
          <Button
            aria-label="清空搜索历史"
            className="gt-history__clear"
            onClick={() => h.setSearchKeywords(null)}
          >
            <KwexIcon icon={KwexTradingIcons.from('e97d')} size={16} label="" />
          </Button>
        </div>
        <div className="gt-history__tags">
          {h.keywords.map((k) => (
            <Button key={k} className="gt-history__tag" onClick={() => p.onTag(k)}>
              {k}
            </Button>
          ))}
        </div>
      </section>
    ) : null;
  // The footer asks the holder for further pages, and its row count is the number of goods loaded
  // so far. Names are split into runs, and the marked ones are drawn emphasised as text, not as
  // HTML.
  return (
    <div className="gt-scroll">
      <ul className="gt-goods" aria-label="商品">
        {h.traceGoods.map((g, i) => (
          <li key={i}>
            <Button
              className="gt-good"
              onClick={() => {
                // A missing id becomes an empty string, and the same value goes to the goods page,
                // its order search and the click report, so the three agree.
                const itemId = g.itemId ?? '';
                void KwexRouter.pushWidget(
                  context,
                  <GoodsSourceTrace
                    type="goodsAndOrderList"
                    itemId={itemId}
                    needAuth
                    orderSearch={<GoodTraceSearch searchType="trace_order" itemId={itemId} />}
                  />,
                );
                click(env, 'trace_good_result', 'click_trace_good', { item_id: itemId });
              }}
            >
              <span className="gt-good__pic">
                <ImageFadePlaceholder url={g.mainPicUrl ?? ''} width={60} height={60} fit="cover" />
              </span>
              <span className="gt-good__text">
                <span className="gt-good__name">
                  {emRuns(g.itemName).map((r, j) =>
                    r.em ? (
                      <em key={j} className="gt-good__em">
                        {r.text}
                      </em>
                    ) : (
                      r.text
                    ),
                  )}
                </span>
                <span className="gt-good__supplier">{g.supplierOrgName ?? ''}</span>
              </span>
            </Button>
          </li>
        ))}
      </ul>
      <PageEndFooter
        className="gt-footer"
        // the list's end says nothing once every goods is in
        endText=""
        state={h.paging.state}
        rows={h.traceGoods.length}
        onMore={() => void h.loadMore()}
        onRetry={() => h.retryPage()}
      />
    </div>
  );
}
