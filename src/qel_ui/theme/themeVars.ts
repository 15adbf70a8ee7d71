import { cssColor, type ArgbColor } from '../util/color';
import { brandColor, brandGradient, type QelThemeData } from './QelThemeData';
import type { CBorder, CTextStyle } from './records';

/** CSS text of a horizontal gradient over the given colours (one colour counts twice). */
export function cssGradient(colors: readonly ArgbColor[]): string {
  const list = colors.length === 1 ? [colors[0]!, colors[0]!] : colors;
  return `linear-gradient(90deg, ${list.map(cssColor).join(', ')})`;
}

const px = (n: number): string => `${n}px`;
const border = (b: CBorder | undefined, fallback: string): string =>
  b ? `${b.width}px solid ${cssColor(b.color)}` : fallback;

function textVars(prefix: string, s: CTextStyle, out: Record<string, string>): void {
  if (s.color !== undefined)
    out[`${prefix}-color`] = typeof s.color === 'number' ? cssColor(s.color) : s.color;
  if (s.fontSize !== undefined) out[`${prefix}-size`] = px(s.fontSize);
  if (s.fontWeight !== undefined) out[`${prefix}-weight`] = String(s.fontWeight);
  if (s.height !== undefined) out[`${prefix}-lh`] = String(s.height);
}

/**
 * The theme as CSS custom properties. The theme scope writes them on its element, so an
 * edition's theme changes only variables; `tokens.css` holds the same names with the
 * defaults of a theme that has not been configured.
 */
