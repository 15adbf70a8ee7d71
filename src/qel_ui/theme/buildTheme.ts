import { hexColor, withOpacity, type ArgbColor } from '../util/color';
import * as themeDefaultColours from './colours/themeDefault';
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

/** The theme's records that the builder fills with fixed values. */
type FixedRecord =
  | 'primaryBtnTheme'
  | 'checkBoxTheme'
  | 'labelTheme'
  | 'secondaryBtnTheme'
  | 'cFilterTitleTheme'
  | 'cLoadingTheme'
  | 'cRadiusTheme';

/** `record` with `fields` written over its defaults, in their order. */
function withFields<R extends object>(record: R, fields: NoInfer<Partial<R>>): R {
  return Object.assign(record, fields);
}

/** A step that gives the theme the new record `make` returns, under the field's own name. */
function recordStep<K extends FixedRecord>(name: K, make: () => QelThemeData[K]): ThemeStep {
  return {
    name,
    apply(theme) {
      theme[name] = make();
    },
  };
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
      theme.colorTheme.twoAssistFontColor = themeDefaultColours.secondAssistArgb;
      theme.priceColor = hexColor(map['priceColor'] ?? 'FF491C');
    },
  },
  recordStep('primaryBtnTheme', () =>
    withFields(new PrimaryBtnTheme(), {
      fontSize: 14,
      fontColor: WHITE,
      fontWeight: 400,
      radius: 10,
      disableColor: themeDefaultColours.disabledArgb,
    }),
  ),
  recordStep('checkBoxTheme', () =>
    withFields(new CCheckBoxTheme(), {
      borderWidth: 1,
      radius: 5,
      uncheckedColor: TRANSPARENT,
      uncheckedBorder: { width: 1, color: themeDefaultColours.lineArgb },
      disabledBorderColor: themeDefaultColours.lineArgb,
      disabledColor: themeDefaultColours.greyBgArgb,
    }),
  ),
  recordStep('labelTheme', () =>
    withFields(new CLabelTheme(), {
      borderWidth: 0.5,
      borderColor: themeDefaultColours.priceArgb,
      textColor: themeDefaultColours.priceArgb,
      bgColor: themeDefaultColours.labelGroundArgb,
    }),
  ),
  recordStep('secondaryBtnTheme', () =>
    withFields(new SecondaryBtnTheme(), {
      fontSize: 14,
      fontWeight: 400,
      borderWidth: 0.5,
      radius: 4,
      borderColor: themeDefaultColours.lineArgb,
      fontColor: themeDefaultColours.textArgb,
      disableBorderColor: themeDefaultColours.disabledArgb,
    }),
  ),
  {
    name: 'optionTheme',
    apply(theme) {
      const p = requirePrimary(theme);
      const t = new COptionTheme();
      t.fontSize = 12;
      t.selectedFontColor = p;
      t.unselectedFontColor = themeDefaultColours.textArgb;
      t.disabledFontColor = themeDefaultColours.disabledTextArgb;
      t.disabledBgColor = TRANSPARENT;
      t.fontWeight = 500;
      t.radius = 20;
      t.selectedBorder = { width: 0.5, color: p };
      t.selectedBgColor = withOpacity(p, 0.1);
      t.unselectedBorder = { width: 0.5, color: TRANSPARENT };
      t.unselectedBgColor = themeDefaultColours.optionGroundArgb;
      t.disabledBorder = { width: 0.5, color: themeDefaultColours.greyBgArgb };
      theme.optionTheme = t;
    },
  },
  recordStep('cFilterTitleTheme', () =>
    withFields(new CFilterTitleTheme(), {
      fontWeight: 400,
      selectedColor: themeDefaultColours.assistArgb,
      color: themeDefaultColours.assistArgb,
      expandedIcon: { codePoint: 59164 },
      collapsedIcon: { codePoint: 59163 },
    }),
  ),
  {
    name: 'dialogBoxTheme',
    apply(theme) {
      const t = new CDialogBoxTheme();
      t.contentColor = theme.colorTheme.twoAssistFontColor;
      t.assistActionColor = theme.colorTheme.twoAssistFontColor;
      theme.dialogBoxTheme = t;
    },
  },
  recordStep('cLoadingTheme', () =>
    withFields(new CLoadingTheme(), {
      loadingW: 28,
      loadingH: 28,
      fontSize: 12,
      fontWeight: 500,
      fontColor: themeDefaultColours.secondAssistArgb,
      paddingTop: 9,
    }),
  ),
  recordStep('cRadiusTheme', () =>
    withFields(new CRadiusTheme(), { small: 5, medium: 10, large: 999 }),
  ),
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
