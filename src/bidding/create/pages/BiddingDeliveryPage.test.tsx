/*
 * Renders the delivery page in its editable and read-only forms and checks what the buyer sees and
 * what "确定" does. Every case mounts the page through one helper, which hands back the callback
 * spy, the recorded toasts and the setting.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, recordServices, renderPage, screen, within, appKit } from '../../../testing';
import { ReceiveSettingUiModel } from '../model/ui_model/otherModels';
import { BiddingDeliveryPage } from './BiddingDeliveryPage';

// The delivery page as the wizard opens it (editable, with "确定") and as the detail opens it.

const open = (editable: boolean, setting = ReceiveSettingUiModel.fromJson({})) => {
  const onConfirm = vi.fn();
  const { records, services } = recordServices();
  renderPage(<BiddingDeliveryPage setting={setting} editable={editable} onConfirm={onConfirm} />, {
    env: services,
  });
  // The page writes into the setting object it was given, so returning that same object lets a
  // test read the confirmed values.
  return { onConfirm, toasts: records.toasts, setting };
};
/**
 * Works for editable rows only: getByRole throws when the group holds no text box.
 */
const field = (name: string) => within(screen.getByRole('group', { name })).getByRole('textbox');

describe('the delivery page', () => {
  it('shows the default setting; an empty time is refused; a typed term is confirmed', () => {
    const { onConfirm, toasts, setting } = open(true);
    expect(field('送货时间')).toHaveValue('工作时间09:00-17:00');
    expect(field('送货期限')).toHaveValue('7');
    expect(screen.getByText('送货上门')).toBeInTheDocument();
    expect(field('备注')).toHaveAttribute('placeholder', '选填，请输入');
    fireEvent.input(field('送货时间'), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(toasts).toEqual(['送货时间不能为空']);
    // The blank time stops the confirmation before anything is written or the callback runs.
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.input(field('送货时间'), { target: { value: '上午' } });
    fireEvent.input(field('送货期限'), { target: { value: '30' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith(setting);
    // The typed '30' must arrive as the number 30, which lies within the accepted 1 to 365.
    expect(setting).toMatchObject({ deliveryTime: '上午', deliveryTerm: 30 });
  });

  it('fills "确定" with the edition’s theme colour', () => {
    open(true);
    const page = screen.getByRole('button', { name: '确定' }).parentElement!;
    // The colour is a custom property on the page's root, which is the button's direct parent.
    expect(page.style.getPropertyValue('--cb-edition-theme')).toBe(appKit().colors.themeBg);
  });

  it('read-only: "-" for an empty remark, the term run together, no button', () => {
    // The term is one string in a single span here, so the whole sentence can be matched at once.
    open(false, new ReceiveSettingUiModel({ deliveryTerm: 5, comment: '' }));
    expect(screen.getByText('成交后5个工作日内送货')).toBeInTheDocument();
    expect(within(screen.getByRole('group', { name: '备注' })).getByText('-')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
  });
});
