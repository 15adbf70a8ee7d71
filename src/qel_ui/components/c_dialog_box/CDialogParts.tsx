/*
 * Draws the pieces of a dialog box: its title, its body text and its action buttons. Colours and
 * font sizes come from the dialog record of the theme, or from one shared default record when
 * there is none. The title and the content receive the theme as a prop, while an action looks it
 * up itself, so a caller can create actions without having a theme at hand. Closing also belongs
 * to the action: a press pops the navigator and then runs the callback.
 */
import { forwardRef } from 'react';
import { useBuildContext } from '../../../platform';
import { joinClass, rootStyle, type NativeProps } from '../../contract';
import { cx } from '../../util/cx';
import { CenterText, Compatible11pxTextWrapper } from '../../center_text/CenterText';
import { brandColor, type QelThemeData } from '../../theme/QelThemeData';
import { useQelTheme } from '../../theme/CustomThemes';
import { CDialogBoxTheme } from '../../theme/records';

/**
 * The value doubles as a class flag on the button, so renaming one also changes the class that
 * styles can match.
 */
export type ActionType = 'mainAction' | 'assistAction';

/**
 * Built once when the module loads and shared by all three parts, so treat it as read-only: a
 * changed field would show in every dialog without a theme.
 */
const DEFAULT_DIALOG_THEME = new CDialogBoxTheme();

export interface CDialogBoxActionProps {
  title: string;
  type: ActionType;
  onTap?: () => void;
}

/** A dialog action: closes the dialog first, then calls back. */
export const CDialogBoxAction = /* @__PURE__ */ forwardRef<
  HTMLButtonElement,
  CDialogBoxActionProps & NativeProps<HTMLButtonElement, CDialogBoxActionProps>
>(function CDialogBoxAction({ title, type, onTap, className, ...native }, ref) {
  const ctx = useBuildContext();
  const theme = useQelTheme();
  const d = theme?.dialogBoxTheme ?? DEFAULT_DIALOG_THEME;
  // Only the assist action has its own colour in the dialog record; the main action follows the
  // brand colour of the whole theme.
  const color = type === 'assistAction' ? d.assistActionColor : brandColor(theme);
  const size = type === 'assistAction' ? d.assistActionFontSize : d.actionFontSize;
  return (
    <button
      type="button"
      {...native}
      ref={ref}
      className={joinClass(cx('dialog-action', { [type]: true }), className)}
      onClick={() => {
        // The pop must come first. If `onTap` opened a page or a second dialog before it, the pop
        // would take that new route away and leave this dialog open.
        ctx.navigator.pop();
        onTap?.();
      }}
    >
      <CenterText
        data={title}
        textAlign="center"
        style={{
          color,
          fontSize: size,
          fontWeight: theme?.fontTheme.mediumWeight ?? 500,
          decoration: 'none',
        }}
      />
    </button>
  );
});

export interface CTitleProps {
  title: string;
  /**
   * Null and undefined act alike: both lead to the default record and to weight 500.
   */
  theme?: QelThemeData | null;
  topPadding: number;
}

/** The dialog title: at most two lines, then an ellipsis. */
export const CTitle = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  CTitleProps & NativeProps<HTMLDivElement, CTitleProps>
>(function CTitle({ title, theme, topPadding, className, style, ...native }, ref) {
  const d = theme?.dialogBoxTheme ?? DEFAULT_DIALOG_THEME;
  return (
    <div
      {...native}
      ref={ref}
      className={joinClass(cx('dialog-title'), className)}
      style={rootStyle({ paddingTop: topPadding }, style)}
    >
      <Compatible11pxTextWrapper>
        <CenterText
          data={title}
          textAlign="center"
          maxLines={2}
          overflow="ellipsis"
          style={{
            color: d.titleColor,
            fontSize: d.titleFontSize,
            fontWeight: theme?.fontTheme.mediumWeight ?? 500,
            height: 1.5,
            decoration: 'none',
          }}
        />
      </Compatible11pxTextWrapper>
    </div>
  );
});

export interface CContentProps {
  content: string;
  theme?: QelThemeData | null;
  topPadding: number;
  /** Takes the remaining height of the card (below a title). */
  fill?: boolean;
}

/** The dialog content: never cut; it scrolls inside the card when it is very long. */
export const CContent = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  CContentProps & NativeProps<HTMLDivElement, CContentProps>
>(function CContent({ content, theme, topPadding, fill, className, style, ...native }, ref) {
  // `fill` is not read here; it only switches a class on the root, so the height itself is a
  // matter for the stylesheet.
  const d = theme?.dialogBoxTheme ?? DEFAULT_DIALOG_THEME;
  return (
    <div
      {...native}
      ref={ref}
      className={joinClass(cx('dialog-content', { fill }), className)}
      style={rootStyle({ paddingTop: topPadding }, style)}
    >
      <CenterText
        data={content}
        textAlign="center"
        overflow="visible"
        style={{
          color: d.contentColor,
          fontSize: d.contentFontSize,
          fontWeight: theme?.fontTheme.mediumWeight ?? 500,
          height: 1.5,
          decoration: 'none',
        }}
      />
    </div>
  );
});
