// The design system: themed C-prefixed components and the centred-text stack.
import type { ReactNode } from 'react';
import './theme/tokens.css';

export * from './util/color';
export { cx, cxe, C_PREFIX } from './util/cx';
export * from './contract';
export * from './gesture';
export { measureTextWidth } from './util/measureText';

export * from './theme/records';
export { QelThemeData, brandColor, brandGradient } from './theme/QelThemeData';
export {
  THEME_STEPS,
  buildQelTheme,
  configThemeFromJson,
  type ThemeBuildResult,
  type ThemeConfigMap,
  type ThemeStep,
} from './theme/buildTheme';
export {
  TOKENS,
  themeCssVars,
  cssGradient,
  tokenDefaults,
  installTokenDefaults,
} from './theme/tokens';
export {
  CustomThemeData,
  CustomThemes,
  QelUiTheme,
  StorageByType,
  sameThemeData,
  useCustomTheme,
  useQelTheme,
} from './theme/CustomThemes';

export { QelUiIcons, QEL_GLYPHS, type QelIconData } from './icons/glyphs';
export { QelIcon, type QelIconProps } from './icons/QelIcon';

export * from './center_text/spans';
export * from './center_text/TextEnvironment';
export * from './center_text/CenterText';

export * from './components/c_toast/CToast';
export * from './components/c_toast/CToastViews';
export * from './components/c_dialog_box/CDialogBox';
export * from './components/c_dialog_box/CDialogParts';
export * from './components/c_button/CButton';
export * from './components/c_bottom_sheet/CBottomSheet';
export * from './components/c_bottom_sheet/CPickerData';
export * from './components/c_popover/popoverGeometry';
export * from './components/c_popover/CPopover';
export * from './components/c_search/CSearchWidget';
export * from './components/c_cell/controllers';
export * from './components/c_cell/CStringExtension';
export * from './components/c_cell/CTextField';
export * from './components/c_cell/CCell';
export * from './components/c_switch/CSwitchButton';
export * from './components/c_switch/CRoundCheckBox';
export * from './components/c_steps/CAnimateSteps';
export * from './components/c_labels/CLabels';
export * from './components/c_notice_bar/CPageView';
export * from './components/c_notice_bar/MarqueeNoticeBar';
export * from './components/c_collapse/CCollapse';

/** The component gallery (a development page), loaded on demand. */
export const qelUiDev = (): Promise<{ default: () => ReactNode }> =>
  import('./gallery/QelUiGallery');
