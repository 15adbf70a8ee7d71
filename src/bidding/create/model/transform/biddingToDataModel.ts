// The online bidding's page models as the requirement document.
import { BidRule, BiddingCreateDataModel } from '../BiddingCreateDataModel';
import { GroupedGoods, RequisitionItemDTOs } from '../groupedGoods';
import { SupplierRequirement } from '../requirementSections';
import type { BiddingRuleUIModel, BiddingUIModel } from '../ui_model/BiddingUIModel';
import { Tool } from '../tool/Tool';
import {
  _attachments,
  _bidRequirementExts,
  _businessRequirements,
  _deliveryAddresses,
  _parameters,
  _recommendBrands,
  _vatInvoices,
  basicOf,
} from './documentParts';

export class TransformToDataModel {
  /** A new document of the page model (whose rule model is the online bidding's). */
  transform(m: BiddingUIModel): BiddingCreateDataModel {
    const r = m.biddingRule as BiddingRuleUIModel;
    return new BiddingCreateDataModel({
      basic: basicOf(m, true),
      bidRule: new BidRule({
        needContract: m.otherInfo.needContract,
        minQuotes: r.minQuotes ?? undefined,
        biddingTimeFrom: r.biddingTimeFrom ?? undefined,
        biddingDays: r.biddingDays ?? undefined,
        resultConfirmInterval: r.resultConfirmInterval ?? undefined,
      }),
      groupedGoods: this._groupedGoods(m),
      attachments: _attachments(m),
      businessRequirements: _businessRequirements(m),
      supplierRequirement: new SupplierRequirement(),
      vatInvoices: _vatInvoices(m),
      deliveryAddresses: _deliveryAddresses(m),
      bidRequirementExts: _bidRequirementExts(m),
      auditors: [],
      bidScores: [],
    });
  }

  private _groupedGoods(m: BiddingUIModel): GroupedGoods[] {
    return m.biddingDemand.items.map((item) => {
      const info = item.itemGoodsInfo;
      const leaf = Tool.childCategory(info.categoryItem);
      const o = item.otherInfo;
      const dto = new RequisitionItemDTOs({
        groupId: item.groupId,
        itemName: info.goodsName ?? undefined,
        categoryType: info.categoryTypeModel.typeCode,
        backCategoryCode: leaf?.id,
        backCategoryName: leaf?.name,
        quantity: o.count,
        measuringUnit: o.unit,
        controlPrice: o.itemPrice ?? 0,
        controlTotalPrice: o.itemTotalPrice ?? 0,
        core: o.isCoreItem,
        mustClearPriceResp: o.canNoPrice,
        parameters: _parameters(item),
        recommendBrands: _recommendBrands(item),
      });
      return GroupedGoods.of(item.groupId, [dto]);
    });
  }
}
