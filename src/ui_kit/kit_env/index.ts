export {
  defaultUiKitEnv,
  KitDesignThemeContext,
  useKitDesignTheme,
  useKitDesignColors,
  kitDesignColors,
  kitThemeBg,
  kitThemeHex,
  type KitDesignColors,
  argb,
  type UiKitEnv,
  type KitDesignTheme,
} from './kitEnv';
export { debounce } from './debounce';
