/**
 * The layer rules of the lint configuration: a wrong-way import fails the lint, a right-way one passes.
 * Each case lints a one-line module at a path of the app with the project's own ESLint configuration.
 */
import assert from 'node:assert/strict';
import * as path from 'node:path';
import { describe, it } from 'node:test';

import { ESLint } from 'eslint';

/**
 * Checks import boundaries by linting made-up modules as strings, each under a path that decides
 * which part of the configuration applies to it. A table pairs a path and one import with the
 * expected verdict, and the loop at the end turns each row into a test of its own. layerErrors
 * reduces ESLint's report to the messages of no-restricted-imports, so a row that should fail
 * needs at least one of them and a row that should pass needs none. One ESLint instance serves all
 * the rows.
 */
const root = path.resolve(__dirname, '..');
/**
 * The working directory is the project root, wherever the tests are started from, so ESLint looks
 * up the project's configuration from there.
 */
const eslint = new ESLint({ cwd: root });

/** The layer-rule messages ESLint gives for `source` placed at `file`. */
async function layerErrors(file: string, source: string): Promise<string[]> {
  // The text is linted from memory, so the example files need not exist on disk; filePath only
  // tells ESLint which file to treat it as. The added export uses the imported name, which is why
  // each row must bind its import as value, whether as a default, a renamed, a namespace or a type
  // import.
  const [result] = await eslint.lintText(`${source}\nexport const used = value;\n`, {
    filePath: path.join(root, file),
  });
  // Messages of other rules are dropped: a made-up module may break a style rule without changing
  // the verdict on its import.
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').map((m) => m.message);
}

/**
 * Passing rows matter as much as failing ones, since a pattern that is too broad would satisfy the
 * failing rows alone. For example, a screen may import LoginFirstModal from
 * '@/features/home/NavBottom' but not from '@/features/home/NavBottom/LoginFirstModal'. When a
 * boundary in the configuration changes, add a row for each side of it. The import paths are
 * judged as written, so keep the alias form the app uses.
 */
