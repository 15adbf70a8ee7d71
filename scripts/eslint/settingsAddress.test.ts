/*
 * Runs snippets of code through the settings-address rule, then a planted module through the
 * project's own ESLint configuration. The first part uses a bare Linter holding this one rule, so
 * its two tables pin down which reads and definitions are refused, and with which message. The
 * second part uses the ESLint class from the repository root and checks for which paths the
 * configuration applies the rule.
 */
import { ESLint, Linter } from 'eslint';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { settingsAddress } from './settingsAddress.js';

const linter = new Linter({ configType: 'flat' });
/**
 * Keeps each message only up to its first colon, so the constants below match its head and leave
 * out whatever follows. A snippet that fails to parse also gives a message, so a typing slip in
 * the passing table fails its test.
 */
const rules = (code: string): string[] =>
  linter
    .verify(
      code,
      [
        {
          files: ['**/*.ts'],
          languageOptions: { parser: tseslint.parser as Linter.Parser },
          plugins: { local: { rules: { 'settings-address': settingsAddress } } },
          rules: { 'local/settings-address': 'error' },
        },
      ],
      'x.ts',
    )
    .map((m) => m.message.split(':')[0]!);

const READ = 'Read the platform address and the app type from the environment’s settings';
const DEFINE = 'Only the environment’s settings define baseUrl() and appType()';
const DEPLOYMENT = 'The deployment setting is what the browser shell answers with';

describe('the settings-address rule', () => {
  // Exactly one report is expected for a snippet. `{ baseUrl: () => env.settings.baseUrl() }` must
  // give DEFINE alone, with no second report for the read inside it.
  it.each([
    // a facade's or a layer's own copy, and a function of that name
    ['getUserEnv().baseUrl()', READ],
    ['env.appType()', READ],
    ['this.appType?.()', READ],
    ['baseUrl()', READ],
    // statics and the deployment setting
    ['const a = Global.baseUrl;', READ],
    ['const a = ChannelHelper.baseUrl ?? "";', READ],
    ['const a = env.settings.shell.firstBaseUrl;', READ],
    ['const a = getAppSettings().appType;', DEPLOYMENT],
    ['const a = getAppSettings().baseServerUrl;', DEPLOYMENT],
    ['const a = s.baseServerUrl || location.origin;', DEPLOYMENT],
    // definitions that would start a second road
    ['class G { static get baseUrl() { return ""; } }', DEFINE],
    ['class G { appType() { return 1; } }', DEFINE],
    ['const links = { baseUrl: () => env.settings.baseUrl() };', DEFINE],
    ['const links = { appType() { return 1; } };', DEFINE],
    ['interface Links { baseUrl(): string }', DEFINE],
    ['interface Links { appType?: () => number }', DEFINE],
    ['export const appType = (): number => 1;', DEFINE],
    ['function baseUrl() { return ""; }', DEFINE],
    ['export const baseServerUrl = () => itemDetailEnv().settings.baseUrl();', DEFINE],
    ['class A { base = () => this.env.settings.baseUrl(); }', DEFINE],
  ])('refuses %s', (code, message) => expect(rules(code)).toEqual([message]));

  it.each([
    'env.settings.baseUrl()',
    'biddingEnv().settings.appType() === 3',
    'app?.settings.baseUrl()',
    'const s = settings.baseUrl();',
    // the build's compiled-in edition, which the settings fall back to
    'const t = BuildConfigAPI.appType;',
    'class BuildConfigAPI { static get appType() { return 1; } }',
    // settings being built, values and request options
    'const s = plainSettings({ baseUrl: () => location.origin });',
    'const env = makeTestEnv({ settings: { appType: () => 3 } });',
    'http.get(path, { baseUrl: domain, params: { appType: 2 } });',
    'const a = opts.baseUrl ?? record.appType;',
    'interface Options { baseUrl?: string; appType: number }',
    'class C { set baseUrl(v: string) {} }',
    'window.__settings.baseServerUrl = url;',
    // a link of its own whose default is the settings' value
    'const links = { hrefUrl: () => app.settings.baseUrl() };',
    'void new Holder(() => env.settings.appType());',
  ])('lets %s pass', (code) => expect(rules(code)).toEqual([]));
});

describe('the project’s configuration', () => {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
  // The escaped backticks and dollar sign keep the inner template as text, so ESLint receives it
  // unevaluated.
  const planted = `import { getUserEnv } from '../user';
export const captcha = (): string => \`\${getUserEnv().baseUrl()}/login/captcha\`;
`;
  const refusals = async (file: string) => {
    const eslint = new ESLint({
      cwd: root,
      // Leaves out the configuration's other rules, so their findings on the planted text can't
      // upset the expected lists.
      ruleFilter: ({ ruleId }) => ruleId === 'local/settings-address',
    });
    // The text is linted from memory under this path, which selects the configuration blocks that
    // apply, so no file has to be written.
    const [result] = await eslint.lintText(planted, { filePath: path.join(root, file) });
    return (result?.messages ?? []).map((m) => m.ruleId);
  };

  it(
    'refuses a second reader of the address in a module, not in the settings’ own files or tests',
    { timeout: 60_000 },
    async () => {
      // The same text goes to all four paths, so a differing result comes from the path alone.
      expect(await refusals('src/lowcode/planted.ts')).toEqual(['local/settings-address']);
      expect(await refusals('src/common/net/planted.ts')).toEqual(['local/settings-address']);
      expect(await refusals('src/config/shellSettings.ts')).toEqual([]);
      expect(await refusals('src/lowcode/planted.test.ts')).toEqual([]);
    },
  );
});
