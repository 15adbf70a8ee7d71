/*
 * Renders `NumInputValue` alone and checks its hint and its theme colour through the DOM.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, setupUser, giveUiKit } from '../../../testing';
import { CFocusNode, CTextEditingController } from '../../../qel_ui';
import { NumInputValue } from './NumInputValue';

const user = setupUser();

describe('a number sentence field', () => {
  // With 7 the built text is "7", so the hint is empty; with no value the controller's empty text
  // is used and the hint is "请输入".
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
    // `onChanged` does nothing here, so clearing causes no new build of the field: 7 is not
    // written back and the first hint stays.
    await user.clear(field);
    expect(field.value).toBe('');
    expect(field.placeholder).toBe(hint);
  });

  it("shows the entered number in the edition's theme colour", () => {
    render(
      <NumInputValue
        variant="rule"
        onChanged={() => {}}
        controller={new CTextEditingController('')}
        focusNode={new CFocusNode()}
        value={3}
        minValue={1}
        unit="家"
        label="报价轮次"
      />,
    );
    // The colour is a custom property on the outer span, so the test climbs from the input to it.
    const row = screen.getByRole('textbox').closest('.cb-num') as HTMLElement;
    expect(row.style.getPropertyValue('--cb-edition-theme')).toBe(giveUiKit().colors.themeBg);
  });
});