export function themeCssVars(theme: QelThemeData): Record<string, string> {
  const v: Record<string, string> = {};
  const c = theme.colorTheme;
  const primary = brandColor(theme);
  v['--c-color-primary'] = cssColor(primary);
  v['--c-gradient'] = cssGradient(brandGradient(theme));
  v['--c-color-price'] = cssColor(theme.priceColor);
  v['--c-color-font'] = cssColor(c.fontColor);
  v['--c-color-assist1'] = cssColor(c.oneAssistFontColor);
  v['--c-color-assist2'] = cssColor(c.twoAssistFontColor);
  v['--c-color-assist3'] = cssColor(c.threeFontColor);
  v['--c-color-bg'] = cssColor(c.bgColor);
  v['--c-color-light-bg'] = cssColor(c.lightBgColor);
  v['--c-color-line'] = cssColor(c.lineColor);

  const sb = theme.secondaryBtnTheme;
  v['--c-secondary-btn-border'] = cssColor(sb.borderColor);
  v['--c-secondary-btn-color'] = cssColor(sb.fontColor ?? 0xff1c2026);

  const cb = theme.checkBoxTheme;
  v['--c-checkbox-radius'] = px(cb.radius);
  v['--c-checkbox-unchecked-bg'] = cssColor(cb.uncheckedColor);
  v['--c-checkbox-unchecked-border'] = border(cb.uncheckedBorder, 'none');
  v['--c-checkbox-disabled-bg'] = cssColor(cb.disabledColor);
  v['--c-checkbox-disabled-border'] = `1px solid ${cssColor(cb.disabledBorderColor)}`;

  const o = theme.optionTheme;
  if (o.selectedBgColor !== undefined) v['--c-option-selected-bg'] = cssColor(o.selectedBgColor);
  if (o.selectedBorder) v['--c-option-selected-border'] = border(o.selectedBorder, 'none');
  if (o.selectedFontColor !== undefined)
    v['--c-option-selected-color'] = cssColor(o.selectedFontColor);
  if (o.unselectedBgColor !== undefined)
    v['--c-option-unselected-bg'] = cssColor(o.unselectedBgColor);
  if (o.unselectedBorder) v['--c-option-unselected-border'] = border(o.unselectedBorder, 'none');
  if (o.unselectedFontColor !== undefined)
    v['--c-option-unselected-color'] = cssColor(o.unselectedFontColor);
  if (o.disabledBgColor !== undefined) v['--c-option-disabled-bg'] = cssColor(o.disabledBgColor);
  if (o.disabledBorder) v['--c-option-disabled-border'] = border(o.disabledBorder, 'none');
  if (o.disabledFontColor !== undefined)
    v['--c-option-disabled-color'] = cssColor(o.disabledFontColor);
  if (o.radius !== undefined) v['--c-option-radius'] = px(o.radius);
  if (o.fontSize !== undefined) v['--c-option-font-size'] = px(o.fontSize);
  if (o.fontWeight !== undefined) v['--c-option-font-weight'] = String(o.fontWeight);

  const d = theme.dialogBoxTheme;
  v['--c-dialog-title-color'] = cssColor(d.titleColor);
  v['--c-dialog-title-size'] = px(d.titleFontSize);
  v['--c-dialog-content-color'] = cssColor(d.contentColor);
  v['--c-dialog-content-size'] = px(d.contentFontSize);
  v['--c-dialog-action-size'] = px(d.actionFontSize);
  v['--c-dialog-assist-size'] = px(d.assistActionFontSize);
  v['--c-dialog-assist-color'] = cssColor(d.assistActionColor);
  v['--c-dialog-radius'] = px(d.radius);
  v['--c-dialog-divider'] = cssColor(d.dividerColor);

  const l = theme.labelTheme;
  v['--c-label-border-width'] = px(l.borderWidth);

  v['--c-switch-inactive'] = cssColor(theme.cSwitchBtnTheme.inactiveTrackColor);

  const t = theme.toastTheme;
  v['--c-toast-bg'] = cssColor(t.bgColor);
  v['--c-toast-radius'] = px(t.radius);
  v['--c-toast-color'] = cssColor(t.fontColor);
  v['--c-toast-font-size'] = px(t.fontSize);
  v['--c-toast-icon-color'] = cssColor(t.iconColor);
  v['--c-toast-loading-track'] = cssColor(t.loadingTrackColor);
  v['--c-toast-loading-color'] = cssColor(t.loadingColor);

  const n = theme.cNoticeBarTheme;
  v['--c-notice-bg'] = cssColor(n.bgColor);
  v['--c-notice-color'] = cssColor(n.fontColor);
  v['--c-notice-font-size'] = px(n.fontSize);
  v['--c-notice-icon-color'] = cssColor(n.iconColor);

  const co = theme.collapseTheme;
  v['--c-collapse-title-color'] = cssColor(co.titleColor);
  v['--c-collapse-title-size'] = px(co.titleFontSize);
  v['--c-collapse-expand-color'] = cssColor(co.expandColor);
  v['--c-collapse-expand-size'] = px(co.expandFontSize);
  v['--c-collapse-arrow-color'] = cssColor(co.arrowColor);

  const lo = theme.cLoadingTheme;
  if (lo.loadingW !== undefined) v['--c-loading-w'] = px(lo.loadingW);
  if (lo.loadingH !== undefined) v['--c-loading-h'] = px(lo.loadingH);
  if (lo.paddingTop !== undefined) v['--c-loading-gap'] = px(lo.paddingTop);
  if (lo.fontSize !== undefined) v['--c-loading-font-size'] = px(lo.fontSize);
  if (lo.fontColor !== undefined) v['--c-loading-color'] = cssColor(lo.fontColor);

  const cell = theme.cellTheme;
  textVars('--c-cell-title', cell.titleStyle, v);
  textVars('--c-cell-text', cell.textStyle, v);
  textVars('--c-cell-hint', cell.hintStyle, v);
  textVars('--c-cell-desc', cell.descriptionStyle, v);
  textVars('--c-cell-error', cell.errorStyle, v);

  const p = theme.popoverTheme;
  v['--c-popover-radius'] = px(p.radius);
  v['--c-popover-item-height'] = px(p.itemHeight);
  return v;
}
