/*
 * Draws the sections of the item detail page, one for each entry of the holder's section list.
 * DetailSection picks a component by the entry's class, marker value or shape, and passes on the
 * entry, the holder or both as that component needs. The freight, service and parameter sections
 * watch their own provider, so data that arrives late redraws them. Several sections share one
 * labelled row whose tap opens a bottom sheet, while the description is cleaned and then inserted
 * as markup.
 */
import { useMemo, type MouseEvent, type ReactNode } from 'react';
import { useBuildContext, useWatch } from '../../platform';
import { ProductsFeaturedBloc } from '../state/ProductsFeaturedBloc';
import { ItemDetail } from '../model/ItemDetail';
import { KwexItemParamsModel } from '../model/wireRecords';
import type { KwexItemDetailProvider } from '../state/KwexItemDetailProvider';
import {
  paramsUIModel,
  type ItemDetailParamsUIModel,
  type ItemDetailServiceUIModel,
} from '../state/sideProviders';
import { DetailRecomandMenuProvider } from '../state/DetailRecomandMenuProvider';
import {
  FreightSlot,
  KwexGoodDetailRecord,
  ProductReviewPreviewSlot,
  ServicePromiseSlot,
} from '../state/sourceList';
import { Global } from '../../config';
import { ItemDetailTopInfo } from '../state/topView';
import {
  CatalogueSheetList,
  ParamsSheetList,
  ServiceSheetList,
  openDetailSheet,
  paramsRowText,
} from './detailSheets';
import { FeaturedProducts } from './FeaturedProducts';
import { FreightSheetList } from './freightSheet';
import { ItemDetailTopView } from './ItemDetailTopView';
import { ShopCard, ShopGoodsStrip, isShopEntry, isShopGoods } from './shopSections';
import { CustomerReviewSection, RecipesSection } from './sideSections';
import { cleanDescriptionHtml } from './cleanHtml';
import { RowArrow } from './RowArrow';
import { SelectedSection } from './SelectedSection';
import './detailSections.css';
import { Button } from '../../qel_ui';

/** One labelled row (参数, 服务, 运费): a tap opens its sheet. */
function DetailRow(props: {
  label: string;
  text: string;
  /**
   * Optional by type, yet the arrow is drawn with or without it.
   */
  onTap?: () => void;
  className?: string;
}): ReactNode {
  return (
    <Button
      className={`kwex-item-row${props.className ? ` ${props.className}` : ''}`}
      onClick={props.onTap}
    >
      <span className="kwex-item-row__label">{props.label}</span>
      <span className="kwex-item-row__text">{props.text}</span>
      <RowArrow className="kwex-item-row__arrow" />
    </Button>
  );
}

function CatalogueSection({ list }: { list: readonly string[] }): ReactNode {
  const context = useBuildContext();
  // Previews the count and the first name: three catalogues starting with A read "可关联采购目录3项 A...".
  // An empty list leaves just "...", and the row stays.
  const text = list.length ? `可关联采购目录${list.length}项 ${list[0]}...` : '...';
  return (
    <div>
      <div className="kwex-item-detail__band" />
      <DetailRow
        className="kwex-item-row--catalogue"
        label="目录"
        text={text}
        onTap={() =>
          openDetailSheet(
            context,
            '可用采购目录',
            <CatalogueSheetList list={list} />,
            'kwex-item-sheet__list--catalogue',
          )
        }
      />
    </div>
  );
}

// The freight row follows its holder, so a freight that loads after the section was first
// drawn still shows.
function FreightSection({ holder }: { holder: KwexItemDetailProvider }): ReactNode {
  const freight = holder.freightProvider;
  const context = useBuildContext();
  // Has to run before the early return below: hooks must be called in the same order on each
  // render, and this subscription is what brings the row back when freight arrives while nothing
  // is drawn.
  useWatch(freight);
  const ui = freight.freightUIModel;
  // Both are required, so a freight whose method yields no text gets no row, even though its model
  // has loaded.
  if (!ui.freightModel || !ui.freightContent) return null;
  return (
    <DetailRow
      label="运费"
      text={ui.freightContent}
      onTap={() =>
        openDetailSheet(
          context,
          '运费说明',
          <FreightSheetList model={ui} />,
          'kwex-item-sheet__list--freight',
          'kwex-item-sheet--freight',
        )
      }
    />
  );
}

/** The service row: the given name; a tap lists every promise. */
export function ItemDetailServiceCell(props: {
  /**
   * Kept apart from the list so that the caller decides what the closed row says; an undefined
   * name leaves the text blank but the row can still be tapped.
   */
  name: string | undefined;
  list: readonly ItemDetailServiceUIModel[];
}): ReactNode {
  const context = useBuildContext();
  return (
    <DetailRow
      label="服务"
      text={props.name ?? ''}
      onTap={() => openDetailSheet(context, '服务承诺', <ServiceSheetList list={props.list} />)}
    />
  );
}

function ServiceSection({ holder }: { holder: KwexItemDetailProvider }): ReactNode {
  const server = holder.serverProvider;
  // Subscribed before the empty check, so a section that drew nothing still appears once promises
  // load and the provider notifies.
  useWatch(server);
  // Rebuilt on each render from the provider's current promises, carrying over just the two fields
  // the sheet shows.
  const list = server.servicePromises.map((p) => ({ name: p.name, icon: p.icon }));
  if (list.length === 0) return null;
  return <ItemDetailServiceCell name={list[0]?.name} list={list} />;
}

