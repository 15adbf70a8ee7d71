import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { loadAttachmentViews } from '../../common_screens';
import { DateUtil, Decimal, lengthFormatter, OssUploadRespResult } from '../../common';
import { KwexRouter } from '../../common';
import { usePurchasePlanEnv } from '../env';
import {
  codeForAction,
  useBuildContext,
  useLifetime,
  useWatch,
  type BuildContext,
} from '../../platform';
import {
  CActionSheet,
  CBottomSheet,
  CFormGroupWidget,
  CFormItemCellModel,
  CFormItemCellMultiSelectModel,
  CFormItemCellPopRadioModel,
  CFormItemCellPopTimePickerModel,
  CFormItemCellRightSwitchModel,
  CFormItemCustomModel,
  CFormItemPickerModel,
  CFormItemTextFieldModel,
  CFormResultModel,
  CFormSectionItemModel,
  CFormSectionModel,
  CPicker,
  CPickerData,
  CToast,
  QelIcon,
  type CCallbackType,
  type CFormItemBaseModel,
  type CFormWidgetController,
  Button,
} from '../../qel_ui';
import { CCategoryListSelectView } from '../../ui_kit';
import { PurchasePlanBudgetListPage } from './PurchasePlanBudgetPages';
import {
  asFieldFormatter,
  CNumberAndDecimalTextInputFormatter,
  CustomizedLengthTextInputFormatter,
  telephoneText,
} from '../model/formatters';
import { choiceTexts } from '../model/logic';
import { FilesDTOs, type ProcurementConfigs } from '../model/form';
import {
  capitalKey,
  capitalMax,
  quantityFormatter,
  TEXT_LIMITS,
  yuanText,
  type PurchasePlanBaseInfoProvider,
  type PurchasePlanExtensionInfoProvider,
  type PurchasePlanPlanInfoProvider,
  type PurchasePlanProjectInfoProvider,
} from '../state/stepProviders';

const headCard = (_: BuildContext, column: ReactNode): ReactNode => (
  <div className="pp-form-card">{column}</div>
);
const card = (_: BuildContext, column: ReactNode): ReactNode => (
  <div className="pp-form-card">{column}</div>
);
const section = (items: CFormItemBaseModel[], head = false) =>
  new CFormSectionItemModel(items, { builder: head ? headCard : card });

/** A read-only row. */
const shown = (key: string, name: string, value: string | undefined) =>
  new CFormItemCellModel(key, name, value ?? '', { rightWidget: null });

function StepForm(p: { sections: CFormItemBaseModel[][]; controller: CFormWidgetController }) {
  const model = new CFormSectionModel(p.sections.map((items, i) => section(items, i === 0)));
  return (
    <div className="pp-step">
      <CFormGroupWidget model={model} controller={p.controller} />
    </div>
  );
}

const thisYear = (): string => `${new Date().getFullYear()}年`;

/** A text field's length limit: a longer text is cut and the user told the limit. */
const limited = (context: BuildContext, max: number) =>
  lengthFormatter(max, (n) => CToast.showText(context, `最多输入${n}个字`));

