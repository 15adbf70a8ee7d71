/*
 * Builds the project step of the purchase plan form from a provider that holds the model, the form
 * controller and the capital rows. The model supplies starting values and decides which rows
 * appear, while current values are read back through the controller. A notification from the
 * provider renders the page again, which rebuilds the rows and hands them to the shared step form.
 * Catalogue and budget are chosen outside the form, in a sheet and on a pushed page, through
 * providers reached from the same holder. The capital total listens to the amount fields itself,
 * so it follows typing without a notification from the provider.
 */
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { Decimal } from '../../common';
import { KwexRouter } from '../../common';
import { useBuildContext, useWatch, type BuildContext } from '../../platform';
import {
  CBottomSheet,
  CFormItemCellModel,
  CFormItemCellMultiSelectModel,
  CFormItemCellPopRadioModel,
  CFormItemCellRightSwitchModel,
  CFormItemCustomModel,
  CFormItemPickerModel,
  CFormItemTextFieldModel,
  CPickerData,
  CToast,
  type CFormItemBaseModel,
} from '../../qel_ui';
import { CCategoryListSelectView } from '../../ui_kit';
import { PurchasePlanBudgetListPage } from './PurchasePlanBudgetPages';
import {
  asFieldFormatter,
  CNumberAndDecimalTextInputFormatter,
  CustomizedLengthTextInputFormatter,
} from '../model/formatters';
import { type PurchasePlanProjectInfoProvider } from '../state/stepProviders';
import {
  capitalKey,
  capitalMax,
  quantityFormatter,
  TEXT_LIMITS,
  yuanText,
} from '../state/stepRules';

import { limited, StepForm, tip } from './stepForm';

/** The capitals' total as typed, under the capital rows. */
function CapitalTotal({ holder }: { holder: PurchasePlanProjectInfoProvider }): ReactNode {
  // The count is not read; raising it just forces a render. A reducer's dispatch keeps its
  // identity, so the function added as a listener is the same one that is later removed.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const holders = holder.capitalRows.map((_, i) => holder.controller.controllerMap[capitalKey(i)]);
  // Having no dependency list, this runs after each render: the old listeners go and new ones are
  // put on the holders just looked up. A row whose holder does not exist yet is skipped and gets
  // its listener after a later render that finds it.
  useEffect(() => {
    const off = holders.map((h) => {
      h?.addListener(redraw);
      return () => h?.removeListener(redraw);
    });
    return () => off.forEach((f) => f());
  });
  // The starting 0 matters when there are no capital rows: reduce on an empty list throws without
  // it.
  const total = holder.capitalMoney().reduce((a, b) => a + b, 0);
  return (
    <div className="pp-capital-total" data-testid="capital-total">
      <span>总金额</span>
      <span>{yuanText(total) || '0'}元</span>
    </div>
  );
}

/**
 * Opens the catalogue sheet only once its data is there. A failed load is retried once per tap,
 * and a load still under way just tells the user so.
 */
async function chooseCatalogue(context: BuildContext, holder: PurchasePlanProjectInfoProvider) {
  const chooser = holder.categoryProvider;
  holder.controller.hideKeyboard();
  if (chooser?.failed) {
    // the catalogue did not come: ask again, and open it once it is in
    CToast.showLoading(context, '加载中...');
    // The loading toast stays up for the whole retry, and `failed` is read again afterwards
    // because the retry may have changed it.
    await chooser.retry();
    CToast.hidden();
    if (chooser.failed) {
      CToast.showText(context, '采购目录加载失败，请稍后重试');
      return;
    }
  }
  // A missing chooser ends here too: the optional check above lets undefined pass, and this one
  // stops it before the sheet needs a provider.
  if (!chooser?.loaded) {
    CToast.showText(context, '采购目录加载中');
    return;
  }
  // The answer is tested only for presence. The category itself is held by the chooser, which the
  // list in the sheet and the confirm below share.
  const answer = await CBottomSheet.showBottomSheet(
    <div className="pp-catalogue">
      <CCategoryListSelectView provider={chooser} clickSpread />
    </div>,
    context,
    '采购目录',
    { value: new CPickerData() },
  );
  // A sheet that resolves to undefined confirms nothing.
  if (answer !== undefined) chooser.confirm();
}

