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

/**
 * The layers below the feature modules that are handed their environment too: a layer's
 * conversion adds its folder here, which switches the module-state check on for its files.
 */
export const HANDED_LAYERS = [
  'router',
  'ui_kit',
  'mall_kit',
  'qel_ui',
  'common',
  'config',
  'platform',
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
 * In a listed module or layer (`layers`, `HANDED_LAYERS` by default) no module variable or
 * static field stores an environment; and in every file no singleton look-up the project
 * refused (`refused`) is imported or called.
 */
export const handedEnvironment = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: {
          modules: { type: 'array', items: { type: 'string' } },
          layers: { type: 'array', items: { type: 'string' } },
          refused: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const options = context.options[0] ?? {};
    const modules = new Set(options.modules ?? HANDED_MODULES);
    const layers = new Set(options.layers ?? HANDED_LAYERS);
    const refusedNames = new Set(options.refused ?? []);
    const from = moduleOf(context.filename);
    if (!from) return {};
    const refused = refusedLookups(context, refusedNames);
    const stored =
      layers.has(from.name) || modules.has(from.name) ? storedEnvironments(context) : {};
    if (!modules.has(from.name)) return { ...refused, ...stored };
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
      ...refused,
      ...stored,
      ImportDeclaration(node) {
        refused.ImportDeclaration?.(node);
        checkSource(node);
      },
      ExportNamedDeclaration: checkSource,
      ExportAllDeclaration: checkSource,
      ImportExpression(node) {
        if (node.source.type === 'Literal') checkSource(node);
      },
      CallExpression(node) {
        refused.CallExpression?.(node);
        const c = node.callee;
        if (c.type !== 'Identifier' || node.arguments.length > 0 || refusedNames.has(c.name))
          return;
        if (!LOOKUP.test(c.name) || /^use[A-Z]/.test(c.name)) return;
        context.report({
          node,
          message: `${c.name}() looks an environment up in module state: a page reads its module's through its hook, a holder or an API class takes it in its constructor, a row from its manifest.`,
        });
      },
    };
  },
};

/**
 * The singleton look-ups the project refused (the rule's `refused` option): no call of one
 * and no import of one, in any file; an environment is handed, never looked up.
 */
function refusedLookups(context, names) {
  if (names.size === 0) return {};
  const nameOf = (callee) =>
    callee.type === 'Identifier'
      ? callee.name
      : callee.type === 'MemberExpression' &&
          !callee.computed &&
          callee.property.type === 'Identifier'
        ? callee.property.name
        : undefined;
  const message = (name) =>
    `${name} is a singleton look-up of an environment: the code is handed its environment (a component from the root's scope, a function as a parameter, an object when it is made).`;
  return {
    ImportDeclaration(node) {
      for (const s of node.specifiers ?? [])
        if (s.type === 'ImportSpecifier' && names.has(s.imported.name))
          context.report({ node: s, message: message(s.imported.name) });
    },
    CallExpression(node) {
      const name = nameOf(node.callee);
      if (name && names.has(name)) context.report({ node, message: message(name) });
    },
  };
}

/** A type naming an environment: `RouterEnv`, `AppEnv`, `EnvScope`, … */
const ENV_TYPE = /(?:Env|^EnvScope)$/;
/** Types whose arguments name an environment without holding one for the module: a table by environment. */
const PER_ENVIRONMENT = new Set(['WeakMap', 'WeakSet']);
/** Builders of an environment called at module level: `defaultRouterEnv()`, `makeTestEnv()`. */
const ENV_BUILDER = /^(?:default|make|build|create|plain)[A-Z]\w*Env$/;

function namesEnvironment(type) {
  if (!type || typeof type !== 'object') return false;
  if (type.type === 'TSTypeReference') {
    const name =
      type.typeName.type === 'Identifier' ? type.typeName.name : type.typeName.right?.name;
    if (PER_ENVIRONMENT.has(name)) return false;
    if (name && ENV_TYPE.test(name)) return true;
    return (type.typeArguments?.params ?? []).some(namesEnvironment);
  }
  if (type.type === 'TSFunctionType') return false;
  for (const key of ['types', 'elementTypes']) if (type[key]?.some(namesEnvironment)) return true;
  return namesEnvironment(type.typeAnnotation) || namesEnvironment(type.elementType);
}

const builtAtLoad = (init) =>
  init?.type === 'CallExpression' &&
  init.callee.type === 'Identifier' &&
  ENV_BUILDER.test(init.callee.name);

/**
 * In a handed module or layer: no module variable and no static class field stores an
 * environment (one typed as an environment, or built from an environment's builder).
 */
function storedEnvironments(context) {
  const message = (name) =>
    `${name} stores an environment in module state: the code is handed its environment, and what is made once per environment is kept by environment (onePerEnvironment, a WeakMap).`;
  const check = (id, annotation, init, node) => {
    if (namesEnvironment(annotation?.typeAnnotation) || builtAtLoad(init))
      context.report({ node, message: message(id?.name ?? 'A module variable') });
  };
  return {
    'Program > VariableDeclaration > VariableDeclarator, Program > ExportNamedDeclaration > VariableDeclaration > VariableDeclarator'(
      node,
    ) {
      // a declaration of a type test holds nothing
      if (!node.parent.declare) check(node.id, node.id.typeAnnotation, node.init, node);
    },
    'PropertyDefinition[static=true]'(node) {
      check(node.key, node.typeAnnotation, node.value, node);
    },
  };
}
