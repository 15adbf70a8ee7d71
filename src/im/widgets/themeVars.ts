import type { CSSProperties } from 'react';
import { useKwexColors } from '../../ui_kit';

/**
 * The edition's colours as the messaging views' style variables: its theme colour (spinners,
 * operator titles, pressed rows) and its avatar colour (the letter circles). Set on each root
 * the messaging views draw in: the message list, the chat, the sheets and the picture preview.
 * The gradient fills the send buttons and the picture toggle.
 */
export function useImThemeVars(): CSSProperties {
  const colors = useKwexColors();
  return {
    '--kwex-theme-bg': colors.themeBg,
    '--im-avatar-bg': colors.themeAvatarBg,
    '--im-theme-gradient': colors.themeGradientBg,
  } as CSSProperties;
}