export function PurchasePlanProjectInfoPage({
  holder,
}: {
  holder: PurchasePlanProjectInfoProvider;
}): ReactNode {
  const context = useBuildContext();
  useWatch(holder);
  const m = holder.model;
  const c = holder.controller;
  const refused = (message: string): void => CToast.showText(context, message);
  // Kept in state without a setter so that one formatter serves the page for its whole life
  // instead of a new one per render. It holds on to the `refused` of the first render.
  const [price] = useState(() =>
    asFieldFormatter(
      new CNumberAndDecimalTextInputFormatter({ blockOverMax: true, onRefuse: refused }),
    ),
  );
  const [quantity] = useState(() => quantityFormatter(refused));
  const [technical] = useState(() =>
    asFieldFormatter(
      new CustomizedLengthTextInputFormatter(TEXT_LIMITS.technicalParameter, () =>
        CToast.showText(context, '技术参数及配置标准输入已超100字上限'),
      ),
    ),
  );
  // Only a strict true counts, so a value that is not set yet selects the reason row below, not
  // the type row.
  const smeOn = c.valueMap.forSmes === true;
  // Both rows exist only for an smesStatus of 1; otherwise the empty list adds nothing to the
  // section. The switch decides which question follows it: the kinds of enterprise when on, the
  // reason for not applying when off.
  const smeRows: CFormItemBaseModel[] =
    m?.smesStatus === 1
      ? [
          new CFormItemCellRightSwitchModel('forSmes', '专门面向中小企业', m.realSmesStatus, {
            valueChangeCallback: (on) => {
              m.realSmesStatus = on;
              // Both follow-up rows write to the key smesDetail, so the old answer is cleared on a
              // switch; otherwise a chosen enterprise type would stand as the reason, or the
              // reverse. The notification comes last, so the redraw sees the new state.
              c.updateValue('smesDetail', '');
              holder.notifyListeners();
            },
          }),
          smeOn
            ? new CFormItemCellMultiSelectModel(
                '请选择',
                'smesDetail',
                '中小企业类型',
                m.smesType.map((o) => new CFormItemPickerModel(o.name ?? '', o.name ?? '')),
                '中小企业类型',
                true,
                tip(context, '中小企业类型'),
              )
            : new CFormItemCellPopRadioModel(
                '请选择',
                'smesDetail',
                '不适用原因',
                m.whySmesType.map((o) => new CFormItemPickerModel(o.name ?? '', o.name ?? '')),
                tip(context, '不适用原因'),
                { required: true, pickerTitle: '不适用原因' },
              ),
        ]
      : [];
  const bounded = holder.capitalsBounded;
  const capitalRows = holder.capitalRows.map((row, i) => {
    // The limit is in fen: a max of 12345 caps the field at 123.45 yuan. An undefined max leaves
    // the amount without an upper limit. Only bounded rows start with a figure and show the money
    // available.
    const max = capitalMax(row, bounded);
    return new CFormItemTextFieldModel('请输入金额', capitalKey(i), row.name ?? '', {
      textValue: bounded ? yuanText(row.money) : '',
      textInputType: 'decimal',
      description: bounded ? `可用金额${yuanText(row.availableMoney ?? 0) || '0'}元` : undefined,
      textInputFormatters: [
        asFieldFormatter(
          new CNumberAndDecimalTextInputFormatter({
            maxValue: max === undefined ? undefined : Decimal.fromFen(max),
            onOverMax: () =>
              CToast.showText(context, `输入的金额不能大于${yuanText(max ?? 0) || '0'}`),
            onRefuse: refused,
          }),
        ),
      ],
    });
  });
  const openBudgets = (): void => {
    c.hideKeyboard();
    // Without a budget provider a tap closes the keyboard and opens nothing.
    if (!holder.budgetProvider) return;
    void KwexRouter.pushWidget(
      context,
      <PurchasePlanBudgetListPage provider={holder.budgetProvider} />,
    );
  };
  return (
    <StepForm
      controller={c}
      sections={[
        [
          new CFormItemTextFieldModel('请输入', 'projectName', '项目名称', {
            required: true,
            textValue: m?.projectName ?? '',
            textInputFormatters: [limited(context, TEXT_LIMITS.projectName)],
          }),
          new CFormItemCellModel('gpcatalogName', '采购目录', m?.gpcatalogName ?? '', {
            required: true,
            hintText: '请选择',
            onTap: () => void chooseCatalogue(context, holder),
          }),
          new CFormItemTextFieldModel('请输入', 'quantity', '采购数量', {
            required: true,
            textInputType: 'number',
            textValue: m?.quantity === undefined ? '' : String(m.quantity),
            textInputFormatters: [quantity],
          }),
          new CFormItemTextFieldModel('请输入', 'measurementUnit', '单位', {
            required: true,
            textValue: m?.measurementUnit ?? '',
            textInputFormatters: [limited(context, TEXT_LIMITS.measurementUnit)],
          }),
          new CFormItemTextFieldModel('请输入', 'unitPrice', '参考单价(元)', {
            required: true,
            textInputType: 'decimal',
            textValue: yuanText(m?.unitPrice),
            textInputFormatters: [price],
          }),
          new CFormItemTextFieldModel('请输入', 'procurementContent', '采购内容', {
            required: true,
            textInputType: 'multiline',
            textValue: m?.procurementContent ?? '',
            textInputFormatters: [limited(context, TEXT_LIMITS.procurementContent)],
          }),
          new CFormItemTextFieldModel('请输入，最多100字', 'technicalParameter', '技术参数', {
            textInputType: 'multiline',
            textInputFormatters: [technical],
          }),
          ...smeRows,
        ],
        [
          new CFormItemCellModel('budgetQuotaId', '关联预算', '', {
            required: m?.linkedBudgetQuota === '1',
            hintText: '请选择',
            onTap: openBudgets,
          }),
          ...capitalRows,
          new CFormItemCustomModel('capitalTotal', <CapitalTotal holder={holder} />),
        ],
      ]}
    />
  );
}
