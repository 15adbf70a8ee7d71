import type { CSSProperties } from 'react';
import { KwexColors } from '../../ui_kit';

/**
 * The edition's colours as the messaging views' style variables: its theme colour (spinners,
 * operator titles, pressed rows) and its avatar colour (the letter circles). Set on each root
 * the messaging views draw in: the message list, the chat, the sheets and the picture preview.
 * The gradient fills the send buttons and the picture toggle.
 */
export const imThemeVars = (): CSSProperties =>
  ({
    '--kwex-theme-bg': KwexColors.themeBg,
    '--im-avatar-bg': KwexColors.themeAvatarBg,
    '--im-theme-gradient': KwexColors.themeGradientBg,
  }) as CSSProperties;
