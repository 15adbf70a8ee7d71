// The parameter check page's model: its rows, marked and ordered once for display.
import { DataType, ShowDetailTypeEnum } from './reviewKinds';

/** One row of the check page; heading and spacer rows carry only `dataType`. */
export class PriceCheckItemData {
  responseContent?: string;
  requestContent?: string;
  title?: string;
  itemRequireId?: string;
  itemResponseId?: string;
  match?: number;
  conform?: number;
  instructions?: string;
  isCore?: boolean;
  dataType?: DataType;
  associatedId?: string;
  showDetailType?: ShowDetailTypeEnum;

  constructor(v: Partial<PriceCheckItemData> = {}) {
    Object.assign(this, v);
  }
}

/** The model of one opening of the check page. */
export class PriceCheckUIModel {
  private operated = false;

  constructor(
    readonly requisitionId: string,
    readonly quotationId: string,
    public dataList: PriceCheckItemData[],
    readonly isSameCategory: boolean,
    readonly showDetailType: ShowDetailTypeEnum,
  ) {}

  /** Marks and orders the rows once: headings, and one shared verdict for the other parameters. */
  operateData(): void {
    if (this.operated) return;
    this.operated = true;
    for (const r of this.dataList) r.showDetailType = this.showDetailType;
    if (!this.isSameCategory) {
      this.dataList.unshift(
        new PriceCheckItemData({ dataType: DataType.kCategoryNotSameTopSpace }),
      );
      return;
    }
    const core = this.dataList.filter((r) => r.isCore === true);
    const other = this.dataList.filter((r) => r.isCore !== true);
    const list: PriceCheckItemData[] = [];
    if (core.length > 0) {
      list.push(new PriceCheckItemData({ dataType: DataType.kCoreRequestTitle }), ...core);
    }
    if (other.length > 0) {
      list.push(new PriceCheckItemData({ dataType: DataType.kNotCoreRequestTitle }), ...other);
      for (const r of other) r.showDetailType = ShowDetailTypeEnum.kShowDetailAutoCheck;
      other[other.length - 1]!.showDetailType = this.showDetailType;
    }
    this.dataList = list;
  }
}