export function PurchasePlanBaseInfoPage({ holder }: { holder: PurchasePlanBaseInfoProvider }) {
  const context = useBuildContext();
  useWatch(holder);
  const m = holder.model;
  const c = holder.controller;
  const mode = m?.openSysGenPurchaseNo;
  const typed = mode === 0 || mode === 1;
  const temporary = m?.temporary === true;
  const chooseType = async (): Promise<void> => {
    c.hideKeyboard();
    const i = await CActionSheet.showActionSheet(context, ['正式', '临时'], temporary ? 1 : 0);
    if (i === null) return;
    holder.temporaryChange(i === 1);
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

/** The capitals' total as typed, under the capital rows. */
function CapitalTotal({ holder }: { holder: PurchasePlanProjectInfoProvider }): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const holders = holder.capitalRows.map((_, i) => holder.controller.controllerMap[capitalKey(i)]);
  useEffect(() => {
    const off = holders.map((h) => {
      h?.addListener(redraw);
      return () => h?.removeListener(redraw);
    });
    return () => off.forEach((f) => f());
  });
  const total = holder.capitalMoney().reduce((a, b) => a + b, 0);
  return (
    <div className="pp-capital-total" data-testid="capital-total">
      <span>总金额</span>
      <span>{yuanText(total) || '0'}元</span>
    </div>
  );
}

async function chooseCatalogue(context: BuildContext, holder: PurchasePlanProjectInfoProvider) {
  const chooser = holder.categoryProvider;
  holder.controller.hideKeyboard();
  if (chooser?.failed) {
    // the catalogue did not come: ask again, and open it once it is in
    CToast.showLoading(context, '加载中...');
    await chooser.retry();
    CToast.hidden();
    if (chooser.failed) {
      CToast.showText(context, '采购目录加载失败，请稍后重试');
      return;
    }
  }
  if (!chooser?.loaded) {
    CToast.showText(context, '采购目录加载中');
    return;
  }
  const answer = await CBottomSheet.showBottomSheet(
    <div className="pp-catalogue">
      <CCategoryListSelectView provider={chooser} clickSpread />
    </div>,
    context,
    '采购目录',
    { value: new CPickerData() },
  );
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
  const smeOn = c.valueMap.forSmes === true;
  const smeRows: CFormItemBaseModel[] =
    m?.smesStatus === 1
      ? [
          new CFormItemCellRightSwitchModel('forSmes', '专门面向中小企业', m.realSmesStatus, {
            valueChangeCallback: (on) => {
              m.realSmesStatus = on;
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
    const max = capitalMax(row);
    return new CFormItemTextFieldModel('请输入金额', capitalKey(i), row.name ?? '', {
      textValue: bounded ? yuanText(row.money) : '',
      textInputType: 'decimal',
      description: bounded ? `可用金额${yuanText(row.availableMoney ?? 0) || '0'}元` : undefined,
      textInputFormatters: [
        asFieldFormatter(
          new CNumberAndDecimalTextInputFormatter({
            // a form's capital types are held to what they have available too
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

const tip =
  (context: BuildContext, what: string) =>
  (t: CCallbackType): void =>
    CToast.showText(context, t === 'CallbackTypeListNone' ? `暂无${what}可选择` : `请选择${what}`);

async function chooseOne(
  context: BuildContext,
  title: string,
  options: readonly ProcurementConfigs[] | undefined,
  currentCode: string | undefined,
  chosen: (o: ProcurementConfigs) => void,
): Promise<void> {
  const list = options ?? [];
  if (!list.length) {
    CToast.showText(context, `暂无${title}可选择`);
    return;
  }
  const current = list.find((o) => o.code === currentCode)?.name;
  const r = await CPicker.showSingleSelectorPicker(
    current,
    null,
    context,
    list.map((o) => o.name ?? ''),
    title,
  );
  const o = r?.index == null ? undefined : list[r.index];
  if (o) chosen(o);
}

export function PurchasePlanPlanInfoPage({ holder }: { holder: PurchasePlanPlanInfoProvider }) {
  const context = useBuildContext();
  useWatch(holder);
  const m = holder.model;
  const c = holder.controller;
  const overSea = m?.overSea === true;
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
 * "上传附件": up to `maxCount` files through the mixed picker, each removable; it starts with
 * the form's own attachments. The form hears every change of the list.
 */
export function UploadFileWidget(p: {
  files?: readonly FilesDTOs[];
  readOnly?: boolean;
  required?: boolean;
  onChange?: (list: FilesDTOs[]) => void;
  maxCount: number;
}): ReactNode {
  const context = useBuildContext();
  const env = usePurchasePlanEnv();
  const life = useLifetime();
  // each attachment with the upload result it is shown by, index for index
  const [items, setItems] = useState<{ file: FilesDTOs; shown: OssUploadRespResult }[]>(() =>
    (p.files ?? []).map((f) => ({
      file: f,
      shown: new OssUploadRespResult({
        downloadUrl: f.downLoadUrl,
        fileId: f.fileId,
        fileName: f.name || '测试空文件名.jpg',
        size: f.size,
        success: true,
      }),
    })),
  );
  // the list as it is now: an upload that lands after a removal adds to what is left
  const current = useRef(items);
  const change = (next: typeof items): void => {
    current.current = next;
    setItems(next);
    p.onChange?.(next.map((i) => i.file));
  };
  const shownFiles = items.map((i) => i.shown);
  const [views, setViews] = useState<Awaited<ReturnType<typeof loadAttachmentViews>> | null>(null);
  useEffect(() => {
    if (shownFiles.length && !views)
      void codeForAction(loadAttachmentViews).then((v) => v && setViews(v));
  }, [shownFiles.length, views]);
  const upload = async (): Promise<void> => {
    if (current.current.length >= p.maxCount) return;
    const v = views ?? (await codeForAction(loadAttachmentViews));
    if (!v || life.closed) return;
    setViews(v);
    v.MixFilePicker.showFilePicker(env, context, (added) => {
      if (life.closed) return;
      const more = added.map((r) => ({
        file: FilesDTOs.fromJson({
          fileId: r.fileId ?? null,
          name: r.fileName ?? null,
          size: r.size ?? null,
          downLoadUrl: r.downloadUrl ?? null,
        })!,
        shown: r,
      }));
      change([...current.current, ...more]);
    });
  };
  const remove = (r: OssUploadRespResult): void => {
    const next = current.current.filter((i) => i.shown !== r);
    // the form hears of the removal too, so an emptied list counts as no attachment
    if (next.length !== current.current.length) change(next);
  };
  return (
    <div className="pp-upload">
      {!p.readOnly && (
        <Button className="pp-upload__head" onClick={() => void upload()}>
          <span className="pp-upload__mark" aria-hidden="true">
            {p.required ? '*' : ''}
          </span>
          <span className="pp-upload__title">上传附件</span>
          <span className="pp-upload__note">单个附件大小不能超过20M</span>
          <QelIcon icon="shangchuan" size={16} color="var(--c-color-orange-red)" />
        </Button>
      )}
      {shownFiles.length > 0 && views && (
        <div className="pp-upload__list">
          <views.FileAttachmentWidget
            attachments={shownFiles}
            canDelete={!p.readOnly}
            onDelete={remove}
          />
        </div>
      )}
    </div>
  );
}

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
    const required = param.notNull === 1;
    const options = choiceTexts(param).map((t) => new CFormItemPickerModel(t, t));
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
    return new CFormItemTextFieldModel('请输入', key, name, {
      required,
      textInputFormatters: [limited(context, TEXT_LIMITS.extension)],
    });
  });
  return <StepForm controller={holder.controller} sections={[rows]} />;
}
