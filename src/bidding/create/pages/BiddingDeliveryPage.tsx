import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { isBlank } from '../../../common';
import { popPage, useBuildContext } from '../../../platform';
import { Button, CTextEditingController, CTextField } from '../../../qel_ui';
import { Cell, KwexAppBar, useKwexColors } from '../../../ui_kit';
import { useBiddingEnv } from '../../env';
import { ReceiveSettingUiModel } from '../model/ui_model/otherModels';
import { Tool } from '../model/tool/Tool';
import { NumInputValue } from '../widgets/NumInputValue';
import { belowMinimum, lengthLimit, maxMessage, minMessage } from '../model/numInput';
import { DismissKeyboardWidget } from '../widgets/DismissKeyboardWidget';
import './createBidding.css';
import './biddingDelivery.css';
import { useNumField } from '../widgets/ruleViews';

const TERM_MIN = 1;
const TERM_MAX = 365;
/** The time and remark rows: 46 high, growing with their text, title level with its first line. */
const GROWING = { minHeight: 46 };

/** A text row: its name, its field's hint and lines, and how many characters it takes. */
interface TextRow {
  name: string;
  hint: string;
  maxLines: number;
  limit: number;
}
const TIME_ROW: TextRow = { name: '送货时间', hint: '请输入', maxLines: 1, limit: 100 };
const REMARK_ROW: TextRow = { name: '备注', hint: '选填，请输入', maxLines: 6, limit: 300 };

/**
 * "送货": the delivery setting of a bidding (time of day, term in work days, method and
 * remark); editable from the wizard, whose "确定" writes the setting back through `onConfirm`,
 * and read-only from a bidding's detail (plain texts, "-" for an empty time or remark).
 */
export function BiddingDeliveryPage(p: {
  setting: ReceiveSettingUiModel | undefined;
  editable: boolean;
  onConfirm?: (setting: ReceiveSettingUiModel) => void;
}): ReactNode {
  const colors = useKwexColors();
  const ctx = useBuildContext();
  const env = useBiddingEnv();
  const [setting] = useState(() => p.setting ?? new ReceiveSettingUiModel());
  const [time] = useState(() => new CTextEditingController(String(setting.deliveryTime ?? '')));
  const [remark] = useState(() => new CTextEditingController(setting.comment ?? ''));
  const term = useNumField();
  const [edited, setEdited] = useState(() => ({
    time: String(setting.deliveryTime ?? ''),
    term: setting.deliveryTerm ?? 0,
    remark: setting.comment ?? '',
  }));
  useEffect(
    () => () => {
      time.dispose();
      remark.dispose();
    },
    [time, remark],
  );
  const confirm = (): void => {
    if (isBlank(edited.time)) {
      env.ui.toast('送货时间不能为空');
      return;
    }
    // the term's range holds on "确定" too, also while its field keeps the focus
    const text = term.controller.text;
    let days = /^\d+$/.test(text) ? Number.parseInt(text, 10) : edited.term;
    if (belowMinimum(text, TERM_MIN) !== undefined || days < TERM_MIN || days > TERM_MAX) {
      env.ui.toast(
        days > TERM_MAX ? maxMessage(TERM_MAX, '个工作日') : minMessage(TERM_MIN, '个工作日'),
      );
      days = Math.min(TERM_MAX, Math.max(TERM_MIN, days));
      term.controller.text = String(days);
      setEdited((e) => ({ ...e, term: days }));
      return;
    }
    Tool.unFocus();
    setting.deliveryTime = edited.time;
    setting.deliveryTerm = days;
    setting.comment = edited.remark;
    p.onConfirm?.(setting);
    popPage(ctx);
  };
  return (
    <div
      className="cb-delivery"
      // "确定" is filled with the edition's theme colour
      style={{ '--cb-edition-theme': colors.themeBg } as CSSProperties}
    >
      <KwexAppBar title="送货" />
      <DismissKeyboardWidget className="cb-delivery__body">
        <div className="cb-delivery__note">若需签订合同，则送货期限以合同生效之日起开始计算</div>
        <div className="cb-delivery__cells">
          <TextCell
            row={TIME_ROW}
            editable={p.editable}
            controller={time}
            value={edited.time}
            onChanged={(t) => setEdited((e) => ({ ...e, time: t }))}
          />
          <Cell
            role="group"
            aria-label="送货期限"
            name="送货期限"
            height={40}
            valueWidget={
              p.editable ? (
                <NumInputValue
                  variant="delivery"
                  label="送货期限"
                  controller={term.controller}
                  focusNode={term.focus}
                  value={edited.term}
                  labelPrev="成交后"
                  labelNext="个工作日内送货"
                  minValue={TERM_MIN}
                  maxValue={TERM_MAX}
                  unit="个工作日"
                  onChanged={(t) => {
                    if (/^\d+$/.test(t)) setEdited((e) => ({ ...e, term: Number.parseInt(t, 10) }));
                  }}
                />
              ) : (
                <span>{`成交后${edited.term}个工作日内送货`}</span>
              )
            }
          />
          <Cell name="送货方式" height={46} value={setting.deliveryMethod ?? ''} />
          <TextCell
            row={REMARK_ROW}
            editable={p.editable}
            controller={remark}
            value={edited.remark}
            onChanged={(t) => setEdited((e) => ({ ...e, remark: t }))}
          />
        </div>
      </DismissKeyboardWidget>
      {p.editable && (
        <Button className="cb-delivery__ok" onClick={confirm}>
          确定
        </Button>
      )}
    </div>
  );
}
BiddingDeliveryPage.displayName = 'BiddingDeliveryPage';

/** A growing row of text: a field while the setting is editable, else its text ("-" when empty). */
function TextCell(p: {
  row: TextRow;
  editable: boolean;
  controller: CTextEditingController;
  value: string;
  onChanged: (text: string) => void;
}): ReactNode {
  return (
    <Cell
      role="group"
      aria-label={p.row.name}
      name={p.row.name}
      heightAdaptable
      padding="12px 0"
      titleVerticalPadding={0}
      style={GROWING}
      valueWidget={
        p.editable ? (
          <CTextField
            className="cb-input"
            controller={p.controller}
            hintText={p.row.hint}
            maxLines={p.row.maxLines}
            inputFormatters={[lengthLimit(p.row.limit)]}
            onChanged={p.onChanged}
          />
        ) : (
          <span>{p.value === '' ? '-' : p.value}</span>
        )
      }
    />
  );
}
