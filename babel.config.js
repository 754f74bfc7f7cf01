/**
 * Babel for the phone, the browser and Jest. In the browser, worklets run on the one script thread: the
 * worklets plugin still turns them into plain functions, but leaves out the source text and data that
 * only the phone's UI thread needs.
 */
module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', web ? { worklets: false, reanimated: false } : {}]],
    plugins: web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
  };
};
