import { ESLint, type Linter } from 'eslint';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The repository's root, where the project's lint configuration stands. */
export const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * The project's own lint configuration with only `ruleId` on: `lint(file, code)` lints `code` as
 * if it stood at `file` (relative to the repository) and answers the messages. The
 * configuration is read once, on the first call.
 */
export function projectRule(
  ruleId: string,
): (file: string, code: string) => Promise<Linter.LintMessage[]> {
  let eslint: ESLint | undefined;
  return async (file, code) => {
    eslint ??= new ESLint({ cwd: REPO_ROOT, ruleFilter: (r) => r.ruleId === ruleId });
    const [result] = await eslint.lintText(code, { filePath: path.join(REPO_ROOT, file) });
    return result?.messages ?? [];
  };
}
