/**
 * Babel for the phone, the browser and Jest.
 * - Browser: worklets run on the one script thread. The worklets plugin still turns them into plain
 *   functions, but leaves out the source text and data that only the phone's UI thread needs.
 * - Browser: library code that the browser would download and never run is left out (the five plugins
 *   below, each for one library's files). They live in this file because the bundler's cache of
 *   transformed files is keyed on the Babel config's own files: a plugin kept elsewhere could change
 *   without the cache noticing.
 * - Jest: test files run as CommonJS without Node's VM modules, so `import()` (lazily loaded screens and
 *   parts) becomes a promise of `require()`.
 */
/**
 * The HTML renderer takes one ramda function through ramda's index, which brings all of ramda's 250
 * functions into the build (the bundler cannot trim a CommonJS `require`); its other imports already name
 * one function's file each. An import of ramda's index that only reads named functions becomes an import of
 * each function's own file: ESM `import { f } from 'ramda'` and the CommonJS that Babel makes of it,
 * `var _ramda = require("ramda")` read as `_ramda.f`.
 */
function ramdaPerFunction({ types: t }) {
  const fileOf = (name) => t.stringLiteral(`ramda/src/${name}`);
  const isRamdaIndex = (node) =>
    t.isCallExpression(node) &&
    t.isIdentifier(node.callee, { name: 'require' }) &&
    node.arguments.length === 1 &&
    t.isStringLiteral(node.arguments[0], { value: 'ramda' });
  return {
    name: 'ramda-per-function',
    visitor: {
      ImportDeclaration(path) {
        if (path.node.source.value !== 'ramda') return;
        const specifiers = path.node.specifiers;
        if (specifiers.length === 0 || !specifiers.every((s) => t.isImportSpecifier(s))) return;
        path.replaceWithMultiple(
          specifiers.map((s) =>
            t.importDeclaration(
              [t.importDefaultSpecifier(t.identifier(s.local.name))],
              fileOf(t.isIdentifier(s.imported) ? s.imported.name : s.imported.value),
            ),
          ),
        );
      },
      VariableDeclarator(path) {
        if (!t.isIdentifier(path.node.id) || !isRamdaIndex(path.node.init)) return;
        const binding = path.scope.getBinding(path.node.id.name);
        if (!binding || !binding.constant) return;
        const reads = binding.referencePaths;
        const named = reads.every(
          (ref) =>
            t.isMemberExpression(ref.parent, { object: ref.node, computed: false }) &&
            t.isIdentifier(ref.parent.property),
        );
        if (!named) return;
        for (const ref of reads) {
          ref.parentPath.replaceWith(t.callExpression(t.identifier('require'), [fileOf(ref.parent.property.name)]));
        }
        path.remove();
      },
    },
  };
}

/**
 * The vector-animation player's package inlines a second copy of the player, as the source of a Web Worker
 * (about 430 KB written as a list of character codes), for its worker-backed player. The app plays
 * animations with the plain player only, so the worker's source is left out of the browser build: the
 * worker-backed player, if anything ever created one, gets a worker that reports at once that it is not
 * part of this build.
 */
const WORKER_PACKAGE = /[\\/]node_modules[\\/]@lottiefiles[\\/]dotlottie-(react|web)[\\/]dist[\\/]/;
const MIN_INLINED_BYTES = 10_000;
const WORKER_LEFT_OUT = "self.postMessage({error:'the animation worker is not part of this build'});";

function dropInlinedPlayerWorker({ types: t }) {
  return {
    name: 'drop-inlined-player-worker',
    visitor: {
      NewExpression(path, state) {
        if (!WORKER_PACKAGE.test(state.filename ?? '')) return;
        if (!t.isIdentifier(path.node.callee, { name: 'Blob' })) return;
        const [parts] = path.node.arguments;
        if (!t.isArrayExpression(parts) || parts.elements.length !== 1) return;
        const bytes = parts.elements[0];
        const inlined =
          t.isNewExpression(bytes) &&
          t.isIdentifier(bytes.callee, { name: 'Uint8Array' }) &&
          t.isArrayExpression(bytes.arguments[0]) &&
          bytes.arguments[0].elements.length >= MIN_INLINED_BYTES;
        if (inlined) parts.elements[0] = t.stringLiteral(WORKER_LEFT_OUT);
      },
    },
  };
}

/**
 * The gesture handler reads Reanimated through a CommonJS `require` of its index (to carry on without it),
 * so the bundler keeps every export of Reanimated, layout animations and CSS animations included. The
 * browser build has Reanimated, so the wrapper takes the four functions it uses by name instead.
 */
