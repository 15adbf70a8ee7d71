import { describe, expect, it } from 'vitest';
import { render, screen, setupUser } from '../../../testing';
import { CFocusNode, CTextEditingController } from '../../../qel_ui';
import { NumInputValue } from './NumInputValue';

const user = setupUser();

describe('a number sentence field', () => {
  it.each([
    ['a stored number', 7, ''],
    ['no stored number', undefined, '请输入'],
  ])('with %s hints "请输入" only when built empty', async (_name, value, hint) => {
    const controller = new CTextEditingController('');
    render(
      <NumInputValue
        variant="reverse"
        onChanged={() => {}}
        controller={controller}
        focusNode={new CFocusNode()}
        value={value}
        labelNext="家"
        minValue={0}
        unit="家"
        label="供应商数"
      />,
    );
    const field = screen.getByRole('textbox') as HTMLInputElement;
    await user.clear(field);
    expect(field.value).toBe('');
    expect(field.placeholder).toBe(hint);
  });
});
