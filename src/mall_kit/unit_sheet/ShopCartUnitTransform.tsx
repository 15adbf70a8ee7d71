import { useState, type CSSProperties, type ReactNode } from 'react';
import { BubbleWidget } from './CartBubble';
import {
  canClick,
  equalWord,
  onText,
  startState,
  type TransformState,
  type UnitRelation,
} from './unitTransform';
import './unitSheet.css';
import { BUILTIN_FONT_PACKAGE, StaticIconData } from '../../config';
import { ToastUtil } from '../../platform';
import { KwexIcon, KwexTradingIcons } from '../../ui_kit';
import { countEdit } from '../stepper/stepperRules';

/** The stock bubble's fill. */
const BUBBLE_RED = 'var(--c-color-red-deep)';

/** The page sheet's close glyph, of the app's icon font. */
const CLOSE_GLYPH = /* @__PURE__ */ new StaticIconData(
  0xe6b3,
  'KwexTradingIcons',
  BUILTIN_FONT_PACKAGE,
);

/** Drops the keyboard focus before the sheet closes. */
const blurField = (): void => (document.activeElement as HTMLElement | null)?.blur?.();

/** Says why a typed count was refused. */
const say = (text: string): void => void ToastUtil.showToast(text);

/**
 * Where the sheet lives: the cart's and the shop page's copies are pages of their own (a close
 * glyph, a dimmed tap-away area); the small cart's is a pane of its sheet (a back glyph).
 */
export type UnitTransformFrame = 'page' | 'pane';

export interface ShopCartUnitTransformProps extends UnitRelation {
  frame: UnitTransformFrame;
  imgUrl?: string;
  name?: string;
  transformQuality?: number;
  /** Closes the page, or leaves the pane. */
  onClose: () => void;
  /** The typed count, its unit and the quantity in the default unit. */
  onConfirm?: (count: number, unit: string, quantity: number) => void;
  /** Each change of the texts (the small cart keeps them in its provider). */
  onTexts?: (typed: string, converted: string) => void;
  /** Drawn in place of the plain goods picture (the shop page's picture with badges). */
  image?: ReactNode;
  /** Explicit size and padding of the stock bubble (the cart's copies keep its defaults). */
  bubbleStyle?: CSSProperties;
  /** A tap on the count field. */
  onFieldTap?: () => void;
  /** A tap on the enabled confirm button, before the sheet closes. */
  onConfirmTap?: () => void;
}

/** The converted-unit quantity sheet: a count in the backup unit, shown in the default unit. */
export function ShopCartUnitTransform(p: ShopCartUnitTransformProps): ReactNode {
  const [s, setS] = useState<TransformState>(() => startState(p, p.transformQuality));
  const change = (raw: string): void => {
    const next = onText(s, p, raw);
    setS(next);
    p.onTexts?.(next.text, next.convertedText);
  };
  const exact = p.equalWay === 1;
  const panel = (
    <div
      className={`sc-ut${p.frame === 'pane' ? ' sc-ut--pane' : ''}`}
      role="dialog"
      aria-label="购买数量"
    >
      <div className="sc-ut__head">
        {p.frame === 'pane' && (
          <button type="button" className="sc-ut__back" aria-label="返回" onClick={p.onClose}>
            <KwexIcon icon={KwexTradingIcons.from('fanhui')} size={18} label="" />
          </button>
        )}
        购买数量
        {p.frame === 'page' && (
          <button type="button" className="sc-ut__close" aria-label="关闭" onClick={p.onClose}>
            <KwexIcon icon={CLOSE_GLYPH} size={18} label="" />
          </button>
        )}
      </div>
      <div className="sc-ut__goods">
        {p.image ?? (p.imgUrl ? <img src={p.imgUrl} alt="" width={60} height={60} /> : null)}
        <div style={{ minWidth: 0 }}>
          <div className="sc-ut__name">{p.name}</div>
          <div className="sc-ut__rel">
            单位换算关系: {p.convertMultiple}
            {p.backUpUnit}
            {equalWord(p)}
            {p.originMultiple}
            {p.defaultUnit}
          </div>
        </div>
      </div>
      <div className="sc-ut__row">
        <input
          className="sc-ut__field"
          aria-label="换算数量"
          placeholder="请输入数量"
          inputMode="numeric"
          enterKeyHint="done"
          value={s.text}
          onClick={p.onFieldTap}
          onChange={(e) => {
            const field = e.currentTarget;
            const next = countEdit(s.text, field.value, say);
            if (field.value !== next) field.value = next;
            change(next);
          }}
        />
        <span>{p.backUpUnit}</span>
        <span>{exact ? '=' : '≈'}</span>
        <span className="sc-ut__conv" data-testid="converted">
          {s.convertedText}
          {s.bubble && (
            <span className="sc-ut__bubble">
              <BubbleWidget color={BUBBLE_RED} style={p.bubbleStyle} child="已达最大库存" />
            </span>
          )}
        </span>
        <span>{p.defaultUnit}</span>
      </div>
      <div className="sc-ut__note">
        <span className="sc-ut__note-icon" aria-hidden="true">
          ⓘ
        </span>
        计算总价时将自动换算, 按{p.defaultUnit}计算
      </div>
      {s.warning && <div className="sc-ut__warn">{s.warningText}</div>}
      <button
        type="button"
        className="sc-ut__ok"
        disabled={!canClick(s)}
        onClick={() => {
          p.onConfirmTap?.();
          blurField();
          if (p.frame === 'page') p.onClose();
          p.onConfirm?.(s.count, p.backUpUnit, s.converted ?? 0);
        }}
      >
        确定
      </button>
    </div>
  );
  if (p.frame === 'pane') return panel;
  return (
    <div className="sc-ut-page">
      <div className="sc-ut-page__away" onClick={p.onClose} />
      {panel}
    </div>
  );
}
