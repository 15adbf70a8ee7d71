/*
 * Hands two sets of text defaults down the React tree through separate contexts, one for style and
 * one for platform settings. Without a provider the hooks return the constants below. The
 * providers nest differently: the style provider starts again from the constants, while the
 * environment provider builds on the one around it.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { CTextStyle } from '../theme/records';
import type { TextAlign, TextDirection, TextOverflow } from './spans';

/** The ambient default text style of a subtree. */
export interface DefaultTextStyleValue {
  style: CTextStyle;
  textAlign?: TextAlign;
  softWrap: boolean;
  overflow: TextOverflow;
  maxLines?: number;
}

/** What the platform says about text: bold-text setting, scale factor, direction, locale. */
export interface TextEnvironmentValue {
  boldText: boolean;
  /**
   * CenterText passes this on; CenterRichText used directly takes its own textScaleFactor prop
   * instead, 1 by default.
   */
  textScaleFactor: number;
  textDirection: TextDirection;
  locale?: string;
}

const DEFAULT_STYLE: DefaultTextStyleValue = { style: {}, softWrap: true, overflow: 'clip' };
const DEFAULT_ENV: TextEnvironmentValue = {
  boldText: false,
  textScaleFactor: 1,
  textDirection: 'ltr',
  locale: 'zh-CN',
};

const StyleCtx = createContext<DefaultTextStyleValue>(DEFAULT_STYLE);
const EnvCtx = createContext<TextEnvironmentValue>(DEFAULT_ENV);

export function DefaultTextStyle({
  children,
  ...value
}: Partial<DefaultTextStyleValue> & { children?: ReactNode }): ReactNode {
  // Omitted fields do not come from an outer DefaultTextStyle: an inner one with only maxLines 2
  // drops an outer fontSize of 13.
  const merged: DefaultTextStyleValue = { ...DEFAULT_STYLE, ...value };
  return <StyleCtx.Provider value={merged}>{children}</StyleCtx.Provider>;
}

export function TextEnvironment({
  children,
  ...value
}: Partial<TextEnvironmentValue> & { children?: ReactNode }): ReactNode {
  const parent = useContext(EnvCtx);
  // Setting only textDirection here keeps a boldText from further out.
  return <EnvCtx.Provider value={{ ...parent, ...value }}>{children}</EnvCtx.Provider>;
}

export const useDefaultTextStyle = (): DefaultTextStyleValue => useContext(StyleCtx);
export const useTextEnvironment = (): TextEnvironmentValue => useContext(EnvCtx);
