// The design system: themed C-prefixed components and the centred-text stack.
import './theme/tokens.css';

export * from './util/color';
export { fixedTokenArgb } from './theme/tokenArgb';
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
  fixedTokenValues,
  installTokenDefaults,
} from './theme/tokens';
export {
  CustomThemeData,
  CustomThemes,
  QelUiTheme,
  StorageByType,
  registeredQelTheme,
  sameThemeData,
  useCustomTheme,
  useQelTheme,
} from './theme/CustomThemes';

export * from './icons';
export * from './center_text';

export * from './components/c_toast';
export * from './components/c_dialog_box';
export * from './components/c_button';
export * from './components/c_bottom_sheet';
export * from './components/c_popover';
export * from './components/c_search';
export * from './components/c_cell';
export * from './components/c_switch';
export * from './components/c_steps';
export * from './components/c_labels';
export * from './components/c_notice_bar';
export * from './components/c_collapse';
export * from './components/c_basic_picker';
export * from './components/c_form';
export * from './components/c_tabs';
export * from './components/c_filter';
export * from './components/c_nav';
export * from './components/c_action_sheet';
export { CDateUtil, CDateFormats } from './util/CDateUtil';
