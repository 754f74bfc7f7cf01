/** The browser build's Babel trims: each rewrites its one library's code and leaves everything else alone. */
import { transformSync, type PluginItem } from '@babel/core';
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

const trims = (require('../babel.config.js') as { webTrims: unknown }).webTrims as Record<string, PluginItem> & {
  WORKER_LEFT_OUT: string;
  GESTURE_NEEDS: string[];
  LEGACY_GESTURES_LEFT_OUT: string;
  LAYOUT_ANIMATIONS_LEFT_OUT: string;
};

/**
 * `babelrc` and `configFile` are off so that only the plugin under test acts on the code. Compact
 * output fixes the spacing the expected strings rely on, such as `from"ramda/src/pick"`. The file
 * name is only a label here, so tests can pass library paths that needn't exist.
 */
const transform = (code: string, plugin: PluginItem, filename = 'x.js') =>
  transformSync(code, { filename, plugins: [plugin], babelrc: false, configFile: false, compact: true })?.code ?? '';

/** Runs an ES module's code as CommonJS and gives its exports (`require` is not offered). */
function run<T>(code: string): T {
  // An import the trim failed to remove becomes a `require` call here, which throws a
  // ReferenceError, because `new Function` sees only globals and its two parameters.
  const commonJs = transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })!.code!;
  const module = { exports: {} as T };
  new Function('module', 'exports', commonJs)(module, module.exports);
  return module.exports;
}

describe('ramda imports', () => {
  // Each case holds its name, the input, the texts the output must contain and the texts it must
  // not. With `pick as p` the local name is kept while the path follows the imported one.
  const cases: [string, string, string[], string[]][] = [
    [
      'ESM named imports of the index',
      `import { mapObjIndexed, pick as p } from 'ramda'; mapObjIndexed(f, p(k, o));`,
      [
        'import mapObjIndexed from"ramda/src/mapObjIndexed"',
        'import p from"ramda/src/pick"',
        'mapObjIndexed(f,p(k,o))',
      ],
      ["'ramda'", '"ramda"'],
    ],
    [
      "Babel's CommonJS of the index, read by name",
      `"use strict"; var _ramda = require("ramda"); const m = (0, _ramda.mapObjIndexed)(f); const o = _ramda.omit;`,
      ['(0,require("ramda/src/mapObjIndexed"))(f)', 'const o=require("ramda/src/omit")'],
      ['require("ramda")', '_ramda'],
    ],
  ];
  for (const [name, code, present, absent] of cases) {
    it(`imports each function's own file: ${name}`, () => {
      const out = transform(code, trims.ramdaPerFunction);
      for (const text of present) assert.ok(out.includes(text), `${text} in ${out}`);
      for (const text of absent) assert.ok(!out.includes(text), `${text} not in ${out}`);
    });
  }

  it('leaves an index that is used whole, or a namespace import, as it is', () => {
    // In the first sample one bare use of `_ramda` is enough to keep the index, even for the
    // `pick` read beside it. In the second the name is known only at run time, so no single file
    // can be chosen. The last already imports one file.
    for (const code of [
      `var _ramda = require("ramda"); use(_ramda); _ramda.pick(1);`,
      `var _ramda = require("ramda"); _ramda[name](1);`,
      `import * as R from 'ramda'; R.pick(1);`,
      `import pick from 'ramda/src/pick'; pick(1);`,
    ]) {
      // The empty plugin changes nothing, so both sides carry the same reprinting by Babel and a
      // difference can only come from the trim.
      assert.equal(transform(code, trims.ramdaPerFunction), transform(code, {}));
    }
  });
});

