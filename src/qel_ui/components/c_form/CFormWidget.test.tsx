// Tests the form from the controller up to the drawn widgets, with local dates tied to the zone
// named here. The first group calls `updateValue` and its neighbours directly; the later ones
// render a flat or a sectioned form, act as a user would and then compare `valueMap` and `textMap`
// with what was chosen. Rebuilds, enable streams, gaps, builders and theming have cases of their
// own.
process.env.TZ = 'Asia/Shanghai';
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '../../../testing';
import { CustomThemes, QelUiTheme } from '../../theme/CustomThemes';
import { QelThemeData } from '../../theme/QelThemeData';
import { CFormSpaceLineWidget } from './CFormParts';
import { renderInApp } from '../../../testing/kits/qelUiTestKit';
import { CFormWidgetController } from './CFormWidgetController';
import { CFormWidget } from './CFormWidget';
import { CFormGroupWidget } from './CFormGroupWidget';
import {
  CFormModel,
  CFormItemPickerModel,
  CFormSectionItemModel,
  CFormSectionModel,
} from './model/CFormItemBaseModel';
import {
  CFormItemCellModel,
  CFormItemCellMultiSelectModel,
  CFormItemCellPopRadioModel,
  CFormItemCellPopTimePickerModel,
  CFormItemCellRightSwitchModel,
  CFormItemCustomModel,
  CFormItemTextFieldModel,
} from './model/CFormItems';

const priorities = [
  new CFormItemPickerModel('普通', 1, 'p1'),
  new CFormItemPickerModel('紧急', 2, 'p2'),
];
/**
 * The second option has a null key value on purpose, to show what gets stored when there is no
 * value to use.
 */
const funds = [
  new CFormItemPickerModel('财政资金', 'CZ'),
  new CFormItemPickerModel('自筹资金', null),
  new CFormItemPickerModel('其他资金', 'QT'),
];

describe('CFormWidgetController.updateValue', () => {
  // The `false` registers a row that is not a text field; its entry in `controllerMap` carries
  // `value`, while a text field's carries `text`.
  const registered = (): CFormWidgetController => {
    const c = new CFormWidgetController();
    c.register('a', undefined, false);
    return c;
  };

  it('ignores a key no row registered', () => {
    const c = new CFormWidgetController();
    c.updateValue('x', 'abc');
    expect(c.valueMap).toEqual({});
    expect(c.textMap).toEqual({});
  });

  // Without `keyValue` the text itself becomes the value. The `false` row guards against a
  // truthiness test, which would store `abc` instead.
  it.each([
    [{}, 'abc'],
    [{ keyValue: 5 }, 5],
    [{ keyValue: false }, false],
  ])('with %j stores the text abc and the value %j', (o, value) => {
    const c = registered();
    c.updateValue('a', 'abc', o);
    expect(c.textMap.a).toBe('abc');
    expect(c.valueMap.a).toBe(value);
    expect((c.controllerMap.a as { value: string }).value).toBe('abc');
  });

  // The second call changes the text but keeps value 1, so the text map moves on while the
  // callback stays at one call.
  it('calls valueChangeCallback only when the stored value changes', () => {
    const c = registered();
    const changed = vi.fn();
    c.valueChangeCallback = changed;
    c.updateValue('a', '甲', { keyValue: 1 });
    c.updateValue('a', '乙', { keyValue: 1 });
    expect(changed).toHaveBeenCalledTimes(1);
    expect(c.textMap.a).toBe('乙');
  });

  // The empty string in the last write matters: it has to clear the field and not count as nothing
  // to write.
  it('leaves a text field alone with onlyUpdateMap, and writes it otherwise', () => {
    const c = new CFormWidgetController();
    const field = c.register('t', '初始', true) as { text: string };
    c.updateValue('t', '新', { onlyUpdateMap: true });
    expect(field.text).toBe('初始');
    c.updateValue('t', '');
    expect(field.text).toBe('');
  });

  it('hideKeyboard without focus nodes or a callback does nothing', () => {
    expect(() => new CFormWidgetController().hideKeyboard()).not.toThrow();
  });

  // Registering fills in the text but must not overwrite a value that is already there.
  it('keeps a value the page added before the first build', () => {
    const c = new CFormWidgetController();
    c.addValue('code', 'X1');
    c.register('code', '名称', false);
    expect(c.valueMap.code).toBe('X1');
    expect(c.textMap.code).toBe('名称');
  });
});

