// A rule of the project's ESLint configuration (eslint.config.js).

/**
 * The platform's address and the app type have one reader: the environment's settings,
 * `env.settings.baseUrl()` and `env.settings.appType()` (docs/ARCHITECTURE.md, "App
 * environment"). Refuses every other road to them:
 *
 * - a call of `baseUrl()` / `appType()` on anything but a `settings` member (a facade's or a
 *   layer's own copy, `getUserEnv().baseUrl()`), or of a function of that name;
 * - a static read (`Global.baseUrl`, `ChannelHelper.baseUrl`, `AppConfigManager.appType`), a
 *   read of the shell record's address (`shell.firstBaseUrl`) and of the deployment setting
 *   (`getAppSettings().baseServerUrl`), which only the browser shell answers with;
 * - a definition that would start such a road: a getter, method or function-valued member or
 *   variable named `baseUrl` / `appType`, and a function (a variable or a class field) that
 *   only hands the settings' value on under a name of its own
 *   (`const base = () => env.settings.baseUrl()`). A link whose default is the settings' value
 *   (`hrefUrl: () => env.settings.baseUrl()`) is a value of its own and passes.
 *
 * The build's compiled-in edition (`BuildConfigAPI.appType`), which the settings fall back to
 * and the configuration's cache version is made of, is the build's value and passes. The
 * settings' own definitions (their interface and the functions that build them) are
 * outside the rule in the configuration, and so are tests, which assemble environments.
 * Request options (`{ baseUrl: domain }`), record fields and parameters are values, not
 * readers, and pass.
 */
const NAMES = new Set(['baseUrl', 'appType']);
/** Calls whose object argument defines settings. */
const SETTINGS_BUILDERS = new Set(['plainSettings', 'shellSettings']);
/** The build's configuration: its compiled-in edition is a value of the build. */
const BUILD = 'BuildConfigAPI';

const READ_MESSAGE =
  'Read the platform address and the app type from the environment’s settings: env.settings.baseUrl(), env.settings.appType().';
const DEFINE_MESSAGE =
  'Only the environment’s settings define baseUrl() and appType(): read env.settings.baseUrl() / env.settings.appType() where they are needed.';
const DEPLOYMENT_MESSAGE =
  'The deployment setting is what the browser shell answers with: read env.settings.baseUrl() / env.settings.appType().';

const keyName = (node) => {
  if (!node) return null;
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return null;
};
const memberName = (node) =>
  node.type === 'MemberExpression' && !node.computed ? keyName(node.property) : null;
const isFunction = (n) =>
  !!n && (n.type === 'ArrowFunctionExpression' || n.type === 'FunctionExpression');
const unwrap = (node) => {
  let n = node;
  while (n && (n.type === 'ChainExpression' || n.type === 'TSNonNullExpression')) n = n.expression;
  return n;
};
/** The settings: `env.settings`, `app().settings` or a variable `settings`. */
const isSettings = (node) => {
  const n = unwrap(node);
  return (
    !!n && ((n.type === 'Identifier' && n.name === 'settings') || memberName(n) === 'settings')
  );
};
/** `….settings.baseUrl()` / `….settings.appType()`. */
const isSettingsRead = (node) => {
  const call = unwrap(node);
  if (!call || call.type !== 'CallExpression') return false;
  const callee = unwrap(call.callee);
  return NAMES.has(memberName(callee) ?? '') && isSettings(callee.object);
};
/** An object literal that builds settings: a builder's argument or a `settings:` member. */
const definesSettings = (object) => {
  const parent = object.parent;
  if (!parent) return false;
  if (parent.type === 'CallExpression' && parent.arguments.includes(object)) {
    const callee = unwrap(parent.callee);
    const name = callee.type === 'Identifier' ? callee.name : memberName(callee);
    return SETTINGS_BUILDERS.has(name ?? '');
  }
  return (
    parent.type === 'Property' && parent.value === object && keyName(parent.key) === 'settings'
  );
};
const isFunctionType = (t) => !!t && t.type === 'TSFunctionType';

export const settingsAddress = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const define = (node) => context.report({ node, message: DEFINE_MESSAGE });
    return {
      CallExpression(node) {
        const callee = unwrap(node.callee);
        if (callee.type === 'Identifier' && NAMES.has(callee.name)) {
          context.report({ node, message: READ_MESSAGE });
          return;
        }
        if (!NAMES.has(memberName(callee) ?? '')) return;
        if (!isSettings(callee.object)) context.report({ node, message: READ_MESSAGE });
      },
      MemberExpression(node) {
        const name = memberName(node);
        if (!name) return;
        const parent = node.parent;
        const assigned = parent.type === 'AssignmentExpression' && parent.left === node;
        if (name === 'baseServerUrl' && !assigned) {
          context.report({ node, message: DEPLOYMENT_MESSAGE });
          return;
        }
        // the shell record's address, which only the settings read
        if (name === 'firstBaseUrl') {
          context.report({ node, message: READ_MESSAGE });
          return;
        }
        if (!NAMES.has(name)) return;
        if (unwrap(parent.callee ?? null) === node) return; // a call: see above
        const object = unwrap(node.object);
        // A class's static member (Global.baseUrl); values of records pass.
        if (object.type === 'Identifier' && /^[A-Z]/.test(object.name) && object.name !== BUILD)
          context.report({ node, message: READ_MESSAGE });
        else if (
          object.type === 'CallExpression' &&
          unwrap(object.callee).type === 'Identifier' &&
          unwrap(object.callee).name === 'getAppSettings'
        )
          context.report({ node, message: DEPLOYMENT_MESSAGE });
      },
      MethodDefinition(node) {
        if (node.kind === 'set') return;
        const owner = node.parent.parent;
        if (node.static && owner.id?.name === BUILD) return;
        if (NAMES.has(keyName(node.key) ?? '')) define(node);
      },
      PropertyDefinition(node) {
        if (NAMES.has(keyName(node.key) ?? '') && isFunction(node.value)) define(node);
        else if (isFunction(node.value) && isSettingsRead(node.value.body)) define(node);
      },
      Property(node) {
        if (node.parent.type !== 'ObjectExpression') return;
        const named = NAMES.has(keyName(node.key) ?? '');
        const fn = node.method || node.kind !== 'init' || isFunction(node.value);
        if (named && fn && !definesSettings(node.parent)) define(node);
      },
      'TSMethodSignature, TSPropertySignature'(node) {
        if (!NAMES.has(keyName(node.key) ?? '')) return;
        if (
          node.type === 'TSMethodSignature' ||
          isFunctionType(node.typeAnnotation?.typeAnnotation)
        )
          define(node);
      },
      VariableDeclarator(node) {
        if (!isFunction(node.init)) return;
        if (NAMES.has(keyName(node.id) ?? '') || isSettingsRead(node.init.body)) define(node);
      },
      FunctionDeclaration(node) {
        if (node.id && NAMES.has(node.id.name)) define(node);
      },
    };
  },
};
