/**
 * The yardstick for the splash: a minimal two-screen app on the same Expo SDK and library versions as this
 * one (stack navigation, a Redux store, i18next). It is made from the packages installed here, with no
 * project template fetched from the registry and nothing installed: a project folder under
 * bench/.artifacts/ (inside this repository, so that its imports resolve to this repository's node_modules)
 * holding the app's two files and a bundler set-up, exported for the web with the same bundler settings as
 * this app (graph optimisation and tree shaking, scripts/exportWeb.ts). The folder's name is made from the
 * versions and the sources, so later runs reuse the export.
 */
import { createHash } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { WEB_BUILD_ENV } from '../scripts/exportWeb';

const ROOT = path.resolve(__dirname, '..');

/** The libraries the yardstick uses, besides Expo and React Native's web runtime. */
const LIBRARIES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  '@react-navigation/native',
  '@react-navigation/stack',
  '@reduxjs/toolkit',
  'react-redux',
  'i18next',
  'react-i18next',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-gesture-handler',
];

function installedVersion(name: string): string {
  const file = require.resolve(`${name}/package.json`, { paths: [ROOT] });
  return (JSON.parse(readFileSync(file, 'utf8')) as { version: string }).version;
}

const ENTRY_SOURCE = `import { registerRootComponent } from 'expo';
import App from './App';

registerRootComponent(App);
`;

/** Expo's bundler settings, reaching this repository's node_modules from the folder below it. */
const METRO_CONFIG = `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repository = path.resolve(__dirname, ${JSON.stringify(path.relative(path.join(ROOT, 'bench', '.artifacts', 'x'), ROOT))});
const config = getDefaultConfig(__dirname);
config.watchFolders = [repository];
config.resolver.nodeModulesPaths = [path.join(repository, 'node_modules')];
module.exports = config;
`;

const APP_SOURCE = `import 'react-native-gesture-handler';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import i18next from 'i18next';
import React from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';

void i18next.use(initReactI18next).init({
  lng: 'en',
  resources: {
    en: { translation: { hello: 'Hello', next: 'Next', count: 'Pressed {{n}} times' } },
    zh: { translation: { hello: '你好', next: '下一頁', count: '按了 {{n}} 次' } },
  },
  interpolation: { escapeValue: false },
});

const counter = createSlice({
  name: 'counter',
  initialState: { n: 0 },
  reducers: { increment: (state) => ({ n: state.n + 1 }) },
});
const store = configureStore({ reducer: { counter: counter.reducer } });
type State = ReturnType<typeof store.getState>;

type Params = { First: undefined; Second: undefined };
const Stack = createStackNavigator<Params>();

function First({ navigation }: StackScreenProps<Params, 'First'>) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="first-screen">
      <Text style={styles.title}>{t('hello')}</Text>
      <Pressable onPress={() => navigation.navigate('Second')}>
        <Text>{t('next')}</Text>
      </Pressable>
    </View>
  );
}

function Second() {
  const { t } = useTranslation();
  const n = useSelector((state: State) => state.counter.n);
  const dispatch = useDispatch();
  return (
    <View style={styles.screen} testID="second-screen">
      <Pressable onPress={() => dispatch(counter.actions.increment())}>
        <Text>{t('count', { n })}</Text>
      </Pressable>
    </View>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Second" component={Second} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fdb308' },
  title: { fontSize: 32 },
});
`;

/** The exported web folder of the yardstick app, built on first use. */
export function ensureTwoScreenApp(log: (line: string) => void = () => undefined): string {
  const versions = LIBRARIES.map((name) => `${name}@${installedVersion(name)}`);
  const packageJson = JSON.stringify(
    {
      name: 'two-screen-yardstick',
      version: '1.0.0',
      private: true,
      main: 'index.ts',
      dependencies: Object.fromEntries(LIBRARIES.map((name) => [name, installedVersion(name)])),
    },
    null,
    2,
  );
  const appJson = JSON.stringify(
    { expo: { name: 'Yardstick', slug: 'yardstick', web: { bundler: 'metro', output: 'single' } } },
    null,
    2,
  );
  const files: Record<string, string> = {
    'package.json': packageJson,
    'app.json': appJson,
    'index.ts': ENTRY_SOURCE,
    'App.tsx': APP_SOURCE,
    'metro.config.js': METRO_CONFIG,
    'tsconfig.json': JSON.stringify({ compilerOptions: { jsx: 'react-jsx', strict: true } }),
  };
  const key = createHash('sha256')
    .update([...versions, JSON.stringify(WEB_BUILD_ENV), ...Object.entries(files).flat()].join('\n'))
    .digest('hex')
    .slice(0, 12);
  const project = path.join(ROOT, 'bench', '.artifacts', `two-screen-${key}`);
  const dist = path.join(project, 'dist');
  if (existsSync(path.join(dist, 'index.html'))) return dist;

  log(`building the two-screen yardstick app once (${LIBRARIES.length} installed libraries)...`);
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(project, name), text);
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli', { paths: [ROOT] }), 'export', '--platform', 'web', '--output-dir', 'dist'],
    { cwd: project, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1', ...WEB_BUILD_ENV } },
  );
  return dist;
}
