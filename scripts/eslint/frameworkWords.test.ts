/*
 * Runs short pieces of code through the lint configuration under made-up paths and compares the
 * messages that come back. Refused cases expect a single message that quotes the offending name,
 * so a name reported twice fails as surely as one that is missed. Allowed cases expect an empty
 * list. The path matters as much as the code, because the rule judges the linted file's base name
 * as well as the names declared in it.
 */
import { describe, expect, it } from 'vitest';
import { projectRule } from './projectLint';

// The project's own lint configuration, run on planted files: a name or a file name with another
// UI framework's word is refused; the kept names, the names made from them, other words and the
// platform's strings pass.
const lint = projectRule('names/framework-words');

async function refused(file: string, code: string): Promise<string[]> {
  return (await lint(file, code)).map((m) => m.message);
}

/**
 * The base name `planted.tsx` carries no framework word, so a message for this path comes from the
 * code and not from the file name.
 */
const AT = 'src/bidding/planted/planted.tsx';

describe('the framework-words rule', () => {
  // Each row holds one refused name, given again in the last column. The last row shows that only
  // the listed endings derive a name: `Base` is not among them, so `SupplierPhoneBlocBase` is
  // refused although `SupplierPhoneBloc` is kept.
  it.each([
    ['a class', 'export class BlocBase {}\n', 'BlocBase'],
    ['a component', 'export function ErrorWidget(): null {\n  return null;\n}\n', 'ErrorWidget'],
    ['a variable', 'export const emptyWidget = 1;\n', 'emptyWidget'],
    ['a lower-case variable', 'export const bloc = 1;\n', 'bloc'],
    ['an upper-case constant', 'export const FLUTTER_KEY = 1;\n', 'FLUTTER_KEY'],
    ['an interface', 'export interface WidgetSpan {\n  a: 1;\n}\n', 'WidgetSpan'],
    ['a type', 'export type CategoryWidgetInit = () => void;\n', 'CategoryWidgetInit'],
    [
      'a member of a type',
      'export interface P {\n  firstRefreshWidget?: 1;\n}\n',
      'firstRefreshWidget',
    ],
    [
      'a method',
      'export class H {\n  getWidgetHeight(): number {\n    return 1;\n  }\n}\n',
      'getWidgetHeight',
    ],
    ['a field', 'export class H {\n  readonly widgets = 1;\n}\n', 'widgets'],
    ['a parameter', 'export const f = (_bloc: number): number => _bloc;\n', '_bloc'],
    [
      'a constructor’s parameter property',
      'export class H {\n  constructor(private readonly bloc: number) {}\n}\n',
      'bloc',
    ],
    [
      'a destructured name',
      'export const f = ({ a: flutterKey }: { a: 1 }) => flutterKey;\n',
      'flutterKey',
    ],
    ['an enum member', 'export enum E {\n  HomeWidget,\n}\n', 'HomeWidget'],
    [
      'a name made from a kept one by another ending',
      'export type SupplierPhoneBlocBase = 1;\n',
      'SupplierPhoneBlocBase',
    ],
  ])('refuses %s', { timeout: 60_000 }, async (_what, code, name) => {
    const found = await refused(AT, code);
    // A class name is defined in the scope around the class and again in the class's own scope.
    // The rule remembers the start of each identifier it has checked, which keeps this at one
    // message.
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(`'${name}' carries another UI framework's word`);
  });

  // The stem up to the first dot decides, but the message quotes the whole base name:
  // `widgetLogic.test.ts` is refused for `widgetLogic`. The style sheet is reported at its import,
  // from a file whose own name passes.
  it.each([
    ['a file', 'src/bidding/planted/cartWidgets.tsx', 'export const a = 1;\n', 'cartWidgets.tsx'],
    [
      'a test file',
      'src/bidding/planted/widgetLogic.test.ts',
      'export const a = 1;\n',
      'widgetLogic.test.ts',
    ],
    ['a style sheet it imports', AT, "import './cartWidgets.css';\n", 'cartWidgets.css'],
  ])('refuses the name of %s', { timeout: 60_000 }, async (_what, file, code, name) => {
    const found = await refused(file, code);
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(`The file name '${name}'`);
  });

  // `FlutterNIMDeps` passes because cutting `Deps` leaves the kept `FlutterNIM`; `ROWS_PER_BLOCK`
  // passes because `BLOC` followed by `K` is no match. The path `../widgets` has no file
  // extension, so it is not judged as a sheet or asset.
  it.each([
    [
      'the kept names and the names made from them',
      AT,
      [
        'export class SupplierPhoneBloc {}',
        'export type CNavWidgetProps = 1;',
        'export const CNavWidgetDemo = 1;',
        'export interface FlutterNIMDeps {',
        '  rightWidget?: 1;',
        '}',
      ].join('\n'),
    ],
    [
      'a kept file and its test and sheet',
      'src/qel_ui/planted/CNavWidget.test.tsx',
      "import './CNavWidget.css';\n",
    ],
    [
      'Block and Blocked',
      AT,
      'export const ROWS_PER_BLOCK = 1;\nexport const isBlocked = (block: number) => block;\n',
    ],
    [
      "the platform's strings and the data's keys",
      AT,
      [
        "export const route = '/flutter_nim_ui/fetchNIMBadgeWidget';",
        'export const config = { flutter: { def: {} }, widget: 1 };',
        "export interface Row {\n  'widgetId': string;\n}",
      ].join('\n'),
    ],
    [
      'a folder named widgets',
      'src/bidding/planted/widgets/index.ts',
      "export * from '../widgets';\n",
    ],
  ])('allows %s', { timeout: 60_000 }, async (_what, file, code) => {
    expect(await refused(file, `${code}\n`)).toEqual([]);
  });
});
