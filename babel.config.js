/**
 * Babel for the phone, the browser and Jest.
 * - Browser: worklets run on the one script thread. The worklets plugin still turns them into plain
 *   functions, but leaves out the source text and data that only the phone's UI thread needs.
 * - Jest: test files run as CommonJS without Node's VM modules, so `import()` (lazily loaded screens and
 *   parts) becomes a promise of `require()`.
 */
function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const required = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]));
      },
    },
  };
}

module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  const jest = api.env('test');
  return {
    presets: [['babel-preset-expo', web ? { worklets: false, reanimated: false } : {}]],
    plugins: [
      ...(web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
      ...(jest ? [dynamicImportToRequire] : []),
    ],
  };
};
