/**
 * The bundler's settings: Expo's, with three changes.
 * - The minifier compresses in two passes (the second finds what the first made removable).
 * - Modules listed in `WEB_REPLACEMENTS` resolve, on the web only, to a smaller module of the app that does
 *   the same for what the app's libraries call of them; the phone keeps the library.
 * - The transform cache is kept apart for each app configuration: the bundle carries the configuration
 *   (the deployment settings among it) written into a module at transform time, and a cache entry of an
 *   earlier configuration would ship its settings.
 */
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const WEB_REPLACEMENTS = {
  // the HTML renderer's address resolution (about 13 KB of the browser build, gzip)
  urijs: path.join(__dirname, 'src/components/HtmlKit/uri.ts'),
};

const config = getDefaultConfig(__dirname);
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
const appConfigHash = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:app-config-${appConfigHash}`;
const resolveDefault = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && Object.hasOwn(WEB_REPLACEMENTS, moduleName)) {
    return { type: 'sourceFile', filePath: WEB_REPLACEMENTS[moduleName] };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
