// A module loader hook for benchmarks that run app code in Node: style sheets and pictures,
// which the bundler handles in the app, load as empty modules.
export async function load(url, context, next) {
  if (/\.(css|svg|png)$/.test(url)) {
    return { format: 'module', source: 'export default ""', shortCircuit: true };
  }
  return next(url, context);
}