describe("the animation player's inlined worker", () => {
  const PLAYER = '/app/node_modules/@lottiefiles/dotlottie-web/dist/index.js';
  // Bytes count up and wrap at 120: a count of 16 gives 0 to 15, while 20,000 gives over 60,000
  // characters of source, far beyond the 300 the trimmed output must stay under.
  const blobOf = (count: number) =>
    `var b=new Blob([new Uint8Array([${Array.from({ length: count }, (_, i) => i % 120).join(',')}])],{type:"application/javascript"});`;

  it("drops the worker's source from the player's own files only", () => {
    const dropped = transform(blobOf(20_000), trims.dropInlinedPlayerWorker, PLAYER);
    assert.ok(dropped.length < 300, dropped.slice(0, 300));
    // Babel prints the message in double quotes, hence `JSON.stringify`. The Blob's type option
    // has to survive; only the bytes give way.
    assert.ok(dropped.includes(JSON.stringify(trims.WORKER_LEFT_OUT)));
    assert.ok(dropped.includes('{type:"application/javascript"}'));

    const react = '/app/node_modules/@lottiefiles/dotlottie-react/dist/browser/index.js';
    assert.ok(transform(blobOf(20_000), trims.dropInlinedPlayerWorker, react).length < 300);
    const elsewhere = transform(blobOf(20_000), trims.dropInlinedPlayerWorker, '/app/src/worker.js');
    assert.ok(elsewhere.includes('new Uint8Array(['));
  });

  it('keeps a small byte list in the player (data, not a worker)', () => {
    assert.ok(transform(blobOf(16), trims.dropInlinedPlayerWorker, PLAYER).includes('new Uint8Array([0,1,2'));
  });
});

describe("the gesture handler's Reanimated", () => {
  const WRAPPER = '/app/node_modules/react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js';
  const CODE = `let Reanimated; try { Reanimated = require('react-native-reanimated'); } catch (e) { Reanimated = undefined; } export { Reanimated };`;

  it('takes the functions the handler uses by name, with the library as default', () => {
    const out = transform(CODE, trims.gestureReanimatedByName, WRAPPER);
    assert.ok(!out.includes('require('), out);
    assert.match(
      out,
      /^import _Animated,\{useSharedValue as _useSharedValue,setGestureState as _setGestureState,useEvent as _useEvent\}from"react-native-reanimated";/,
    );
    assert.ok(
      out.includes(
        'Reanimated={default:_Animated,useSharedValue:_useSharedValue,setGestureState:_setGestureState,useEvent:_useEvent}',
      ),
      out,
    );
  });

  it('leaves any other file as it is', () => {
    assert.equal(transform(CODE, trims.gestureReanimatedByName, '/app/src/x.js'), transform(CODE, {}));
  });

  it('hands on everything the installed gesture handler reads of Reanimated', () => {
    const dir = path.join(__dirname, '..', 'node_modules', 'react-native-gesture-handler', 'lib', 'module');
    const read = new Set<string>();
    for (const file of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
      if (!file.endsWith('.js')) continue;
      // Finds plain and optional reads alike: `Reanimated.useEvent` and `Reanimated?.useEvent`
      // both give `useEvent`. A name that an upgraded library reads but the trim doesn't hand on
      // would be undefined at run time, and turns up in the list below.
      for (const [, name] of readFileSync(path.join(dir, file), 'utf8').matchAll(/\bReanimated\??\.(\w+)/g)) {
        read.add(name);
      }
    }
    // If the library renamed its variable, the scan would find nothing and the comparison below
    // would pass without checking a thing.
    assert.ok(read.size > 0);
    assert.deepEqual(
      [...read].filter((name) => name !== 'default' && !trims.GESTURE_NEEDS.includes(name)),
      [],
    );
  });
});

