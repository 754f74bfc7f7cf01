/**
 * The yardstick for the splash: a minimal two-screen app of the same Expo SDK and library versions as this
 * one (stack navigation, a Redux store, i18next), made from the blank TypeScript template and exported for
 * the web once. It lives in the system's temporary folder, outside the repository, under a name made from
 * the versions, so later runs reuse it.
 */
import { createHash } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const TEMPLATE = 'expo-template-blank-typescript@57.0.28';

/** Libraries the yardstick adds to the template, at the versions installed here. */
const LIBRARIES = [
  'react-dom',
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
  const key = createHash('sha256')
    .update([TEMPLATE, ...versions, APP_SOURCE].join('\n'))
    .digest('hex')
    .slice(0, 12);
  const base = path.join(os.tmpdir(), 'orbiqa-bench-two-screen');
  const project = path.join(base, key);
  const dist = path.join(project, 'dist');
  if (existsSync(path.join(dist, 'index.html'))) return dist;

  log(`building the two-screen yardstick app once (${TEMPLATE} + ${LIBRARIES.length} libraries)...`);
  rmSync(project, { recursive: true, force: true });
  mkdirSync(base, { recursive: true });
  const run = (cmd: string, args: string[], cwd: string) =>
    execFileSync(cmd, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } });
  run('npx', ['--yes', 'create-expo-app@latest', key, '--template', TEMPLATE, '--no-install', '--no-agents-md'], base);
  rmSync(path.join(project, '.git'), { recursive: true, force: true });
  writeFileSync(path.join(project, 'App.tsx'), APP_SOURCE);
  run('npm', ['install', '--prefer-offline', '--no-audit', '--no-fund'], project);
  run('npm', ['install', '--prefer-offline', '--no-audit', '--no-fund', '--save-exact', ...versions], project);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], project);
  return dist;
}
