/*
 * Renders the detail's bottom bar for one delivery state at a time, compares its buttons in order,
 * then taps the phone button of a delivery that has no receiver phone.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, userEvent } from '../../testing';
import { WuliuDetailModel } from '../model/records';
import { DetailBar } from './SendOrderDetailPage';

const bar = (json: Record<string, unknown>, onPhone = () => undefined) =>
  render(
    <DetailBar
      m={WuliuDetailModel.fromJson(json)!}
      started={false}
      onCancel={() => undefined}
      onPhone={onPhone}
      onStart={() => undefined}
      onComplete={() => undefined}
    />,
  );

describe('the delivery order detail’s bar', () => {
  // The undefined row is a record without any state: it gets no cancel button.
  it.each([
    ['TO_BE_DELIVERY', []],
    ['IN_DELIVERY', ['取消配送']],
    ['AUTO_COMPLETED', []],
    [undefined, []],
  ])('%s offers "电话联系" even without a receiver phone', async (deliveryState, more) => {
    const onPhone = vi.fn();
    bar({ id: 7, deliveryState }, onPhone);
    // The whole list is compared, so a slider exposed with the button role would fail the case.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([...more, '电话联系']);
    await userEvent.setup().click(screen.getByRole('button', { name: '电话联系' }));
    expect(onPhone).toHaveBeenCalledOnce();
  });
});
