import type { AppEnv } from '../../../platform';
import {
  DataPadQueryResp,
  DataStatisticQueryResp,
  DownLoadResp,
  ItemPrice,
  Trade,
} from '../model/records';
import { asParams, type ReportQuery } from '../model/selection';

type Reader<T> = (v: unknown) => T | undefined;

/** A GET of the statistics service: the answer's payload when it succeeded, else undefined. */
async function ask<T>(
  env: AppEnv,
  path: string,
  read: Reader<T>,
  query: ReportQuery | undefined,
  signal?: AbortSignal,
): Promise<T | undefined> {
  const r = await env.http.get(path, read, {
    params: query ? asParams(query) : undefined,
    signal,
  });
  return r.success === true && r.result != null ? (r.result as T) : undefined;
}

export const STATISTICS = '/app-server/api/statistics';

/** The statistics service: the board, the summary, the detail tables and the export address. */
export class DataDetailQueryApi {
  constructor(private readonly env: AppEnv) {}

  dataPadQuery(q: ReportQuery, signal?: AbortSignal) {
    return ask(this.env, `${STATISTICS}/compose`, DataPadQueryResp.buildFromJson, q, signal);
  }

  statisticQuery(signal?: AbortSignal) {
    return ask(this.env, STATISTICS, DataStatisticQueryResp.buildFromJson, undefined, signal);
  }

  /** The transaction lines: "a-trade" in the integration client, else "gourmet-trade". */
  tradeDetail(appType: number, q: ReportQuery, signal?: AbortSignal) {
    return ask(
      this.env,
      `${STATISTICS}/detail/${appType === 4 ? 'a-trade' : 'gourmet-trade'}`,
      Trade.buildFromJson,
      q,
      signal,
    );
  }

  itemPrice(q: ReportQuery, signal?: AbortSignal) {
    return ask(this.env, `${STATISTICS}/detail/gourmet-item`, ItemPrice.buildFromJson, q, signal);
  }

  /** The export's file address; none (or an empty one) while the file is being made. */
  downloadUrl(type: 'trade' | 'itemPrice', q: ReportQuery, signal?: AbortSignal) {
    return ask(this.env, `${STATISTICS}/download/${type}`, DownLoadResp.buildFromJson, q, signal);
  }
}
