// Common UI kit.

export * from './route';
export {
  defaultUiKitEnv,
  kitThemeHex,
  KitDesignThemeContext,
  useKitDesignTheme,
  type UiKitEnv,
  type KitDesignTheme,
} from './kit_env';
export * from './icons';
export { Style, NorSikStyle, colorFromHex } from './style';
export * from './countdown';
export * from './sms_code';
export * from './text_field';
export * from './status_views';
export * from './utm';
export * from './cells';
export * from './rating';
// Common UI kit: page states, loading views, refresh lists, dialogs and placeholders.
export * from './kit_config';
export * from './loading';
export * from './views';
export * from './image';
export * from './refresh';
export * from './list';
export * from './dialog';
export * from './bottom_nav';
// Page chrome: menus, tooltips, sliding cells, sheets, bars, tabs, switch, search, PDF page.
export * from './popup_menu';
export * from './dropdown_menu';
export * from './tooltip';
export * from './bubble';
export * from './app_bar';
export * from './slidable';
export * from './tab_strip';
export * from './switch';
export * from './search_bar';
export * from './sheets';
export * from './floating_view';
export * from './pdf_view';
// Layout pieces: the low-code pages' scroll view, banners, step and category selectors.
export * from './multi_scroll';
export * from './banner';
export * from './step_select';
export * from './category_select';
export * from './sliver_layout';
export * from './dashed';
export * from './custom_scrollable';
export * from './rhomboid_indicator';
export * from './forked_tab_bar';
export * from './pressable';
export * from './shimmer';
export * from './flying_dot';
export * from './scroll_edge';
