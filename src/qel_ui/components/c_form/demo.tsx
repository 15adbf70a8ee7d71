/*
 * Renders two sample forms, one flat and one sectioned, each backed by its own controller. The row
 * models describe what to show, while the values live in the controllers: building a row registers
 * its key, and typing, picking or switching then writes to `valueMap`. The submit button
 * serialises the flat form's map into state for display; the sectioned form is shown but not read
 * back.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Btn, Section } from '../../gallery/DemoSection';
import { CToast } from '../c_toast/CToast';
import { CFormWidgetController } from './CFormWidgetController';
import { CFormWidget } from './CFormWidget';
import { CFormGroupWidget } from './CFormGroupWidget';
import {
  CFormItemPickerModel,
  CFormModel,
  CFormResultModel,
  CFormSectionItemModel,
  CFormSectionModel,
  type CCallbackType,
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

/**
 * Builds the empty callback of a choice row: an empty option list gives the "暂无" text, and
 * confirming with nothing chosen gives "请选择".
 */
const tip =
  (what: string) =>
  (t: CCallbackType): void =>
    CToast.showText(null, t === 'CallbackTypeListNone' ? `暂无${what}` : `请选择${what}`);

/**
 * The third option has no key, so its text is stored instead: choosing the first and third stores
 * "CZ,其他资金".
 */
const FUNDS = [
  new CFormItemPickerModel('财政资金', 'CZ'),
  new CFormItemPickerModel('自筹资金', 'ZC'),
  new CFormItemPickerModel('其他资金', null),
];
/**
 * Picking the second option stores the number 2; its `{ code: 2 }` object goes to a
 * `changeCallback` and never into the form.
 */
const PRIORITY = [
  new CFormItemPickerModel('普通', 1, { code: 1 }),
  new CFormItemPickerModel('紧急', 2, { code: 2 }),
];

/** A flat form with every row kind, and a sectioned one; "提交" shows what the form holds. */
export function CFormDemo(): ReactNode {
  // Kept across renders, since a fresh controller would start with empty maps and lose what the
  // user entered.
  const controller = useMemo(() => new CFormWidgetController(), []);
  const groupController = useMemo(() => new CFormWidgetController(), []);
  const [result, setResult] = useState('');
  // Depends on `controller` because the `org` row's tap closes over it. The `meetTime` builder
  // stores minutes since midnight: 9:30 shows "9时30分" and stores 570.
  const model = useMemo(
    () =>
      new CFormModel([
        new CFormItemTextFieldModel('请输入项目名称', 'projectName', '项目名称', {
          required: true,
        }),
        new CFormItemTextFieldModel('请输入数量', 'quantity', '采购数量', {
          textInputType: 'number',
          description: '按最小包装单位填写',
        }),
        new CFormItemCellPopRadioModel('请选择', 'priority', '优先级', PRIORITY, tip('优先级'), {
          pickerTitle: '优先级',
        }),
        new CFormItemCellMultiSelectModel(
          '请选择',
          'funds',
          '资金类型',
          FUNDS,
          '资金类型',
          true,
          tip('资金类型'),
        ),
        new CFormItemCellPopTimePickerModel(
          null,
          '请选择',
          'planDate',
          '计划日期',
          '时间选择',
          true,
          {
            cDateMode: 'YMD',
          },
        ),
        new CFormItemCellPopTimePickerModel(
          (d) =>
            new CFormResultModel(
              `${d.getHours()}时${d.getMinutes()}分`,
              d,
              d.getHours() * 60 + d.getMinutes(),
            ),
          '请选择',
          'meetTime',
          '会议时间',
          '时间选择',
          false,
          { cDateMode: 'HM' },
        ),
        new CFormItemCellRightSwitchModel('publicly', '是否公开', true),
        new CFormItemCellModel('org', '采购单位', '市财政局', {
          // Replaces both halves of the row: the cell shows the new name while `valueMap.org`,
          // until then the initial text, becomes "ORG-2".
          onTap: () => {
            controller.updateValue('org', '省财政厅', { keyValue: 'ORG-2' });
          },
        }),
        new CFormItemCustomModel('note', <p className="qg-note">以上信息提交后不可修改</p>),
      ]),
    [controller],
  );
  // The switch's null value counts as on, so `notify` is stored as true when its row is first
  // built.
  const group = useMemo(
    () =>
      new CFormSectionModel([
        new CFormSectionItemModel(
          [
            new CFormItemTextFieldModel('请输入', 'contact', '联系人'),
            new CFormItemCellRightSwitchModel('notify', '短信通知', null),
          ],
          { sectionTitle: '联系信息', showDivider: true },
        ),
        new CFormSectionItemModel([new CFormItemCellModel('dept', '归口部门', '办公室')], {
          sectionTitle: '归口信息',
        }),
      ]),
    [],
  );
  // The result is a snapshot taken at the click; later edits appear only after another click. The
  // custom `note` row has an entry too, because rows are registered before their kind is looked
  // at.
  return (
    <>
      <Section title="表单">
        <div className="qg-form">
          <CFormWidget model={model} controller={controller} />
        </div>
        <Btn onClick={() => setResult(JSON.stringify(controller.valueMap))}>提交</Btn>
        <pre data-testid="form-result">{result}</pre>
      </Section>
      <Section title="分组表单">
        <div className="qg-form">
          <CFormGroupWidget model={group} controller={groupController} />
        </div>
      </Section>
    </>
  );
}
