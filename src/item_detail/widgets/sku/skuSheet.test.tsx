import { fireEvent } from '@testing-library/react';
import { expect, it } from 'vitest';
import { makeTestEnv, recordServices, renderPage, screen } from '../../../testing';
import { itemDetailEnvWith } from '../../env';
import { ItemDetail } from '../../model/ItemDetail';
import { ItemErrorProvider } from '../../state/ItemErrorProvider';
import { ItemSkuOperateType, ItemSkuPannelHeader } from '../../state/ItemSkuPannelHeader';
import { KwexItemDetailProvider } from '../../state/KwexItemDetailProvider';
import { KwexItemDetailSku } from './KwexItemDetailSku';

it('shows the delivery region run together and reports buying by the second unit', () => {
  const { records, services } = recordServices();
  const holder = new KwexItemDetailProvider(itemDetailEnvWith(makeTestEnv(services)));
  holder.itemDetail = ItemDetail.buildFromJson({
    item: { unitConvert: { unitConvertDesc: '1箱=10包', backUpUnit: '箱' } },
  });
  holder.skuPannelHeader = Object.assign(
    Object.create(ItemSkuPannelHeader.prototype) as ItemSkuPannelHeader,
    {
      stockQuantity: 50,
      quantity: 1,
      priceLoginVisible: true,
      institution: { cityName: '杭州市', regionName: '西湖区' },
    },
  );
  renderPage(
    <KwexItemDetailSku
      holder={holder}
      errors={new ItemErrorProvider()}
      type={ItemSkuOperateType.AddCAR}
      close={() => {}}
      supplier={false}
    />,
  );
  expect(screen.getByText('杭州市西湖区')).toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name: /^按箱/ }));
  expect(records.tracked).toContain('goods_detail/bottom/click_purchase_count {}');
});
