/*
 * Lets the buyer type a quantity in the backup unit and see it converted to the default unit. The
 * typed text is the only state: each render runs it through convertEntry with the unit relation
 * and the stock, and the result drives the converted number, the over-stock bubble, the warning
 * and the confirm button. Nothing reaches the caller until confirm is pressed; going back drops
 * the entry.
 */
import { useRef, useState, type ReactNode } from 'react';
import { convertEntry, countEdit, type UnitRelation } from '../../../mall_kit';
import { BubbleWidget, KwexIcon, KwexTradingIcons } from '../../../ui_kit';
import { ToastUtil } from '../../../platform';
import './skuSheet.css';
import './skuUnitTransform.css';
import { Button } from '../../../qel_ui';

/** Says why a typed count was refused. */
const say = (text: string): void => void ToastUtil.showToast(text);

/** The sheet's second page: a quantity typed in the backup unit, converted and checked. */
export function ItemDetailSkuUnitTransform(props: {
  conversion: UnitRelation;
  stock: number;
  /** The confirmed entry, shown again when the page opens. */
  initial: string;
  back: () => void;
  /**
   * Receives the typed count, its unit and the converted count in the default unit, in that order.
   */
  confirm: (transformQuantity: number, backUpUnit: string, quantity: number) => void;
}): ReactNode {
  const c = props.conversion;
  // The initial text is read on the first render only. A later change of the prop does not replace
  // what was typed; the caller needs a new key for that.
  const [text, setText] = useState(props.initial);
  // a stock of 0 is out of stock here; goods without stock keeping carry a stock no entry reaches
  const state = convertEntry(text, c, props.stock, 'out');
  // Changes wording only, not the conversion call. With convertMultiple 1, backUpUnit 箱,
  // originMultiple 12 and defaultUnit 瓶, the relation reads "1箱等于12瓶" when equalWay is 1, and
  // "1箱约等于12瓶" otherwise.
  const exact = c.equalWay === 1;
  const field = useRef<HTMLInputElement>(null);
  // leaving the page, either way, ends the typing (and closes the keyboard)
  const endEditing = (): void => field.current?.blur();
  return (
    <div className="kwex-sku-unit" aria-label="购买数量">
      <div className="kwex-sku-unit__header">
        <Button
          className="kwex-sku-unit__back"
          aria-label="返回"
          onClick={() => {
            endEditing();
            props.back();
          }}
        >
          <KwexIcon
            icon={KwexTradingIcons.from('fanhui')}
            size={18}
            color="var(--c-color-grey-blue)"
            label=""
          />
        </Button>
        <span>购买数量</span>
      </div>
      <div className="kwex-sku-unit__body">
        <div className="kwex-sku-unit__relation">
          单位换算关系: {c.convertMultiple}
          {c.backUpUnit}
          {exact ? '等于' : '约等于'}
          {c.originMultiple}
          {c.defaultUnit}
        </div>
        <div className="kwex-sku-unit__row">
          <input
            ref={field}
            className="kwex-sku-unit__input"
            inputMode="numeric"
            enterKeyHint="done"
            onKeyDown={(e) => {
              // Enter just leaves the field; the entry still has to be confirmed with the button.
              if (e.key === 'Enter') endEditing();
            }}
            aria-label={`${c.backUpUnit}数量`}
            placeholder="请输入数量"
            value={text}
            onChange={(e) => {
              // This local name hides the ref above and is the input element itself.
              const field = e.currentTarget;
              const next = countEdit(text, field.value, say);
              // When countEdit gives back the old text, setText changes nothing and may cause no
              // render, so the element is corrected directly.
              if (field.value !== next) field.value = next;
              setText(next);
            }}
          />
          <span>{c.backUpUnit}</span>
          <span>{exact ? '=' : '≈'}</span>
          <span className="kwex-sku-unit__converted">
            {state.overStock ? (
              <BubbleWidget
                width={75}
                height={20}
                color="var(--c-color-red-deep)"
                angle={90}
                arrowHeight={4}
                radius={8}
                padding={0}
                style={{ position: 'absolute', bottom: '100%', left: '50%', marginLeft: -37 }}
              >
                <span className="kwex-sku-unit__bubble-text">已达最大库存</span>
              </BubbleWidget>
            ) : null}
            <span data-testid="unit-converted">{state.converted ?? ''}</span>
          </span>
          <span>{c.defaultUnit}</span>
        </div>
        <div className="kwex-sku-unit__info">
          <KwexIcon
            icon={KwexTradingIcons.from('shuoming')}
            size={14}
            color="var(--c-color-grey-blue)"
            label=""
          />
          计算总价时将自动换算, 按{c.defaultUnit}计算
        </div>
        {state.warning ? <div className="kwex-sku-unit__warning">{state.warning}</div> : null}
      </div>
      <Button
        className="kwex-sku-unit__confirm"
        disabled={!state.canConfirm}
        onClick={() => {
          endEditing();
          // The button is disabled unless canConfirm is set, so the fallback to 0 mainly satisfies
          // the type.
          props.confirm(Number(text), c.backUpUnit, state.converted ?? 0);
        }}
      >
        确定
      </Button>
    </div>
  );
}
