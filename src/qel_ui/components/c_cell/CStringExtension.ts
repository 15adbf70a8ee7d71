import { measureTextWidth } from '../../util/measureText';
import { CCellTheme } from '../../theme/records';

const TITLE_STYLE = new CCellTheme().titleStyle;

/** Text measures for the cell's title column and the buttons' minimum width. */
export const CStringExtension = {
  /** Size of the text on one line in the cell's title style. */
  getTextSize(text: string): { width: number; height: number } {
    const size = TITLE_STYLE.fontSize ?? 14;
    return {
      width: measureTextWidth(text, TITLE_STYLE),
      height: Math.ceil(size * (TITLE_STYLE.height ?? 1.5)),
    };
  },
  /** Width of six title characters (the title column), at most 100. */
  getSixTextWidth(): number {
    return measureTextWidth('标题标题标提', TITLE_STYLE, 100);
  },
  /** Width of four characters in the default style (a button's minimum text width), at most 100. */
  getFourTextWidth(): number {
    return measureTextWidth('标题标题', {}, 100);
  },
};
