import type { CSSProperties } from 'react';
import { KwexColors } from '../../ui_kit';

/**
 * The edition's colours as the messaging views' style variables: its theme colour (spinners,
 * operator titles, pressed rows) and its avatar colour (the letter circles). Set on each root
 * the messaging views draw in: the message list, the chat and the sheets.
 */
export const imThemeVars = (): CSSProperties =>
  ({
    '--kwex-theme-bg': KwexColors.themeBg,
    '--im-avatar-bg': KwexColors.themeAvatarBg,
  }) as CSSProperties;
