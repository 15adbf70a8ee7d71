// A goods row measures its brand and model text (规格) against half the row's width in design
// units, also on a screen the root is zoomed for.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '../../../../testing';
import { AutoSizeUtil } from '../../../../platform/screen/AutoSizeUtil';
import { TextUtils } from '../../../shared/model/TextUtils';
import { ProductSelectRespData } from '../../model/product_select/goodsResponses';
import { ProductSelectUIModel } from '../../model/product_select/productModels';
import { ProductShowItemView } from './ProductShowItemView';

afterEach(() => vi.restoreAllMocks());

describe('a goods row', () => {
  it('measures the brand line at half of the screen width less picture and margins', () => {
    vi.spyOn(AutoSizeUtil, 'getSize').mockReturnValue({ width: 375, height: 800 });
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(750);
    const measure = vi.spyOn(TextUtils, 'didExceedMaxLines').mockReturnValue(false);
    const goods = ProductSelectRespData.fromJson({
      itemId: 1,
      brandName: 'A',
      specification: 'B',
    })!;
    const row = new ProductSelectUIModel(goods, { demandItems: [], getSkuUnit: async () => [] });
    render(<ProductShowItemView model={row} onTap={() => {}} />);
    expect(measure).toHaveBeenCalledWith('A', 1, (375 - 142) / 2, { fontSize: 12 });
  });
});
