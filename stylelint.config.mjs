// CSS lint. Colours come from the design tokens (src/qel_ui/theme/tokens.ts): a style sheet
// reads var(--c-…), never a hex colour. The sheets listed under HEX_HELD_BACK still carry hex
// colours of their own; each is moved onto tokens in turn and then leaves the list (never
// add one). WebKit's prefixed twins: scripts/stylelint/webkitTwins.js. A sheet holds at most 400
// lines of code (scripts/stylelint/maxLines.js).
import maxLines from './scripts/stylelint/maxLines.js';
import webkitTwins from './scripts/stylelint/webkitTwins.js';

/** Style sheets whose hex colours have not moved onto tokens yet. */
export const HEX_HELD_BACK = ['src/app/global.css', 'src/app/start/crashView.css'];

export default {
  plugins: [webkitTwins, maxLines],
  rules: {
    'kwex/webkit-twins': true,
    'kwex/max-lines': 400,
    'color-no-hex': [
      true,
      { message: 'Colours come from the token table (src/qel_ui/theme/tokens.ts): use var(--c-…)' },
    ],
  },
  overrides: [{ files: HEX_HELD_BACK, rules: { 'color-no-hex': null } }],
};