const GESTURE_REANIMATED_WRAPPER =
  /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]lib[\\/]module[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.js$/;
const GESTURE_NEEDS = ['useSharedValue', 'setGestureState', 'useEvent'];

function gestureReanimatedByName({ types: t }) {
  return {
    name: 'gesture-reanimated-by-name',
    visitor: {
      Program(program, state) {
        if (!GESTURE_REANIMATED_WRAPPER.test(state.filename ?? '')) return;
        program.traverse({
          CallExpression(path) {
            if (!t.isIdentifier(path.node.callee, { name: 'require' })) return;
            if (!t.isStringLiteral(path.node.arguments[0], { value: 'react-native-reanimated' })) return;
            const local = (name) => program.scope.generateUidIdentifier(name);
            const animated = local('Animated');
            const named = GESTURE_NEEDS.map((name) => [name, local(name)]);
            program.unshiftContainer(
              'body',
              t.importDeclaration(
                [
                  t.importDefaultSpecifier(animated),
                  ...named.map(([name, id]) => t.importSpecifier(id, t.identifier(name))),
                ],
                t.stringLiteral('react-native-reanimated'),
              ),
            );
            path.replaceWith(
              t.objectExpression([
                t.objectProperty(t.identifier('default'), animated),
                ...named.map(([name, id]) => t.objectProperty(t.identifier(name), id)),
              ]),
            );
          },
        });
      },
    },
  };
}

/**
 * A plugin that, in the library files `file` matches, replaces each import from a module that `source`
 * matches with constants: every imported name is bound to `standIn(t, specifier)` instead.
 */
function importsReplaced(name, file, source, standIn) {
  return ({ types: t }) => ({
    name,
    visitor: {
      ImportDeclaration(path, state) {
        if (!file.test(state.filename ?? '') || !source.test(path.node.source.value)) return;
        path.replaceWithMultiple(
          path.node.specifiers.map((s) =>
            t.variableDeclaration('const', [t.variableDeclarator(t.identifier(s.local.name), standIn(t, s))]),
          ),
        );
      },
    },
  });
}

/** `function () { throw new Error(message) }` */
const throwing = (t, message) =>
  t.functionExpression(
    null,
    [],
    t.blockStatement([t.throwStatement(t.newExpression(t.identifier('Error'), [t.stringLiteral(message)]))]),
  );

/**
 * The gesture handler ships two browser implementations: its own (the default, which the app uses) and a
 * deprecated one over Hammer.js, chosen only by `enableLegacyWebImplementation()`, which the app never
 * calls. The browser build leaves the legacy one and Hammer.js out: whatever the gesture handler takes from
 * it becomes a stand-in that throws `LEGACY_GESTURES_LEFT_OUT` when it is used.
 */
const GESTURE_HANDLER_WEB =
  /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]lib[\\/]module[\\/](?!web_hammer[\\/]).*\.js$/;
const LEGACY_GESTURE_MODULE = /(^|\/)web_hammer\//;
const LEGACY_GESTURES_LEFT_OUT = "the gesture handler's legacy web implementation is not part of this build";

// a function target, so that `new` and calls reach the traps as well as property reads
const gestureLegacyWebLeftOut = importsReplaced(
  'gesture-legacy-web-left-out',
  GESTURE_HANDLER_WEB,
  LEGACY_GESTURE_MODULE,
  (t) =>
    t.newExpression(t.identifier('Proxy'), [
      t.functionExpression(null, [], t.blockStatement([])),
      t.objectExpression(
        ['get', 'apply', 'construct'].map((trap) =>
          t.objectProperty(t.identifier(trap), throwing(t, LEGACY_GESTURES_LEFT_OUT)),
        ),
      ),
    ]),
);

/**
 * Reanimated's animated components draw layout animations (`entering`, `exiting`, `layout`) in the browser
 * with a stylesheet of keyframes for every predefined animation, which each component's module inserts at
 * start. Neither the app nor its libraries give a component a layout animation, so the browser build leaves
 * that code out: the stylesheet is not inserted, and a layout animation, if one were ever given, throws
 * `LAYOUT_ANIMATIONS_LEFT_OUT` instead of being drawn.
 */
const ANIMATED_COMPONENT =
  /[\\/]node_modules[\\/]react-native-reanimated[\\/]lib[\\/]module[\\/]createAnimatedComponent[\\/]AnimatedComponent\.js$/;
const WEB_LAYOUT_ANIMATIONS = /^\.\.\/layoutReanimation\/web\//;
const LAYOUT_ANIMATIONS_LEFT_OUT = "Reanimated's layout animations are not part of this build";
/** Called for every component, with or without a layout animation: does nothing here. */
const LAYOUT_SETUP = 'configureWebLayoutAnimations';

const layoutAnimationsLeftOut = importsReplaced(
  'layout-animations-left-out',
  ANIMATED_COMPONENT,
  WEB_LAYOUT_ANIMATIONS,
  (t, s) =>
    s.imported?.name === LAYOUT_SETUP
      ? t.functionExpression(null, [], t.blockStatement([]))
      : throwing(t, LAYOUT_ANIMATIONS_LEFT_OUT),
);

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
      ...(web
        ? [
            ['react-native-worklets/plugin', { omitNativeOnlyData: true }],
            ramdaPerFunction,
            dropInlinedPlayerWorker,
            gestureReanimatedByName,
            gestureLegacyWebLeftOut,
            layoutAnimationsLeftOut,
          ]
        : []),
      ...(jest ? [dynamicImportToRequire] : []),
    ],
  };
};

Object.assign(module.exports, {
  webTrims: {
    ramdaPerFunction,
    dropInlinedPlayerWorker,
    gestureReanimatedByName,
    gestureLegacyWebLeftOut,
    layoutAnimationsLeftOut,
    WORKER_LEFT_OUT,
    GESTURE_NEEDS,
    LEGACY_GESTURES_LEFT_OUT,
    LAYOUT_ANIMATIONS_LEFT_OUT,
  },
});