/**
 * One row of each kind, plus a hidden text field at the end. Models are created anew on each call,
 * so no test sees another's row state; only the option lists are shared.
 */
function everyKind(onPlain = vi.fn()): CFormModel {
  return new CFormModel([
    new CFormItemTextFieldModel('请输入项目名称', 'projectName', '项目名称', { required: true }),
    new CFormItemCellPopRadioModel('请选择', 'priority', '优先级', priorities, undefined, {
      pickerTitle: '优先级',
    }),
    new CFormItemCellMultiSelectModel(
      '请选择',
      'funds',
      '资金类型',
      funds,
      '资金类型',
      false,
      undefined,
    ),
    new CFormItemCellPopTimePickerModel(null, '请选择', 'date', '采购日期', '时间选择', false, {
      defaultDuration: new Date(2024, 4, 6).getTime(),
    }),
    new CFormItemCellRightSwitchModel('urgent', '是否公开', null),
    new CFormItemCellModel('org', '采购单位', '财政厅', { onTap: onPlain }),
    new CFormItemCustomModel('custom', <p>自定义内容</p>),
    new CFormItemTextFieldModel('隐藏', 'hidden', '隐藏项', { textValue: '暗', visible: false }),
  ]);
}

/**
 * Queried afresh each time, because a sheet is gone after it closes. `getByRole` also fails if no
 * dialog or more than one is open.
 */
const sheet = (): HTMLElement => screen.getByRole('dialog');
const confirm = async (user: { click: (e: Element) => Promise<void> }): Promise<void> =>
  user.click(within(sheet()).getByRole('button', { name: '确定' }));

