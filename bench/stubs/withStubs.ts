/**
 * Loads app modules in Node with the native modules and bundled files they import replaced by the small
 * stand-ins of this folder (react-native, expo-constants, fonts and pictures), which the measured rules never
 * use. Node resolves a module name once per folder, so every benchmark uses these same stand-ins.
 */
import Module from 'node:module';
import path from 'node:path';

const STUBS: Record<string, string> = {
  'react-native': path.join(__dirname, 'reactNative.ts'),
  'expo-constants': path.join(__dirname, 'expoConstants.ts'),
};
const ASSET = path.join(__dirname, 'asset.ts');

type Resolve = (request: string, ...rest: unknown[]) => string;
const moduleWithResolve = Module as unknown as { _resolveFilename: Resolve };

export function withStubs<T>(load: () => T): T {
  const original = moduleWithResolve._resolveFilename;
  moduleWithResolve._resolveFilename = function resolve(this: unknown, request: string, ...rest: unknown[]) {
    if (/\.(ttf|png)$/.test(request)) return ASSET;
    return STUBS[request] ?? original.call(this, request, ...rest);
  };
  try {
    return load();
  } finally {
    moduleWithResolve._resolveFilename = original;
  }
}