/** The parameter row: the first labels; a tap lists every parameter. */
export function ItemDetailParamsCell(props: {
  groups: readonly ItemDetailParamsUIModel[];
}): ReactNode {
  const context = useBuildContext();
  return (
    <DetailRow
      label="参数"
      text={paramsRowText(props.groups)}
      onTap={() =>
        openDetailSheet(
          context,
          '参数规格',
          <ParamsSheetList groups={props.groups} />,
          '',
          'kwex-item-sheet--params',
        )
      }
    />
  );
}

function ParamsSection({ holder }: { holder: KwexItemDetailProvider }): ReactNode {
  const params = holder.paramsProvider;
  useWatch(params);
  // Unlike freight and service, this row is not hidden without data: a missing list becomes an
  // empty one, and the row's text is then "...".
  return <ItemDetailParamsCell groups={(params.paramsList ?? []).map(paramsUIModel)} />;
}

/** The supplier's description: cleaned server HTML, its pictures loaded lazily. */
const stayOnLinks = (e: MouseEvent): void => {
  // The tap often lands on an element inside the link, such as bold text or a picture, so the
  // nearest enclosing anchor is looked up. Only the browser's navigation is cancelled; the event
  // keeps bubbling, and taps outside a link are untouched.
  if (e.target instanceof Element && e.target.closest('a')) e.preventDefault();
};

export function ItemDetailHtmlCell({ html }: { html: string | undefined }): ReactNode {
  // Cleaning parses the whole description, so the result is kept until the HTML itself changes.
  const clean = useMemo(() => {
    return html ? cleanDescriptionHtml(html) : '';
  }, [html]);
  // Tested on the cleaned text, not the input, so a description made up solely of removed markup
  // loses its title bar as well.
  if (!clean) return null;
  return (
    <div>
      <div className="kwex-item-html__bar">详情</div>
      {/* the description's links and pictures are not followed */}
      <div
        className="kwex-item-html__body"
        onClick={stayOnLinks}
        dangerouslySetInnerHTML={{ __html: clean }}
      />
    </div>
  );
}

/** "成交记录": shown by the display switches (logged-in users only, when so configured). */
function DealRecordSection({ holder }: { holder: KwexItemDetailProvider }): ReactNode {
  const cfg = holder.goodsDetailsConfigs;
  const env = holder.env;
  // The login state matters only when the second switch is on. With both on, a guest gets null and
  // a logged-in user the row; with just the first on, login is not asked.
  if (!cfg.showDealRecord || (cfg.showDealRecordLogged && !env.isLogin())) return null;
  // The item id is encoded to stay a single path segment whatever characters it holds.
  const open = (): void =>
    void env.routes.tryAsync('/flutter_official_webview/routePush', {
      context: Global.context,
      url: `${env.region.hrefUrl()}/items/record-detail/${encodeURIComponent(String(holder.itemId ?? ''))}`,
      showAppBar: false,
    });
  return (
    <Button className="kwex-item-row kwex-item-row--record" onClick={open}>
      <span className="kwex-item-row__label">成交记录</span>
      <span className="kwex-item-row__text kwex-item-row__more">查看全部</span>
      <RowArrow className="kwex-item-row__arrow" />
    </Button>
  );
}

/** The view of one entry of the holder's section list; none for kinds without a view. */
export function DetailSection(props: {
  entry: unknown;
  holder: KwexItemDetailProvider;
}): ReactNode {
  const { entry, holder } = props;
  // The tests run from top to bottom and the first match wins, so their order is part of the
  // behaviour.
  if (entry instanceof ItemDetailTopInfo) return <ItemDetailTopView info={entry} holder={holder} />;
  // The entry only marks the section's place in the list here; the view is given the holder and
  // not the entry.
  if (entry instanceof ItemDetail) return <SelectedSection holder={holder} />;
  // Marker entries are compared by identity, so the list has to hold this very value and not a
  // copy.
  if (entry === FreightSlot) return <FreightSection holder={holder} />;
  if (entry === ServicePromiseSlot) return <ServiceSection holder={holder} />;
  // The entry decides only whether and where the row appears; its content comes from the holder's
  // parameter provider.
  if (entry instanceof KwexItemParamsModel) return <ParamsSection holder={holder} />;
  if (entry instanceof KwexGoodDetailRecord) return <DealRecordSection holder={holder} />;
  // The two shop tests stay above the general array and string tests, so an entry that fits both
  // kinds gets its shop view.
  if (isShopEntry(entry)) return <ShopCard model={entry} holder={holder} />;
  if (isShopGoods(entry)) return <ShopGoodsStrip goods={entry} holder={holder} />;
  // An array that gets this far is taken for catalogue names without a look at its elements. A new
  // kind of entry in array form needs its own test above this line.
  if (Array.isArray(entry)) return <CatalogueSection list={entry as string[]} />;
  // A plain string is the description HTML; an empty one still matches here, and the cell then
  // draws nothing.
  if (typeof entry === 'string') return <ItemDetailHtmlCell html={entry} />;
  if (entry instanceof ProductsFeaturedBloc) return <FeaturedProducts store={entry} />;
  if (entry instanceof DetailRecomandMenuProvider) return <RecipesSection />;
  if (entry === ProductReviewPreviewSlot) return <CustomerReviewSection holder={holder} />;
  return null;
}
