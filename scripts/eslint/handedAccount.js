// A rule of the project's ESLint configuration (eslint.config.js).

/**
 * The account state (`CommonProvider`) is a member of its environment: the app's root and each
 * test environment make one (`CommonProvider.create()`), and code reads `env.account`, a view
 * its module's environment or `useAccount()`. Nothing looks the holder up by the class.
 */
export const SINGLETON_READS = ['get', 'reset'];

export const HANDED_ACCOUNT_MESSAGE =
  'Read the account state of the environment you were handed (env.account; in a view its module environment or useAccount()), not CommonProvider.get() or reset().';

const namesHolder = (node) =>
  (node.type === 'Identifier' && node.name === 'CommonProvider') ||
  (node.type === 'MemberExpression' &&
    !node.computed &&
    node.property.type === 'Identifier' &&
    node.property.name === 'CommonProvider');

/** @type {import('eslint').Rule.RuleModule} */
export const handedAccount = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (
          callee.type === 'MemberExpression' &&
          !callee.computed &&
          callee.property.type === 'Identifier' &&
          SINGLETON_READS.includes(callee.property.name) &&
          namesHolder(callee.object)
        ) {
          context.report({ node, message: HANDED_ACCOUNT_MESSAGE });
        }
      },
    };
  },
};
