import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'reports'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-syntax': [
        'error',
        { selector: "CallExpression[callee.name='eval']", message: 'Never evaluate text as code.' },
        {
          selector: "NewExpression[callee.name='Function']",
          message: 'Never evaluate text as code.',
        },
      ],
    },
  },
  {
    // Modules meet only through their index.ts (and the platform layer); the app's first script
    // takes a module's start.ts, which holds only what the first screen needs before the rest.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex:
                '(^|/)\\.\\./(app|config|router|common|ui_kit|qel_ui|user|log|webview|item_detail|shopcarts|shop_detail|search|pages|purchase_plan|bidding|intelligence_menu|logistics|complaints|expert_signature|charts|data_report|goods_trace|customer_reviews|personal_center|im|app_upgrade|dev_tools)/(?!(index|routes|start)$).+',
              message:
                'Import another module only through its index.ts (or its route manifest, routes.ts, or its start-path entry, start.ts).',
            },
          ],
        },
      ],
    },
  },
  // Tests may use another module's test kit.
  { files: ['src/**/*.test.{ts,tsx}'], rules: { 'no-restricted-imports': 'off' } },
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
);