describe("the gesture handler's legacy web implementation", () => {
  const LIB = path.join(__dirname, '..', 'node_modules', 'react-native-gesture-handler', 'lib', 'module');
  // Leaves out the legacy folder itself, whose modules may import one another; only the code
  // around it has to let go of it.
  const libFiles = () =>
    readdirSync(LIB, { recursive: true, encoding: 'utf8' }).filter(
      (file) => file.endsWith('.js') && !file.startsWith(`web_hammer${path.sep}`),
    );
  const LEGACY_IMPORT = /from\s*["'][^"']*web_hammer\//;

  it('leaves no import of it, or of Hammer.js, in the rest of the installed gesture handler', () => {
    let touched = 0;
    for (const file of libFiles()) {
      const filename = path.join(LIB, file);
      const code = readFileSync(filename, 'utf8');
      assert.ok(!code.includes('@egjs/hammerjs'), `${file} imports Hammer.js itself`);
      if (!LEGACY_IMPORT.test(code)) continue;
      touched += 1;
      const out = transform(code, trims.gestureLegacyWebLeftOut, filename);
      assert.ok(!LEGACY_IMPORT.test(out), `${file}: ${out.slice(0, 400)}`);
    }
    // Guards against a pattern that no longer matches the installed files, which would skip them
    // all and prove nothing.
    assert.ok(touched >= 2, 'the handler table and the module that picks the implementation');
  });

  it('hands the gesture handler stand-ins that throw on any use', () => {
    const code = `import * as NodeManager from './web_hammer/NodeManager'; import Pan from '../web_hammer/PanGestureHandler';
      export const uses = [() => NodeManager.getHandler(1), () => new Pan(), () => Pan(), () => Pan.name];`;
    const out = transform(code, trims.gestureLegacyWebLeftOut, path.join(LIB, 'web', 'x.js'));
    const { uses } = run<{ uses: (() => unknown)[] }>(out);
    assert.equal(uses.length, 4);
    for (const use of uses) assert.throws(use, { message: trims.LEGACY_GESTURES_LEFT_OUT });
  });

  it('leaves files outside the gesture handler as they are', () => {
    const code = `import Pan from '../web_hammer/PanGestureHandler'; new Pan();`;
    assert.equal(transform(code, trims.gestureLegacyWebLeftOut, '/app/src/web_hammer/x.js'), transform(code, {}));
  });
});

describe("Reanimated's browser layout animations", () => {
  const NODE_MODULES = path.join(__dirname, '..', 'node_modules');
  const LIB = path.join(NODE_MODULES, 'react-native-reanimated', 'lib', 'module');
  const COMPONENT = path.join(LIB, 'createAnimatedComponent', 'AnimatedComponent.js');
  const WEB_LAYOUT = /from\s*["'][^"']*layoutReanimation\/web\//;

  it('leaves them out of the installed animated component, the one module outside them that imports them', () => {
    // Collects the modules outside the web folder that import from it. Should an upgrade add a
    // second importer, the list no longer equals the one component and the test fails, since the
    // transform below covers that file alone.
    const importers = readdirSync(LIB, { recursive: true, encoding: 'utf8' }).filter(
      (file) =>
        file.endsWith('.js') &&
        !file.startsWith(path.join('layoutReanimation', 'web')) &&
        WEB_LAYOUT.test(readFileSync(path.join(LIB, file), 'utf8')),
    );
    assert.deepEqual(importers, [path.relative(LIB, COMPONENT)]);
    const out = transform(readFileSync(COMPONENT, 'utf8'), trims.layoutAnimationsLeftOut, COMPONENT);
    assert.ok(!WEB_LAYOUT.test(out));
    assert.ok(out.includes('SharedTransition'), 'the rest of the module stays');
  });

  it('does nothing at start, and throws when a layout animation is drawn', () => {
    const code = `import { configureWebLayoutAnimations as setUp, saveSnapshot, startWebLayoutAnimation } from '../layoutReanimation/web/index.js';
      import { addHTMLMutationObserver } from '../layoutReanimation/web/domUtils.js';
      export const setUpResult = setUp(); export const uses = [saveSnapshot, startWebLayoutAnimation, addHTMLMutationObserver];`;
    const { setUpResult, uses } = run<{ setUpResult: unknown; uses: (() => unknown)[] }>(
      transform(code, trims.layoutAnimationsLeftOut, COMPONENT),
    );
    assert.equal(setUpResult, undefined);
    for (const use of uses) assert.throws(use, { message: trims.LAYOUT_ANIMATIONS_LEFT_OUT });
  });

  it("is not given one by the app's components", () => {
    const src = path.join(__dirname, '..', 'src');
    for (const file of readdirSync(src, { recursive: true, encoding: 'utf8' })) {
      if (!file.endsWith('.tsx')) continue;
      assert.doesNotMatch(readFileSync(path.join(src, file), 'utf8'), /\b(entering|exiting)=\{/, file);
    }
  });

  it('is not given one by any installed library built on Reanimated', () => {
    const users = ['@gorhom/bottom-sheet', 'react-native-zoom-toolkit', 'react-native-gesture-handler'];
    for (const library of users) {
      const dir = path.join(NODE_MODULES, library, 'lib', 'module');
      for (const file of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
        if (!file.endsWith('.js')) continue;
        // Built library code has no JSX braces to look for, so the bare words count wherever they
        // stand, even in a comment.
        assert.doesNotMatch(readFileSync(path.join(dir, file), 'utf8'), /\b(entering|exiting)\b/, `${library}/${file}`);
      }
    }
  });
});
