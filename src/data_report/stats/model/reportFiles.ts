// The report files an export leaves on the device: one file per table and query, named by a
// hash of exactly the query the export asked "/download/" with, so a file is found again only
// for the same choices (the order the ids were picked in does not matter).
import type { ReportQuery } from './selection';

export type ExportType = 'trade' | 'itemPrice';

/** FNV-1a, 32 bits, of the text's UTF-8 bytes. */
export function fnv1a(text: string): number {
  let h = 0x811c9dc5;
  for (const b of new TextEncoder().encode(text)) {
    h ^= b;
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

/** Keys whose values are lists of ids or names: their order is not part of the file. */
const LISTS = new Set([
  'purOrgs',
  'suppliers',
  'orderStatus',
  'firstCategories',
  'secondCategories',
  'thirdCategories',
  'industries',
]);

/** The file key: the operator, the report kind and the export's query, lists sorted. */
export function fileKey(operateId: string, type: ExportType, q: ReportQuery): string {
  const parts = q.map(([k, v]) => {
    const text = String(v);
    return `${k}=${LISTS.has(k) ? text.split(',').sort().join(',') : text}`;
  });
  return [operateId, type, ...parts].join('_');
}

const PREFIX: Record<ExportType, string> = { trade: '交易明细表_', itemPrice: '供应商商品价格表_' };

/**
 * The file's path: the downloads folder ("downloads" when the shell named none), the
 * edition's folder ("wemba" in the integration client, else "norsik") and the name.
 */
export function reportFilePath(o: {
  downloadDirectory: string | null | undefined;
  appType: number;
  operateId: string;
  type: ExportType;
  query: ReportQuery;
}): string {
  const root = o.downloadDirectory || 'downloads';
  const folder = o.appType === 4 ? 'wemba' : 'norsik';
  const name = `${PREFIX[o.type]}${fnv1a(fileKey(o.operateId, o.type, o.query))}.xls`;
  return `${root.replace(/\/+$/, '')}/${folder}/${name}`;
}

/** The file name of a path. */
export const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);
