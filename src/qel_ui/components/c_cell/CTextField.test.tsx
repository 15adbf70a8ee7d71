import { act, render, screen, setupUser } from '../../../testing';
import { describe, expect, it } from 'vitest';
import { CTextEditingController } from './controllers';
import { CTextField } from './CTextField';

const user = setupUser();

describe('CTextField', () => {
  it('shows the text its controller is given between keys typed into it', async () => {
    const controller = new CTextEditingController('');
    render(<CTextField controller={controller} hintText="请输入" />);
    const field = screen.getByRole('textbox') as HTMLInputElement;
    await user.type(field, '12');
    expect(controller.text).toBe('12');
    act(() => (controller.text = '7'));
    expect(field.value).toBe('7');
    await user.type(field, '8');
    expect(controller.text).toBe('78');
    act(() => controller.clear());
    expect(field.value).toBe('');
    // the text typed before it was cleared, given again
    act(() => (controller.text = '78'));
    expect(field.value).toBe('78');
  });

  it('keeps the shown text when a formatter refuses a key', async () => {
    const controller = new CTextEditingController('');
    const digits = (old: string, next: string): string => (/^\d*$/.test(next) ? next : old);
    render(<CTextField controller={controller} hintText="请输入" inputFormatters={[digits]} />);
    const field = screen.getByRole('textbox') as HTMLInputElement;
    await user.type(field, '3a4');
    expect(field.value).toBe('34');
    expect(controller.text).toBe('34');
  });
});
