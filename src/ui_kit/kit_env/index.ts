export {
  configureUiKit,
  getUiKitEnv,
  resetUiKitEnv,
  KitDesignThemeContext,
  useKitDesignTheme,
  argb,
  type UiKitEnv,
  type KitDesignTheme,
} from './kitEnv';
export { debounce } from './debounce';
