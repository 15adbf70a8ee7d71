/** Chinese texts of the iOS-style controls (date pickers, text selection menu, dialogs). */
export class ChineseCupertinoLocalizations {
  /**
   * Starts on Monday, unlike `Date.getDay()`, which starts on Sunday; `datePickerMediumDate`
   * shifts the index to fit.
   */
  static readonly WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];
  static readonly MONTHS = [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ];

  datePickerYear(year: number): string {
    return `${year}年`;
  }
  datePickerMonth(month: number): string {
    // Two digits keep the column even: 1 gives "01月", 12 gives "12月".
    return `${String(month).padStart(2, '0')}月`;
  }
  datePickerDayOfMonth(day: number): string {
    return `${day}日`;
  }
  datePickerMediumDate(date: Date): string {
    // Moves Sunday from 0 to the end: Sunday is (0 + 6) % 7 = 6, "周日", and Monday is (1 + 6) % 7 =
    // 0, "周一".
    const weekday = ChineseCupertinoLocalizations.WEEKDAYS[(date.getDay() + 6) % 7];
    const month = ChineseCupertinoLocalizations.MONTHS[date.getMonth()];
    // Padding on the right keeps the text equally long for one- and two-digit days: 3 June 2024
    // gives "周一 Jun 3 " with a trailing space.
    return `${weekday} ${month} ${String(date.getDate()).padEnd(2, ' ')}`;
  }
  datePickerHour(hour: number): string {
    return String(hour);
  }
  datePickerHourSemanticsLabel(hour: number): string {
    return `${hour} 小时`;
  }
  datePickerMinute(minute: number): string {
    return String(minute).padStart(2, '0');
  }
  datePickerMinuteSemanticsLabel(_minute: number): string {
    return '1 分钟';
  }
  readonly datePickerDateOrder = ['year', 'month', 'day'] as const;
  readonly datePickerDateTimeOrder = ['date', 'time', 'dayPeriod'] as const;
  readonly anteMeridiemAbbreviation = 'AM';
  readonly postMeridiemAbbreviation = 'PM';
  readonly todayLabel = '今日';
  readonly alertDialogLabel = '提示信息';
  readonly modalBarrierDismissLabel = '在应用层之上显示对话框时出现错误';
  readonly cutButtonLabel = '剪切';
  readonly copyButtonLabel = '复制';
  readonly pasteButtonLabel = '粘贴';
  readonly selectAllButtonLabel = '全选';
}

export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

// Old language codes the way locales map them to their current ones.
const OLD_LANGUAGE_CODES: Record<string, string> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  tl: 'fil',
  no: 'nb',
};

/**
 * A code outside the table comes back unchanged. The lookup is case-sensitive, so codes are
 * expected in lower case.
 */
export function currentLanguageCode(code: string): string {
  return OLD_LANGUAGE_CODES[code] ?? code;
}

/** The app's delegate: Chinese texts for Chinese and English locales. */
export const cupertinoLocalizationsDelegate = {
  // The country plays no part: zh-TW is supported. Old codes are mapped first, so 'iw' is judged
  // as 'he' and refused.
  isSupported(locale: AppLocale): boolean {
    const lang = currentLanguageCode(locale.languageCode);
    return lang === 'zh' || lang === 'en';
  },
  // The locale is ignored, so an English locale gets the same Chinese texts.
  load(_locale: AppLocale): Promise<ChineseCupertinoLocalizations> {
    return Promise.resolve(new ChineseCupertinoLocalizations());
  },
  // The texts are constants, so there is nothing to load again.
  shouldReload(): boolean {
    return false;
  },
  toString(): string {
    return 'DefaultCupertinoLocalizations.delegate(zh_CH)';
  },
};

/** Supported locales; the first is used when the device's matches none. */
export const supportedLocales: Record<'iOS' | 'android', readonly AppLocale[]> = {
  iOS: [
    { languageCode: 'en', countryCode: 'US' },
    { languageCode: 'zh', countryCode: 'CH' },
    { languageCode: 'zh', countryCode: 'CN' },
  ],
  android: [
    { languageCode: 'zh', countryCode: 'CH' },
    { languageCode: 'en', countryCode: 'US' },
    { languageCode: 'zh', countryCode: 'CN' },
  ],
};

/** The supported locale for the device's locales: exact match, then language, then first. */
export function resolveLocale(device: readonly AppLocale[], isIOS: boolean): AppLocale {
  const list = isIOS ? supportedLocales.iOS : supportedLocales.android;
  // Device locales are tried in order of preference, and a language match for an earlier one beats
  // an exact match for a later one: en-GB followed by zh-CN gives en-US.
  for (const d of device) {
    const lang = currentLanguageCode(d.languageCode);
    const exact = list.find((l) => l.languageCode === lang && l.countryCode === d.countryCode);
    if (exact) return exact;
    // Takes the first entry of that language, so list order decides: zh-TW gives zh-CH on both
    // platforms. A device locale without a country also ends here, as every supported entry names
    // one.
    const byLang = list.find((l) => l.languageCode === lang);
    if (byLang) return byLang;
  }
  // Also reached for an empty device list. Both lists are non-empty literals, which is what the
  // `!` relies on.
  return list[0]!;
}
