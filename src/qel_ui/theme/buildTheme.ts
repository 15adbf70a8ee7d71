import { hexColor, withOpacity, type ArgbColor } from '../util/color';
import { QelThemeData } from './QelThemeData';
import {
  CCheckBoxTheme,
  CDialogBoxTheme,
  CFilterTitleTheme,
  CLabelTheme,
  CLoadingTheme,
  COptionTheme,
  CRadiusTheme,
  PrimaryBtnTheme,
  SecondaryBtnTheme,
  TRANSPARENT,
  WHITE,
} from './records';

/** The remote theme configuration: keys such as "primaryColor", "gradientColor", "priceColor". */
export type ThemeConfigMap = Readonly<Record<string, unknown>>;

export interface ThemeStep {
  name: string;
  apply: (theme: QelThemeData, map: ThemeConfigMap) => void;
}

function requirePrimary(theme: QelThemeData): ArgbColor {
  if (theme.primaryColor === undefined) throw new Error('primaryColor 未设置');
  return theme.primaryColor;
}

/** The builder's steps, in the order they are applied. */
export const THEME_STEPS: readonly ThemeStep[] = [
  {
    name: 'primaryColor',
    apply(theme, map) {
      const c = hexColor(map['primaryColor']);
      theme.primaryColor = c;
      theme.colorTheme.primaryColor = c;
    },
  },
  {
    name: 'gradientColor',
    apply(theme, map) {
      const list = map['gradientColor'];
      if (!Array.isArray(list)) throw new Error('gradientColor 不是颜色列表');
      theme.gradientColor = list.map((t) => hexColor(t));
    },
  },
  {
    name: 'priceColor',
    apply(theme, map) {
      theme.colorTheme.twoAssistFontColor = 0xffa1a6aa;
      theme.priceColor = hexColor(map['priceColor'] ?? 'FF491C');
    },
  },
  {
    name: 'primaryBtnTheme',
    apply(theme) {
      const t = new PrimaryBtnTheme();
      Object.assign(t, { fontSize: 14, fontColor: WHITE, fontWeight: 400, radius: 10 });
      t.disableColor = 0xffcccccc;
      theme.primaryBtnTheme = t;
    },
  },
  {
    name: 'checkBoxTheme',
    apply(theme) {
      const t = new CCheckBoxTheme();
      t.borderWidth = 1;
      t.radius = 5;
      t.uncheckedColor = TRANSPARENT;
      t.uncheckedBorder = { width: 1, color: 0xffe6e6e6 };
      t.disabledBorderColor = 0xffe6e6e6;
      t.disabledColor = 0xfff5f5f5;
      theme.checkBoxTheme = t;
    },
  },
  {
    name: 'labelTheme',
    apply(theme) {
      const t = new CLabelTheme();
      t.borderWidth = 0.5;
      t.borderColor = 0xffff491c;
      t.textColor = 0xffff491c;
      t.bgColor = 0x13ff491c;
      theme.labelTheme = t;
    },
  },
  {
    name: 'secondaryBtnTheme',
    apply(theme) {
      const t = new SecondaryBtnTheme();
      t.fontSize = 14;
      t.fontWeight = 400;
      t.borderWidth = 0.5;
      t.radius = 4;
      t.borderColor = 0xffe6e6e6;
      t.fontColor = 0xff1c2026;
      t.disableBorderColor = 0xffcccccc;
      theme.secondaryBtnTheme = t;
    },
  },
  {
    name: 'optionTheme',
    apply(theme) {
      const p = requirePrimary(theme);
      const t = new COptionTheme();
      t.fontSize = 12;
      t.selectedFontColor = p;
      t.unselectedFontColor = 0xff1c2026;
      t.disabledFontColor = 0xffc9cccf;
      t.disabledBgColor = TRANSPARENT;
      t.fontWeight = 500;
      t.radius = 20;
      t.selectedBorder = { width: 0.5, color: p };
      t.selectedBgColor = withOpacity(p, 0.1);
      t.unselectedBorder = { width: 0.5, color: TRANSPARENT };
      t.unselectedBgColor = 0xfff9f9fb;
      t.disabledBorder = { width: 0.5, color: 0xfff5f5f5 };
      theme.optionTheme = t;
    },
  },
  {
    name: 'cFilterTitleTheme',
    apply(theme) {
      const t = new CFilterTitleTheme();
      t.fontWeight = 400;
      t.selectedColor = 0xff656667;
      t.color = 0xff656667;
      t.expandedIcon = { codePoint: 59164 };
      t.collapsedIcon = { codePoint: 59163 };
      theme.cFilterTitleTheme = t;
    },
  },
  {
    name: 'dialogBoxTheme',
    apply(theme) {
      const t = new CDialogBoxTheme();
      t.contentColor = theme.colorTheme.twoAssistFontColor;
      t.assistActionColor = theme.colorTheme.twoAssistFontColor;
      theme.dialogBoxTheme = t;
    },
  },
  {
    name: 'cLoadingTheme',
    apply(theme) {
      const t = new CLoadingTheme();
      t.loadingW = 28;
      t.loadingH = 28;
      t.fontSize = 12;
      t.fontWeight = 500;
      t.fontColor = 0xffa1a6aa;
      t.paddingTop = 9;
      theme.cLoadingTheme = t;
    },
  },
  {
    name: 'cRadiusTheme',
    apply(theme) {
      const t = new CRadiusTheme();
      t.small = 5;
      t.medium = 10;
      t.large = 999;
      theme.cRadiusTheme = t;
    },
  },
];

export interface ThemeBuildResult {
  theme: QelThemeData;
  /** The step that could not be applied (it and every later one keep the defaults), with the reason. */
  failures: { step: string; error: string }[];
}

/**
 * Applies the theme configuration to `theme`, step by step, up to the first step that fails
 * (a bad colour or a missing "gradientColor"): what was applied before it stays, every later
 * field keeps its default.
 */
export function configThemeFromJson(theme: QelThemeData, map: ThemeConfigMap): ThemeBuildResult {
  const failures: ThemeBuildResult['failures'] = [];
  for (const step of THEME_STEPS) {
    try {
      step.apply(theme, map);
    } catch (e) {
      failures.push({ step: step.name, error: e instanceof Error ? e.message : String(e) });
      break;
    }
  }
  return { theme, failures };
}

/** A new app theme: the constructor defaults with the configuration applied. */
export function buildQelTheme(map: ThemeConfigMap = {}): ThemeBuildResult {
  return configThemeFromJson(new QelThemeData(), map);
}