describe('CFormWidget', () => {
  it('stores what each row kind collects', async () => {
    const c = new CFormWidgetController();
    const onPlain = vi.fn();
    // Silences the build and picker logs and records them for the assertions below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { user } = renderInApp(<CFormWidget model={everyKind(onPlain)} controller={c} />);
    expect(log).toHaveBeenCalledWith('🚗🚗🚗----form build----🚗🚗🚗');
    // State after the first build, before any input: the hidden row has stored its text although
    // it is not drawn, the switch with a null value counts as on, and the custom row holds an
    // empty string.
    expect(c.valueMap).toMatchObject({ hidden: '暗', urgent: true, org: '财政厅', custom: '' });
    expect(screen.getByText('自定义内容')).toBeTruthy();
    expect(screen.queryByText('隐藏项')).toBeNull();

    await user.type(screen.getByRole('textbox', { name: '项目名称' }), '办公桌椅');
    expect(c.valueMap.projectName).toBe('办公桌椅');

    await user.click(screen.getByRole('button', { name: '优先级' }));
    await user.click(within(sheet()).getByText('紧急'));
    await confirm(user);
    // The value is the option's key value and the text its title; the log line counts the index
    // from zero, so the second option reads 1.
    expect(c.valueMap.priority).toBe(2);
    expect(c.textMap.priority).toBe('紧急');
    expect(log).toHaveBeenCalledWith('----->value---紧急-true-index-1-keyValue-2');

    await user.click(screen.getByRole('button', { name: '资金类型' }));
    // Picked in reverse on purpose: the stored text follows the order of the options, not that of
    // the presses.
    await user.click(within(sheet()).getByText('其他资金'));
    await user.click(within(sheet()).getByText('自筹资金'));
    await confirm(user);
    expect(c.textMap.funds).toBe('自筹资金,其他资金');
    // The option with the null key value contributes its title, the other one its key value `QT`.
    expect(c.valueMap.funds).toBe('自筹资金,QT');
    expect(log).toHaveBeenCalledWith('----->value---自筹资金,QT---');

    await user.click(screen.getByRole('button', { name: '采购日期' }));
    expect(within(sheet()).getByRole('listbox', { name: '年' })).toBeTruthy();
    // Confirmed without moving a wheel, so the row's default date is stored, in milliseconds, with
    // midnight as the time in the text. Month 4 is May, since `Date` counts months from zero.
    await confirm(user);
    expect(c.valueMap.date).toBe(new Date(2024, 4, 6).getTime());
    expect(c.textMap.date).toBe('2024-05-06 00:00:00');
    expect(log).toHaveBeenCalledWith('==========>value', expect.objectContaining({ year: 2024 }));
    // Restored only after the last log assertion, as restoring also drops the recorded calls.
    log.mockRestore();

    await user.click(screen.getByRole('switch', { name: '是否公开' }));
    expect(c.valueMap.urgent).toBe(false);
    await user.click(screen.getByRole('button', { name: '采购单位' }));
    expect(onPlain).toHaveBeenCalledTimes(1);
  });

  it('reopens a date row at the milliseconds it stored', async () => {
    const c = new CFormWidgetController();
    const { user } = renderInApp(<CFormWidget model={everyKind()} controller={c} />);
    await user.click(screen.getByRole('button', { name: '采购日期' }));
    await confirm(user);
    // Replaces the stored 2024 date from outside, so the next sheet can open at 2031 only if it
    // reads the controller and not the row's default. Month 10 shows as 11月.
    act(() => c.addValue('date', new Date(2031, 10, 12).getTime()));
    await user.click(screen.getByRole('button', { name: '采购日期' }));
    const selected = (name: string): string | null =>
      within(within(sheet()).getByRole('listbox', { name })).getByRole('option', {
        selected: true,
      }).textContent;
    expect([selected('年'), selected('月'), selected('日')]).toEqual(['2031年', '11月', '12日']);
  });

  // Covers two refusals: confirming with nothing chosen leaves the sheet open and reports a tip,
  // and pressing a row without options reports a different one. Neither touches the stored values,
  // which stay empty strings.
  it('refuses an empty confirm and reports an empty option list', async () => {
    const tips: string[] = [];
    const c = new CFormWidgetController();
    const model = new CFormModel([
      new CFormItemCellPopRadioModel('请选择', 'a', '单选', priorities, (t) => tips.push(t)),
      new CFormItemCellMultiSelectModel('请选择', 'b', '多选', [], '多选', false, (t) =>
        tips.push(t),
      ),
    ]);
    const { user } = renderInApp(<CFormWidget model={model} controller={c} />);
    await user.click(screen.getByRole('button', { name: '单选' }));
    await confirm(user);
    expect(screen.getByRole('dialog')).toBeTruthy();
    // The sheet has to be closed by hand, since the refused confirm left it covering the form.
    await user.click(screen.getByRole('button', { name: '关闭' }));
    await user.click(screen.getByRole('button', { name: '多选' }));
    expect(tips).toEqual(['CallbackTypeValueNull', 'CallbackTypeListNone']);
    expect(c.valueMap).toEqual({ a: '', b: '' });
  });

  it('keeps the switched value when the page rebuilds from the same model', async () => {
    const c = new CFormWidgetController();
    let rebuild = (): void => {};
    // `Page` reads this variable on each render, so assigning a new model and calling `rebuild`
    // passes it to the form.
    let model = new CFormModel([new CFormItemCellRightSwitchModel('open', '公开', true)]);
    function Page(): ReactNode {
      const [, set] = useState(0);
      // Hands the state setter out of the component, which lets the test force a render without
      // changing a prop.
      rebuild = () => set((n) => n + 1);
      return <CFormWidget model={model} controller={c} />;
    }
    const { user } = renderInApp(<Page />);
    await user.click(screen.getByRole('switch', { name: '公开' }));
    act(() => rebuild());
    // The model still says `true` here, so the user's choice outlives a rebuild from the same
    // object.
    expect(c.valueMap.open).toBe(false);
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('false');
    // Goes through `false` first so that the `true` after it differs from the model before. That
    // change makes the model's value replace what the user had switched.
    model = new CFormModel([new CFormItemCellRightSwitchModel('open', '公开', false)]);
    act(() => rebuild());
    model = new CFormModel([new CFormItemCellRightSwitchModel('open', '公开', true)]);
    act(() => rebuild());
    expect(c.valueMap.open).toBe(true);
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
  });

  it('places gaps after every visible row but the list last, and follows the enable streams', () => {
    const c = new CFormWidgetController();
    const model = new CFormModel(
      [
        new CFormItemCellModel('a', 'A', ''),
        new CFormItemCellModel('b', 'B', ''),
        new CFormItemCellModel('c', 'C', '', { visible: false }),
      ],
      { showDivider: true },
    );
    const { container } = renderInApp(<CFormWidget model={model} controller={c} />);
    const card = container.querySelector('.c-form')!;
    // `b` is the last visible row but not the last item, as the hidden `c` follows it. It
    // therefore keeps its gap, giving four children and not three.
    expect([...card.children].map((e) => e.className.split(' ')[0])).toEqual([
      'c-cell',
      'c-form-gap',
      'c-cell',
      'c-form-gap',
    ]);
    // No `itemSpace` is set, so the gap is one unit of 4 pixels.
    expect((card.children[1] as HTMLElement).style.height).toBe('4px');
    expect(card.querySelectorAll('.c-form-gap__line')).toHaveLength(2);
    // The keyed message disables `b` alone; the whole-form one then reaches `a` as well, which
    // brings the count to two.
    act(() => c.enabledItemStreamController.add({ key: 'b', enabled: false }));
    expect(container.querySelectorAll('.c-cell--disabled')).toHaveLength(1);
    act(() => c.enabledStreamController.add(false));
    expect(container.querySelectorAll('.c-cell--disabled')).toHaveLength(2);
  });

  // Joins two checks on one form: when a text written to the maps alone becomes visible, and
  // whether a custom frame takes the place of the standard card.
  it("shows a text field's stored text after a rebuild over its model's own, and lets a builder replace the card", () => {
    const c = new CFormWidgetController();
    let rebuild = (): void => {};
    const model = new CFormModel(
      [new CFormItemTextFieldModel('请输入', 'name', '名称', { textValue: '模型' })],
      { builder: (_ctx, column) => <section aria-label="自定义外框">{column}</section> },
    );
    function Page(): ReactNode {
      const [, set] = useState(0);
      rebuild = () => set((n) => n + 1);
      return <CFormWidget model={model} controller={c} />;
    }
    const { container } = renderInApp(<Page />);
    act(() => c.updateValue('name', '页面写入', { onlyUpdateMap: true }));
    // `onlyUpdateMap` leaves the field untouched, so the old text stays until the next build picks
    // up the stored one.
    expect(screen.getByRole('textbox', { name: '名称' })).toHaveValue('模型');
    act(() => rebuild());
    expect(screen.getByRole('textbox', { name: '名称' })).toHaveValue('页面写入');
    expect(container.querySelector('.c-form-card')).toBeNull();
    expect(within(screen.getByRole('region', { name: '自定义外框' })).getByRole('textbox')).toBe(
      screen.getByRole('textbox', { name: '名称' }),
    );
  });

  it("draws a gap's hairline in the form theme's divider colour, indent and end padding", () => {
    const data = new QelThemeData();
    // Three values unlike one another, so a mix-up of indent and end padding would show.
    Object.assign(data.cFormTheme, {
      dividerColor: 0xffff0000,
      dividerIndent: 10,
      horizontalPadding: 20,
    });
    const { container } = render(
      <CustomThemes data={[new QelUiTheme(data)]}>
        <CFormSpaceLineWidget height={4} showLine />
      </CustomThemes>,
    );
    const line = container.querySelector<HTMLElement>('.c-form-gap__line')!;
    expect(line).toHaveStyle({ background: '#ff0000', marginLeft: '10px', marginRight: '20px' });
  });
});

describe('CFormGroupWidget', () => {
  it('draws a card per visible section with its header and a 12-high gap after each', () => {
    const c = new CFormWidgetController();
    const model = new CFormSectionModel([
      new CFormSectionItemModel([new CFormItemCellModel('a', '甲', '')], {
        sectionTitle: '基本信息',
      }),
      new CFormSectionItemModel([new CFormItemCellModel('b', '乙', '')], { visible: false }),
      new CFormSectionItemModel([new CFormItemCellModel('c', '丙', '')]),
    ]);
    const { container } = renderInApp(<CFormGroupWidget model={model} controller={c} />);
    const root = container.querySelector('.c-form-group')!;
    // Two visible sections give a card and a gap each, four children; the hidden one in the middle
    // adds neither. Index 3 below is thus the gap after the last card.
    expect(root.children).toHaveLength(4);
    expect(screen.getByRole('heading', { name: '基本信息' })).toBeTruthy();
    expect(screen.queryByText('乙')).toBeNull();
    expect((root.children[3] as HTMLElement).style.height).toBe('12px');
    // A hidden section registers nothing.
    expect(c.valueMap).toEqual({ a: '', c: '' });
  });
});
