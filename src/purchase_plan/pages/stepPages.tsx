/*
 * Renders three steps of the purchase plan form: the base data, the plan data and the
 * organisation's extra fields. Each page watches its provider, turns the provider's model into
 * form rows and gives them to the shared step form together with the provider's controller.
 * Choices go back through the provider's own methods, whose notifications render the page again
 * with rows fitting the new state. Single choices on the plan step share one helper, which reports
 * a pick only when a row is left selected.
 */
import type { ReactNode } from 'react';
import { DateUtil } from '../../common';
import { useBuildContext, useWatch, type BuildContext } from '../../platform';
import {
  CActionSheet,
  CFormItemCellModel,
  CFormItemCellMultiSelectModel,
  CFormItemCellPopRadioModel,
  CFormItemCellPopTimePickerModel,
  CFormItemCellRightSwitchModel,
  CFormItemCustomModel,
  CFormItemPickerModel,
  CFormItemTextFieldModel,
  CFormResultModel,
  CPicker,
  CToast,
  type CFormItemBaseModel,
} from '../../qel_ui';
import { telephoneText } from '../model/formatters';
import { choiceTexts } from '../model/logic';
import type { ProcurementConfigs } from '../model/form';
import {
  type PurchasePlanBaseInfoProvider,
  type PurchasePlanExtensionInfoProvider,
  type PurchasePlanPlanInfoProvider,
} from '../state/stepProviders';
import { TEXT_LIMITS } from '../state/stepRules';

import { limited, shown, StepForm, thisYear, tip } from './stepForm';
import { UploadFileWidget } from './UploadFileWidget';

export function PurchasePlanBaseInfoPage({ holder }: { holder: PurchasePlanBaseInfoProvider }) {
  const context = useBuildContext();
  useWatch(holder);
  const m = holder.model;
  const c = holder.controller;
  // Modes 0 and 1 let the user type the number, and mode 0 adds the model's hint under the field.
  // With another mode, or no model yet, the number is a read-only row.
  const mode = m?.openSysGenPurchaseNo;
  const typed = mode === 0 || mode === 1;
  // A missing flag counts as 正式, the formal type, both in the row's text and in the sheet's
  // preselected entry.
  const temporary = m?.temporary === true;
  const chooseType = async (): Promise<void> => {
    c.hideKeyboard();
    const i = await CActionSheet.showActionSheet(context, ['正式', '临时'], temporary ? 1 : 0);
    // The test must be against null, since index 0 is a real answer: 正式. A plain falsy check would
    // make it impossible to go back from 临时.
    if (i === null) return;
    holder.temporaryChange(i === 1);
    // The row shows a word while the form keeps a boolean beside it: picking index 1 shows 临时 with
    // the key value true. The provider is told first, then the form's row is brought in line.
    c.updateValue('temporary', i === 1 ? '临时' : '正式', { keyValue: i === 1 });
  };
  return (
    <StepForm
      controller={c}
      sections={[
        [
          shown('year', '年度', thisYear()),
          typed
            ? new CFormItemTextFieldModel('请输入', 'purchaseNo', '采购计划文号', {
                required: true,
                textValue: m?.purchaseNo ?? '',
                description: mode === 0 ? (m?.purchaseNoTips ?? '') : '',
                textInputFormatters: [limited(context, TEXT_LIMITS.purchaseNo)],
              })
            : shown('purchaseNo', '采购计划文号', m?.purchaseNo),
        ],
        [
          new CFormItemCellModel('temporary', '采购计划类型', temporary ? '临时' : '正式', {
            onTap: () => void chooseType(),
          }),
          new CFormItemTextFieldModel('请输入', 'contacts', '采购联系人', {
            required: true,
            textValue: m?.contacts ?? '',
            textInputFormatters: [limited(context, TEXT_LIMITS.contacts)],
          }),
          new CFormItemTextFieldModel('请输入', 'telephone', '采购联系电话', {
            required: true,
            textValue: m?.telephone ?? '',
            textInputType: 'phone',
            textInputFormatters: [
              (_, next) => telephoneText(next),
              limited(context, TEXT_LIMITS.telephone),
            ],
          }),
        ],
      ]}
    />
  );
}

