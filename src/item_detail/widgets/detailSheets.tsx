/*
 * Builds the bottom sheets behind the detail rows, and the text of the closed parameter row.
 * openDetailSheet wraps the given content in a list box and passes title, close glyph and class
 * names to the kit's sheet, while the list components turn prepared models into rows. Nothing here
 * keeps state or watches a provider, so a list shows the data it was handed.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../platform';
import { ImageFadePlaceholder, KwexIcon, KwexTradingIcons, openSheet } from '../../ui_kit';
import type { ItemDetailParamsUIModel, ItemDetailServiceUIModel } from '../state/sideProviders';
import './detailSheets.css';

/** The detail sheets' close glyph: 0xE6E5 of the trading font, 24, in the line grey. */
export const sheetCloseGlyph = (): ReactNode => (
  <KwexIcon icon={KwexTradingIcons.from('delete')} size={24} color="var(--c-color-grey-faint)" />
);

/** A bottom sheet 65 % of the screen high with a title, a close glyph and its content. */
export function openDetailSheet(
  context: BuildContext,
  title: string,
  content: ReactNode,
  listClass = '',
  sheetClass = '',
): void {
  // The extra class brings its own leading space, so leaving it out adds no stray blank.
  const list = `kwex-item-sheet__list${listClass ? ` ${listClass}` : ''}`;
  void openSheet(context, () => <div className={list}>{content}</div>, {
    name: '/item_detail/sheet',
    title,
    closeIcon: sheetCloseGlyph(),
    className: `kwex-item-sheet${sheetClass ? ` ${sheetClass}` : ''}`,
  });
}

/**
 * Known label keys and the names shown for them; a label not listed here is shown as it came.
 */
const PARAM_NAMES: Readonly<Record<string, string>> = {
  birthday: '上市时间',
  weight: '重量',
  origin: '产地',
};

/** The parameter sheet's rows: no "SKU" or "SPU" groups, no property types 7 to 9. */
export function paramRows(groups: readonly ItemDetailParamsUIModel[]) {
  // A parameter labelled weight with value 5 and unit kg becomes 重量 and "5kg"; without a value it
  // reads "-kg". A missing property type counts as -1, so that row is kept. The own-property test
  // stops a label such as "constructor" from picking up something inherited.
  return groups
    .filter((g) => g.group !== 'SKU' && g.group !== 'SPU')
    .flatMap((g) => g.params.filter((p) => ![7, 8, 9].includes(p.propertyType ?? -1)))
    .map((p) => ({
      label:
        (p.label && Object.hasOwn(PARAM_NAMES, p.label) ? PARAM_NAMES[p.label] : p.label) ?? '',
      value: `${p.value ?? '-'}${p.unit ?? ''}`,
    }));
}

/** The parameter row's text: the first two labels of the first group that has any. */
export function paramsRowText(groups: readonly ItemDetailParamsUIModel[]): string {
  // Leading groups without parameters are skipped: an empty group followed by 品牌, 材质, 颜色 gives "品牌
  // 材质...". If no group has any, the last one is used and the text ends up as "...".
  const g = groups.find((x) => x.params.length > 0) ?? groups.at(-1);
  const labels = (g?.params ?? []).slice(0, 2).map((p) => p.label ?? '');
  return labels.length ? `${labels.join(' ')}...` : '...';
}

/**
 * Rows are keyed by position, since labels may repeat across groups.
 */
export function ParamsSheetList({ groups }: { groups: readonly ItemDetailParamsUIModel[] }) {
  return (
    <>
      {paramRows(groups).map((r, i) => (
        <div key={i} className="kwex-item-sheet__row">
          <span className="kwex-item-sheet__label">{r.label}</span>
          <span className="kwex-item-sheet__value">{r.value}</span>
        </div>
      ))}
    </>
  );
}

/**
 * An empty icon address is turned into undefined, so the placeholder is given no address but still
 * takes its 15 by 15 box.
 */
export function ServiceSheetList({ list }: { list: readonly ItemDetailServiceUIModel[] }) {
  return (
    <>
      {list.map((s, i) => (
        <div key={i} className="kwex-item-sheet__row kwex-item-sheet__row--service">
          <ImageFadePlaceholder
            className="kwex-item-sheet__icon"
            url={s.icon || undefined}
            width={15}
            height={15}
            fit="cover"
          />
          <span className="kwex-item-sheet__name">{s.name ?? ''}</span>
        </div>
      ))}
    </>
  );
}

export function CatalogueSheetList({ list }: { list: readonly string[] }) {
  return (
    <>
      {list.map((s, i) => (
        <div key={i} className="kwex-item-sheet__row kwex-item-sheet__row--catalogue">
          <span className="kwex-item-sheet__bullet">•</span>
          <span>{s}</span>
        </div>
      ))}
    </>
  );
}
