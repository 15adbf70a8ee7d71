export {
  getUiKitEnv,
  KitDesignThemeContext,
  useKitDesignTheme,
  useKitDesignColors,
  kitDesignColors,
  kitThemeBg,
  type KitDesignColors,
  argb,
  type UiKitEnv,
  type KitDesignTheme,
} from './kitEnv';
export { debounce } from './debounce';
