import { ToastUtil } from '../../platform';
import {
  BaseLoadingStatusListProvider,
  BaseLoadingStatusProvider,
  type EnvelopeLike,
} from '../loading/BaseLoadingStatusProvider';
import { LoadingStatus } from '../loading/enums';
import { RefreshListLoader, type LoadResult } from '../refresh/RefreshProvider';

// The harness talks to the stand-in with plain fetch: it is a development page, and the
// network layer is not its subject.

export interface Goods {
  id: string;
  name: string;
  unit: string;
  priceFen: number;
}

interface GoodsPage {
  pageNo: number;
  total: number;
  data: Goods[];
}

export const PAGE_SIZE = 20;

/** The page address's query. */
export const params = (): URLSearchParams => new URLSearchParams(location.search);

/** A whole number from the address (`total=45`), else `def`. */
export const numParam = (name: string, def: number): number => {
  const n = Number(params().get(name));
  return Number.isInteger(n) && n >= 0 && params().has(name) ? n : def;
};

async function getEnvelope<T>(path: string): Promise<EnvelopeLike<T>> {
  try {
    const r = await fetch(path, { headers: { 'X-Requested-With': 'XMLHttpRequest' } });
    if (!r.ok) return { success: false, code: String(r.status), message: '服务异常', result: null };
    return (await r.json()) as EnvelopeLike<T>;
  } catch {
    return { success: false, code: '-1', message: '连接超时', result: null };
  }
}

/** Each browser test names its own scope, so its overrides touch no other test. */
const scope = (): string =>
  encodeURIComponent(new URLSearchParams(location.search).get('scope') ?? 'demo');

export const goodsPath = (pageNo: number, total: number): string =>
  `/kwex/ui-kit/${scope()}/goods?pageNo=${pageNo}&pageSize=${PAGE_SIZE}&total=${total}`;

export interface Detail {
  title: string;
  publisher: string;
  publishDate: string;
  summary: string;
}

/** One record behind the plain loading view. */
export class DetailHolder extends BaseLoadingStatusProvider<void> {
  detail: Detail | null = null;
  protected async request(): Promise<void> {
    const env = await getEnvelope<Detail>(`/kwex/ui-kit/${scope()}/detail`);
    if (this.disposed) return;
    if (env.success && env.result) {
      this.detail = env.result;
      this.status = LoadingStatus.success;
      this.notifyListeners();
    } else {
      this.status = LoadingStatus.failure;
    }
  }
}

/** The goods list behind the list page: page 1 on a first load, the next page otherwise. */
export class GoodsListHolder extends BaseLoadingStatusListProvider<Goods, void> {
  private pageNo = 0;
  constructor(private readonly total: number) {
    super();
  }
  protected async request(): Promise<void> {
    const first = this.firstLoad;
    const page = first ? 1 : this.pageNo + 1;
    const env = await getEnvelope<GoodsPage>(goodsPath(page, this.total));
    if (this.disposed) return;
    if (!env.success || !env.result) {
      this.status = LoadingStatus.failure;
      return;
    }
    if (first) this.dataLst.length = 0;
    this.dataLst.push(...env.result.data);
    this.pageNo = page;
    this.noMore = this.dataLst.length >= env.result.total;
    this.status = LoadingStatus.success;
    // The rows changed even when the status did not.
    this.notifyListeners();
  }
}

/** The refresh list's loader: keeps its own page number and total. */
export class GoodsLoader extends RefreshListLoader<Goods[]> {
  private pageNo = 0;
  private loaded = 0;
  private total = Infinity;
  constructor(private readonly requestedTotal: number) {
    super();
  }
  private async fetchPage(page: number): Promise<LoadResult<Goods[]> | undefined> {
    const env = await getEnvelope<GoodsPage>(goodsPath(page, this.requestedTotal));
    if (!env.success || !env.result) return { data: [], success: false, message: env.message };
    return { data: env.result.data, success: true };
  }
  async refresh(): Promise<LoadResult<Goods[]> | undefined> {
    const r = await this.fetchPage(1);
    if (r?.success) {
      this.pageNo = 1;
      this.loaded = r.data.length;
      this.total = this.requestedTotal;
    }
    return r;
  }
  async loadMore(): Promise<LoadResult<Goods[]> | undefined> {
    const r = await this.fetchPage(this.pageNo + 1);
    if (r?.success) {
      this.pageNo++;
      this.loaded += r.data.length;
    }
    return r;
  }
  hasMore(): boolean {
    return this.loaded < this.total;
  }
}

/** In memory, for the benchmark: pages of rows without the network. */
export class MemoryLoader extends RefreshListLoader<Goods[]> {
  pageNo = 0;
  constructor(
    private readonly pages: number,
    private readonly pageSize = PAGE_SIZE,
  ) {
    super();
  }
  private page(n: number): Goods[] {
    return Array.from({ length: this.pageSize }, (_, i) => {
      const k = (n - 1) * this.pageSize + i + 1;
      return { id: String(k), name: `商品 ${k}`, unit: '件', priceFen: 100 + k };
    });
  }
  async refresh(): Promise<LoadResult<Goods[]>> {
    this.pageNo = 1;
    return { data: this.page(1), success: true };
  }
  async loadMore(): Promise<LoadResult<Goods[]>> {
    this.pageNo++;
    return { data: this.page(this.pageNo), success: true };
  }
  hasMore(): boolean {
    return this.pageNo < this.pages;
  }
}

export const toastMessage = (m: string | undefined): void => {
  if (m) void ToastUtil.showToast(m);
};

export const yuan = (fen: number): string =>
  `¥${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;