/**
 * Lets the user pick one option and passes the whole option, not just its text, to `chosen`. The
 * picker works with texts and indexes, so the current code is turned into a name on the way in and
 * the index into an option on the way out. With options c0 and c1 and c1 current, selecting row 0
 * calls `chosen` with c0.
 */
export async function chooseOne(
  context: BuildContext,
  title: string,
  options: readonly ProcurementConfigs[] | undefined,
  currentCode: string | undefined,
  chosen: (o: ProcurementConfigs) => void,
): Promise<void> {
  const list = options ?? [];
  // A missing list and an empty one are treated alike: the user is told there is nothing to
  // choose, and no picker opens.
  if (!list.length) {
    CToast.showText(context, `暂无${title}可选择`);
    return;
  }
  // A code that no option carries gives undefined, so the picker is opened without a current text.
  const current = list.find((o) => o.code === currentCode)?.name;
  // An option without a name stays in as an empty text. Dropping it would shift the rows after it,
  // and the returned index would then point at the wrong option in `list`.
  const r = await CPicker.showSingleSelectorPicker(
    current,
    null,
    context,
    list.map((o) => o.name ?? ''),
    title,
  );
  // Only a row left selected is a choice: a confirm without one keeps the current pick.
  const o = r?.value?.isSelected && r.index != null ? list[r.index] : undefined;
  // An index outside the list also ends here without a call. A current row confirmed unchanged
  // does call `chosen` again, so the callback has to cope with the same option twice.
  if (o) chosen(o);
}

/**
 * Rows that depend on other answers stay in the form and are toggled by `visible`. The
 * single-source link needs both the method name 单一来源 and the model's linkSingleSource flag; the
 * import link needs the import switch and linkOverSea, while the import reason needs the switch
 * alone. For the attachments, `required` only draws the star: the upload widget itself does not
 * insist on a file.
 */
