// A rule of the project's ESLint configuration (eslint.config.js).
import path from 'node:path';

/**
 * The modules defined with `defineModule` (their `module.ts`) whose files are handed their
 * environment: a page reads it through its module's hook (`useXxxEnv()`), a holder or an API
 * class takes it in its constructor, a row or a service from its manifest or its caller. A
 * module's conversion adds its folder here, which switches the rule on for its files; at the
 * end every feature module is listed.
 */
export const HANDED_MODULES = [
  'shop_detail',
  'log',
  'app_upgrade',
  'search',
  'wemba_shop',
  'live',
  'shopcart',
  'expert_signature',
  'goods_trace',
  'complaints',
  'purchase_plan',
  'intelligence_menu',
  'customer_reviews',
  'im',
  'scan',
  'bidding',
  'item_detail',
  'data_report',
  'personal_center',
  'logistics',
  'charts',
  'common_screens',
  'lowcode',
  'webview',
  'user',
];

/** The files of a module that hold its environment at module level: its definition and install. */
const OWN_ENTRY = /^(module|install|start)(\.tsx?)?$/;
/** A look-up of a module's environment in module state: `shopDetailEnv()`, `getCommonEnv()`. */
const LOOKUP = /Env$/;
/** The router's global route calls, which bypass the environment a file is handed. */
const GLOBAL_CALLS = new Set(['syncCall', 'asyncCall', 'routeTries']);

const posix = (p) => p.split(path.sep).join('/');
const moduleOf = (file) => {
  const m = /(?:^|\/)src\/([^/]+)\/(.+)$/.exec(posix(file));
  return m ? { name: m[1], rest: m[2] } : null;
};

/**
 * In a module listed in `modules` (the rule's option, `HANDED_MODULES` by default): no file
 * imports the module's own definition, install or start file (only the module table imports a
 * definition; inside the module, `module.ts` alone imports its manifests), and no call looks an
 * environment up without being handed one (an identifier ending in `Env` called with no
 * argument; hooks, `useXxxEnv()`, and builders over a given environment, `xxxEnvOf(env)`, pass),
 * and no file calls other modules' routes through the router's global calls (`syncCall`,
 * `asyncCall`, `routeTries`): they are the handed environment's `env.routes.tryCall`/`tryAsync`.
 */
export const handedEnvironment = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: { modules: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const modules = new Set(context.options[0]?.modules ?? HANDED_MODULES);
    const from = moduleOf(context.filename);
    if (!from || !modules.has(from.name)) return {};
    const own = (spec) => {
      if (typeof spec !== 'string' || !spec.startsWith('.')) return false;
      const to = moduleOf(path.resolve(path.dirname(context.filename), spec));
      return !!to && to.name === from.name && OWN_ENTRY.test(to.rest);
    };
    const router = (spec) =>
      typeof spec === 'string' &&
      spec.startsWith('.') &&
      /(?:^|\/)src\/router(?:\/|$)/.test(posix(path.resolve(path.dirname(context.filename), spec)));
    const checkSource = (node) => {
      const spec = node.source?.value;
      if (node.type === 'ImportDeclaration' && node.importKind !== 'type' && router(spec))
        for (const s of node.specifiers ?? [])
          if (s.type === 'ImportSpecifier' && GLOBAL_CALLS.has(s.imported.name))
            context.report({
              node: s,
              message: `${s.imported.name} calls routes through the router's global state: a file of ${from.name} calls them on the environment it is handed (env.routes.tryCall / tryAsync).`,
            });
      if (own(spec))
        context.report({
          node,
          message: `A file of ${from.name} never imports its module's definition, install or start file (${spec}): it is handed its environment.`,
        });
    };
    return {
      ImportDeclaration: checkSource,
      ExportNamedDeclaration: checkSource,
      ExportAllDeclaration: checkSource,
      ImportExpression(node) {
        if (node.source.type === 'Literal') checkSource(node);
      },
      CallExpression(node) {
        const c = node.callee;
        if (c.type !== 'Identifier' || node.arguments.length > 0) return;
        if (!LOOKUP.test(c.name) || /^use[A-Z]/.test(c.name)) return;
        context.report({
          node,
          message: `${c.name}() looks an environment up in module state: a page reads its module's through its hook, a holder or an API class takes it in its constructor, a row from its manifest.`,
        });
      },
    };
  },
};