const cases: { file: string; source: string; fails: boolean }[] = [
  // core is the bottom layer
  { file: 'src/core/example.ts', source: "import { getLanguage as value } from '@/services/session';", fails: true },
  { file: 'src/core/example.ts', source: "import { showAlert as value } from '@/platform/alert';", fails: true },
  { file: 'src/core/example.ts', source: "import { navigationRef as value } from '@/navigation';", fails: true },
  { file: 'src/core/example.ts', source: "import { SCREENS as value } from '@/core/names';", fails: false },
  // platform: only core
  { file: 'src/platform/example/index.ts', source: "import { logger as value } from '@/services/utils';", fails: true },
  { file: 'src/platform/example/index.ts', source: "import { logger as value } from '@/core/logger';", fails: false },
  // services: not navigation, components, features, screens
  { file: 'src/services/example.ts', source: "import { navigationRef as value } from '@/navigation';", fails: true },
  { file: 'src/services/example.ts', source: "import value from '@/components/CommonButton';", fails: true },
  { file: 'src/services/example.ts', source: "import { showAlert as value } from '@/platform/alert';", fails: false },
  // navigation: not components, features, screens
  { file: 'src/navigation/example.ts', source: "import value from '@/features/home/NavBottom';", fails: true },
  {
    file: 'src/navigation/example.ts',
    source: "import { handleDeeplink as value } from '@/services/deeplink';",
    fails: false,
  },
  // components: UI only
  {
    file: 'src/components/Example/index.tsx',
    source: "import { useAppSelector as value } from '@/core/store';",
    fails: true,
  },
  {
    file: 'src/components/Example/index.tsx',
    source: "import { useSelector as value } from 'react-redux';",
    fails: true,
  },
  {
    file: 'src/components/Example/index.tsx',
    source: "import { queryMember as value } from '@/services/thunks';",
    fails: true,
  },
  {
    file: 'src/components/Example/index.tsx',
    source: "import { getMemberInfo as value } from '@/services/api';",
    fails: true,
  },
  {
    file: 'src/components/Example/index.tsx',
    source: "import { COLORS as value } from '@/core/constants';",
    fails: false,
  },
  // features: not screens
  {
    file: 'src/features/home/Example/index.tsx',
    source: "import { Home as value } from '@/screens/home/Home';",
    fails: true,
  },
  {
    file: 'src/features/home/Example/index.tsx',
    source: "import value from '@/components/CommonButton';",
    fails: false,
  },
  // screens: no other screen's files
  {
    file: 'src/screens/home/Example/index.tsx',
    source: "import { styles as value } from '@/screens/onboarding/LoginScreen/styles';",
    fails: true,
  },
  // a component or feature through its index
  {
    file: 'src/screens/home/Example/index.tsx',
    source: "import { styles as value } from '@/components/CommonButton/styles';",
    fails: true,
  },
  {
    file: 'src/screens/home/Example/index.tsx',
    source: "import value from '@/features/home/NavBottom/LoginFirstModal';",
    fails: true,
  },
  {
    file: 'src/screens/home/Example/index.tsx',
    source: "import { LoginFirstModal as value } from '@/features/home/NavBottom';",
    fails: false,
  },
  {
    file: 'src/screens/home/Example/index.tsx',
    source: "import { pickTheme as value } from '@/features/home/appTheme';",
    fails: false,
  },
  // heavy libraries only through their kits (types may come straight from the library)
  {
    file: 'src/screens/home/Example/index.tsx',
    source: "import value from 'react-native-render-html';",
    fails: true,
  },
  {
    file: 'src/features/home/Example/index.tsx',
    source: "import { BottomSheetFlatList as value } from '@gorhom/bottom-sheet';",
    fails: true,
  },
  {
    file: 'src/screens/home/Example/index.tsx',
    source: "import type { MixedStyleDeclaration as value } from 'react-native-render-html';",
    fails: false,
  },
  // server HTML only through HtmlContent, which opens its links by the app's link rule
  ...[
    'src/screens/home/Example/index.tsx',
    'src/features/home/PopupBanner/Example.tsx',
    'src/components/Example/index.tsx',
    'src/routes/example.tsx',
    'src/App.tsx',
  ].map((file) => ({
    file,
    source: "import { RenderHtmlWithAppFonts as value } from '@/components/HtmlKit';",
    fails: true,
  })),
  {
    file: 'src/features/onboarding/Example/index.tsx',
    source: "import * as value from '@/components/HtmlKit';",
    fails: true,
  },
  {
    file: 'src/features/settings/HtmlContent/index.tsx',
    source: "import { RenderHtmlWithAppFonts as value } from '@/components/HtmlKit';",
    fails: false,
  },
  {
    file: 'src/features/home/PopupBanner/index.tsx',
    source: "import { preloadHtmlKit as value } from '@/components/HtmlKit';",
    fails: false,
  },
  {
    file: 'src/features/home/PopupBanner/Example.tsx',
    source: "import { HtmlContent as value } from '@/features/settings/HtmlContent';",
    fails: false,
  },
  // tests may reach further
  { file: 'src/core/example.test.ts', source: "import { makeTestStore as value } from '@/testSupport';", fails: false },
];

describe('layer rules of the lint configuration', () => {
  // The tests are registered one by one while the suite is being set up, so one wrong verdict
  // doesn't hide those after it.
  for (const { file, source, fails } of cases) {
    // The title shortens the import to its module, as in "fails: src/core/example.ts imports
    // '@/services/session';", so a failure names the row without a look at the table.
    it(`${fails ? 'fails' : 'passes'}: ${file} ${source.replace(/^import .* from /, 'imports ')}`, async () => {
      const errors = await layerErrors(file, source);
      // The number of messages is left open, as one import may match more than one restriction.
      // The passing branch compares with an empty list instead, so that a failure prints the
      // messages that were not expected.
      if (fails) assert.ok(errors.length > 0, 'expected a no-restricted-imports error');
      else assert.deepEqual(errors, []);
    });
  }
});
