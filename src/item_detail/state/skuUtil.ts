import { ChangeNotifier } from '../../platform';
import type { ItemSku } from '../model/ItemDetail';

/** One entry of the combination map: the SKU it answers and the full value key it came from. */
export class SkuInfo {
  constructor(
    readonly sku: ItemSku,
    readonly valueKey: string,
  ) {}
  equals(o: unknown): boolean {
    return o instanceof SkuInfo && o.sku === this.sku && o.valueKey === this.valueKey;
  }
}

/** One option of an attribute group. */
export class RadioProvider extends ChangeNotifier {
  constructor(
    public disabled: boolean,
    readonly value: string | undefined,
    readonly image: string | undefined,
  ) {
    super();
  }
  setDisabled(disabled: boolean): void {
    this.disabled = disabled;
    this.notifyListeners();
  }
}

/** One radio group: an attribute and its chosen value. */
export class GroupProvider extends ChangeNotifier {
  options: RadioProvider[] = [];
  selectValue: string | undefined;
  constructor(readonly attrKey: string | undefined) {
    super();
  }
  changeSelectValue(value: string | undefined): void {
    this.selectValue = value;
    this.notifyListeners();
  }
}

/** The combination map: every SKU under its own key and under each proper subset of its values. */
export const SkuUtil = {
  join2: (list: readonly unknown[]): string => list.map(String).join(';'),

  /** All n-of-m choices as 0/1 flags, in the order of the classic flag-shifting walk. */
  getCombFlags(m: number, n: number): number[][] {
    if (n < 1) return [];
    const flags = Array.from({ length: m }, (_, i) => (i < n ? 1 : 0));
    const out = [[...flags]];
    for (;;) {
      let ones = 0;
      let i = 0;
      for (; i < m - 1; i++) {
        if (flags[i] === 1 && flags[i + 1] === 0) break;
        if (flags[i] === 1) ones++;
      }
      if (i >= m - 1) break;
      for (let k = 0; k < i; k++) flags[k] = k < ones ? 1 : 0;
      flags[i] = 0;
      flags[i + 1] = 1;
      out.push([...flags]);
      if (flags.slice(m - n).every((f) => f === 1)) break;
    }
    return out;
  },

  combInArray(parts: string[]): string[][] | undefined {
    const len = parts.length;
    if (len === 0) return undefined;
    const out: string[][] = [];
    for (let n = 1; n < len; n++)
      for (const flags of SkuUtil.getCombFlags(len, n))
        out.push(parts.filter((_, i) => flags[i] === 1));
    return out;
  },

  add2SKUResult(result: Map<string, SkuInfo>, sub: string[], info: SkuInfo): void {
    const key = SkuUtil.join2(sub);
    const had = result.get(key);
    result.set(
      key,
      had ? new SkuInfo(info.sku, had.valueKey) : new SkuInfo(info.sku, info.valueKey),
    );
  },

  skuCollection(input: Map<string, SkuInfo>): Map<string, SkuInfo> {
    const result = new Map<string, SkuInfo>();
    for (const [key, info] of input) {
      const parts = key.split(';');
      for (const sub of SkuUtil.combInArray(parts) ?? []) SkuUtil.add2SKUResult(result, sub, info);
      result.set(SkuUtil.join2(parts), info);
    }
    return result;
  },
};
