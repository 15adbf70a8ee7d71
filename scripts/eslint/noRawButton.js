// A rule of the project's ESLint configuration (eslint.config.js).

/**
 * Pages draw the kits' buttons (the design system's plain `Button`, a cell, a sheet's action,
 * an icon button), never a `<button>` element of their own: the kits' buttons carry the hit
 * area, the focus ring and the busy and disabled states every page needs. Only the kits'
 * folders make buttons from the element.
 */
export const BUTTON_KITS = ['src/qel_ui', 'src/ui_kit', 'src/mall_kit'];

/**
 * The development pages of the router and the configuration: harnesses of layers below the
 * kits, which they cannot import (a lower layer never imports a higher one). They exist only
 * under the dev-page flag, which a production build folds away, so no user meets their buttons.
 */
export const BELOW_KIT_DEV_PAGES = ['src/router/dev', 'src/config/dev'];

export const RAW_BUTTON_MESSAGE =
  "Draw a kit's button (Button from src/qel_ui, or the kit piece that fits: a cell, a sheet's action, an icon button), not a raw <button>.";

/** @type {import('eslint').Rule.RuleModule} */
export const noRawButton = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    return {
      JSXOpeningElement(node) {
        if (node.name.type === 'JSXIdentifier' && node.name.name === 'button') {
          context.report({ node, message: RAW_BUTTON_MESSAGE });
        }
      },
    };
  },
};
