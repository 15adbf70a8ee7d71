// A rule of the project's ESLint configuration (eslint.config.js).
//
// A name is imported from the file that defines it. A file that passes on names of a file
// beside it (`export { x } from './x'`, `export * from './x'`, or an imported name exported
// again) makes two addresses for one thing, and a split that leaves the old file handing on
// its parts makes the old file and its parts import each other. Only a folder's public faces
// hand on their folder's files: its index.ts, and a module's start-path entry, lite/start.ts.

import { statSync } from 'node:fs';
import path from 'node:path';

/** The files whose work is to hand on the names of their folder. */
export const FACES = /(^|[\\/])(index\.tsx?|lite[\\/]start\.tsx?)$/;

export const SIBLING_REEXPORT_MESSAGE =
  "This hands on a name of '{{from}}', a file beside this one: import it from '{{from}}' where it is used, and export here only what this file defines.";

/**
 * Whether an import path of `file` names a file of its own folder: `./name`, not the folder's
 * index and not a subfolder (whose face is its index).
 */
const sibling = (file, spec) => {
  if (typeof spec !== 'string' || !/^\.\/[^/]+$/.test(spec)) return false;
  if (/^\.\/index(\.[jt]sx?)?$/.test(spec)) return false;
  const target = path.resolve(path.dirname(file), spec);
  const isFile = ['', '.ts', '.tsx', '.d.ts'].some((end) => {
    try {
      return statSync(target + end).isFile();
    } catch {
      return false;
    }
  });
  if (isFile) return true;
  try {
    return !statSync(target).isDirectory();
  } catch {
    return true;
  }
};

/** @type {import('eslint').Rule.RuleModule} */
export const noSiblingReexport = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { reexport: SIBLING_REEXPORT_MESSAGE },
  },
  create(context) {
    if (FACES.test(context.filename)) return {};
    const report = (node, from) => context.report({ node, messageId: 'reexport', data: { from } });
    /** The sibling a local name was imported from, if it was. */
    const importedFrom = (node, name) => {
      let scope = context.sourceCode.getScope(node);
      while (scope) {
        const v = scope.set.get(name);
        if (v) {
          const def = v.defs[0];
          return def?.type === 'ImportBinding' && sibling(context.filename, def.parent.source.value)
            ? def.parent.source.value
            : null;
        }
        scope = scope.upper;
      }
      return null;
    };
    return {
      ExportAllDeclaration(node) {
        if (sibling(context.filename, node.source.value)) report(node, node.source.value);
      },
      ExportNamedDeclaration(node) {
        if (node.source) {
          if (sibling(context.filename, node.source.value)) report(node, node.source.value);
          return;
        }
        if (node.declaration) return;
        for (const s of node.specifiers) {
          if (s.local.type !== 'Identifier') continue;
          const from = importedFrom(node, s.local.name);
          if (from) report(s, from);
        }
      },
      ExportDefaultDeclaration(node) {
        if (node.declaration.type !== 'Identifier') return;
        const from = importedFrom(node, node.declaration.name);
        if (from) report(node, from);
      },
    };
  },
};