export function PurchasePlanPlanInfoPage({ holder }: { holder: PurchasePlanPlanInfoProvider }) {
  const context = useBuildContext();
  useWatch(holder);
  const m = holder.model;
  const c = holder.controller;
  const overSea = m?.overSea === true;
  // An option's `value` is the text and its `code` the key; the option itself travels along as the
  // third argument.
  const payments = (m?.paymentConfigs ?? []).map(
    (o) => new CFormItemPickerModel(o.value ?? '', o.code ?? '', o),
  );
  return (
    <StepForm
      controller={c}
      sections={[
        [
          new CFormItemCellModel('procurementTypeName', '组织形式', m?.procurementTypeName ?? '', {
            required: true,
            hintText: '请选择',
            onTap: () => {
              // The keyboard is closed before the picker opens, as the tap may come while a text
              // field is still being edited.
              c.hideKeyboard();
              void chooseOne(context, '组织形式', m?.procurementConfigs, holder.orgCode, (o) =>
                holder.orgFormChosen(o),
              );
            },
          }),
          new CFormItemCellModel(
            'procurementMethodName',
            '采购方式',
            m?.procurementMethodName ?? '',
            {
              required: true,
              hintText: '请选择',
              onTap: () => {
                c.hideKeyboard();
                void chooseOne(
                  context,
                  '采购方式',
                  m?.procurementMethodConfigs,
                  holder.methodCode,
                  (o) => holder.methodChosen(o),
                );
              },
            },
          ),
          new CFormItemTextFieldModel('请输入', 'singleSourceUrl', '单一来源公示链接', {
            required: true,
            visible: m?.procurementMethodName === '单一来源' && m.linkSingleSource === true,
            textValue: m?.singleSourceUrl ?? '',
            textInputFormatters: [limited(context, TEXT_LIMITS.singleSourceUrl)],
          }),
          new CFormItemCellPopTimePickerModel(
            (d) => {
              // The formatted day serves as both texts of the result, with the raw date between
              // them: 5 March 2024 becomes 2024-03-05.
              const t = DateUtil.formatDate(d, 'yyyy-MM-dd');
              return new CFormResultModel(t, d, t);
            },
            '请选择',
            'effectiveTime',
            '实施日期',
            '实施日期',
            true,
            { cDateMode: 'YMD', textValue: m?.effectiveTime ?? '', defaultDuration: Date.now() },
          ),
          new CFormItemCellPopRadioModel(
            '请选择',
            'paymentMethodName',
            '支付方式',
            payments,
            tip(context, '支付方式'),
            {
              required: true,
              pickerTitle: '支付方式',
              textValue: m?.paymentMethodName ?? '',
              // An empty answer is skipped, so the provider hears only of an actual payment
              // option.
              changeCallback: (o) => o && holder.paymentChosen(o),
            },
          ),
        ],
        [
          new CFormItemCellRightSwitchModel('priority', '是否紧急', m?.priority ?? false, {
            valueChangeCallback: (on) => holder.priorityChange(on),
          }),
          new CFormItemCellRightSwitchModel('overSea', '是否进口', overSea, {
            valueChangeCallback: (on) => holder.overSeaChange(on),
          }),
          new CFormItemTextFieldModel('请输入', 'overSeaUrl', '进口产品公开链路', {
            required: true,
            visible: overSea && m?.linkOverSea === true,
            textValue: m?.overSeaUrl ?? '',
            textInputFormatters: [limited(context, TEXT_LIMITS.overSeaUrl)],
          }),
          new CFormItemTextFieldModel('请输入', 'overSeaReason', '进口理由', {
            visible: overSea,
            textInputType: 'multiline',
            textValue: m?.overSeaReason ?? '',
            textInputFormatters: [limited(context, TEXT_LIMITS.overSeaReason)],
          }),
          new CFormItemTextFieldModel('请输入', 'remark', '备注', {
            textInputType: 'multiline',
            textValue: m?.remark ?? '',
            textInputFormatters: [limited(context, TEXT_LIMITS.remark)],
          }),
          new CFormItemCustomModel(
            'files',
            <UploadFileWidget
              files={holder.ownFiles}
              required={overSea && m?.useFormExtend !== true}
              onChange={(list) => holder.fileChange(list)}
              maxCount={10}
            />,
          ),
          new CFormItemCustomModel(
            'tip',
            <p className="pp-step__tip">提交后将进入审核流程，审核通过后可关联计划下单。</p>,
          ),
        ],
      ]}
    />
  );
}

/**
 * The rows here come from data: each entry of extendParams becomes one row under its own key, and
 * its type decides the kind of row. No parameters give an empty section.
 */
export function PurchasePlanExtensionInfoPage({
  holder,
}: {
  holder: PurchasePlanExtensionInfoProvider;
}): ReactNode {
  const context = useBuildContext();
  useWatch(holder);
  const rows = (holder.model?.extendParams ?? []).map((param): CFormItemBaseModel => {
    const key = param.key ?? '';
    const name = param.name ?? '';
    // Only the number 1 makes a field required; a missing value leaves it optional.
    const required = param.notNull === 1;
    // The same text is label and key, so a choice is identified by its wording.
    const options = choiceTexts(param).map((t) => new CFormItemPickerModel(t, t));
    // Types 2 and 7 both take a single choice, and type 3 below takes several.
    if (param.type === 2 || param.type === 7)
      return new CFormItemCellPopRadioModel('请选择', key, name, options, tip(context, name), {
        required,
        pickerTitle: name,
      });
    if (param.type === 3)
      return new CFormItemCellMultiSelectModel(
        '请选择',
        key,
        name,
        options,
        name,
        required,
        tip(context, name),
      );
    // Each remaining type, a missing one included, falls back to a text field, and all such fields
    // share one length limit.
    return new CFormItemTextFieldModel('请输入', key, name, {
      required,
      textInputFormatters: [limited(context, TEXT_LIMITS.extension)],
    });
  });
  // As the only section, these rows land in the step's head card.
  return <StepForm controller={holder.controller} sections={[rows]} />;
}
