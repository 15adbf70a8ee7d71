import type { ArgbColor } from '../util/color';
import * as themeDefaultColours from './colours/themeDefault';
import {
  AbsorbingPrimaryBtnTheme,
  CActionSheetTheme,
  CAnimateStepsTheme,
  CBottomSheetTheme,
  CCellTheme,
  CCheckBoxTheme,
  CDialogBoxTheme,
  CFilterTitleTheme,
  CFormTheme,
  CLabelTheme,
  CLoadingBtnTheme,
  CLoadingTheme,
  CNavTheme,
  CNoticeBarTheme,
  COptionTheme,
  CPopoverTheme,
  CRadiusTheme,
  CSearchTheme,
  CShadowTheme,
  CSwitchBtnTheme,
  CTabsTheme,
  CToastTheme,
  CollapseTheme,
  ColorTheme,
  FontTheme,
  PrimaryBtnTheme,
  SecondaryBtnTheme,
} from './records';

/** The one value that styles the whole C-prefixed component set. */
export class QelThemeData {
  /** Set by the builder from the theme configuration. */
  primaryColor?: ArgbColor;
  /** Set by the builder; components use the primary colour twice when absent. */
  gradientColor?: ArgbColor[];
  priceColor: ArgbColor = themeDefaultColours.priceArgb;
  colorTheme = new ColorTheme();
  fontTheme = new FontTheme();
  primaryBtnTheme = new PrimaryBtnTheme();
  secondaryBtnTheme = new SecondaryBtnTheme();
  absorbingPrimaryBtnTheme = new AbsorbingPrimaryBtnTheme();
  loadingBtnTheme = new CLoadingBtnTheme();
  checkBoxTheme = new CCheckBoxTheme();
  bottomSheetTheme = new CBottomSheetTheme();
  actionSheetTheme = new CActionSheetTheme();
  optionTheme = new COptionTheme();
  collapseTheme = new CollapseTheme();
  dialogBoxTheme = new CDialogBoxTheme();
  animateStepsTheme = new CAnimateStepsTheme();
  cellTheme = new CCellTheme();
  cFormTheme = new CFormTheme();
  labelTheme = new CLabelTheme();
  tabsTheme = new CTabsTheme();
  cSwitchBtnTheme = new CSwitchBtnTheme();
  toastTheme = new CToastTheme();
  cNoticeBarTheme = new CNoticeBarTheme();
  searchTheme = new CSearchTheme();
  navTheme = new CNavTheme();
  popoverTheme = new CPopoverTheme();
  cFilterTitleTheme = new CFilterTitleTheme();
  cLoadingTheme = new CLoadingTheme();
  cRadiusTheme = new CRadiusTheme();
  cShadowTheme = new CShadowTheme();
}

/** The brand colour a component shows: the theme's, else the palette default. */
export function brandColor(theme: QelThemeData | null | undefined): ArgbColor {
  return theme?.primaryColor ?? new ColorTheme().primaryColor;
}

/** The primary gradient: the theme's list, else the brand colour twice. */
export function brandGradient(theme: QelThemeData | null | undefined): ArgbColor[] {
  const g = theme?.gradientColor;
  if (g && g.length > 0) return g;
  const p = brandColor(theme);
  return [p, p];
}
