import { isJsonMap, readList, readText, type JsonMap, readId } from '../../../platform';

/** One line of a plain card: a label, an optional value, an optional picture or route. */
export interface CardRow {
  label: string;
  value?: string;
  image?: string;
  route?: string;
  type?: number;
  /** The record's id, as text with every digit. */
  id?: string;
}

const LIST_KEYS = ['items', 'notices', 'banners', 'apps', 'list', 'data'] as const;

const text = (m: JsonMap, ...keys: string[]): string | undefined => {
  for (const k of keys) {
    const t = readText(m[k]);
    if (t !== undefined && t !== '') return t;
  }
  return undefined;
};

/** The rows a card shows: the first list its settings (or its loaded data) hold. */
export function cardRows(models: JsonMap): CardRow[] {
  const key = LIST_KEYS.find((k) => Array.isArray(models[k]));
  const list = key ? (readList(models[key]) ?? []) : [];
  return list.filter(isJsonMap).flatMap((m) => {
    const label = text(m, 'name', 'title', 'label');
    if (label === undefined) return [];
    const type = Number(m.type);
    return [
      {
        label,
        value: text(m, 'count', 'value'),
        image: text(m, 'icon', 'image'),
        route: text(m, 'route', 'link'),
        type: Number.isFinite(type) ? type : undefined,
        id: readId(m.id),
      },
    ];
  });
}

/** The exposure desk tab of a violation notice: announcement 0, red list 1, black list 2. */
export function exposureIndexOf(type: number | undefined): number | undefined {
  return type === 4 ? 0 : type === 11 ? 1 : type === 12 ? 2 : undefined;
}

/** The card title: the settings' "title", else none. */
export const cardTitle = (models: JsonMap): string | undefined => text(models, 'title', 'text');
