import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

/*
 * Layers. Imports point one way: screens → features → components | navigation → services → platform → core.
 * Each folder lists what it may not import; every folder imports a component or a feature through its
 * index (`@/components/X`, `@/features/<area>/X`), never its inner files. Tests may reach further (a
 * test renders a screen with a real store), so the rules apply to the product files.
 */
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/*.testutil.ts', '**/*.testutil.tsx', 'src/testSupport/**'];
const TOP = ['@/App', '@/Router', '@/routes', '@/routes/**'];
const LAYERS = {
  screens: ['@/screens', '@/screens/**'],
  features: ['@/features', '@/features/**'],
  components: ['@/components', '@/components/**'],
  navigation: ['@/navigation', '@/navigation/**'],
  services: ['@/services', '@/services/**'],
  platform: ['@/platform', '@/platform/**'],
};
const THROUGH_INDEX = {
  group: ['@/components/*/*', '@/features/*/*/*'],
  message: 'Import a component or a feature through its index (@/components/X, @/features/<area>/X).',
};

/**
 * Heavy libraries that several lazily loaded screens draw with are reached through their kit, one chunk
 * each: imported straight from two lazy chunks, the bundler would move them into the first load.
 */
const KIT_LIBRARIES = {
  group: [
    'react-native-render-html',
    '@gorhom/bottom-sheet',
    'react-native-svg',
    'react-native-qrcode-svg',
    'lottie-react-native',
    '@lottiefiles/dotlottie-react',
  ],
  allowTypeImports: true,
  message:
    'Draw with this library through its kit (@/components/HtmlKit, SheetKit, SvgKit or LottieKit), so that it stays out of the first load.',
};

/**
 * Server HTML is drawn by one component, `HtmlContent`, which opens its links by the app's link rule: the
 * renderer's own link handling would hand any address (a script, an intent, another host) to the system.
 */
const HTML_CONTENT_FILES = ['src/features/settings/HtmlContent/**/*.{ts,tsx}'];
const HTML_RENDERER = {
  name: '@/components/HtmlKit',
  importNames: ['RenderHtml', 'RenderHtmlWithAppFonts'],
  message:
    "Draw server HTML with HtmlContent (@/features/settings/HtmlContent), which opens its links by the app's link rule.",
};

/** One folder's import rule: the layers above it (and the app's root files) are out of bounds. */
function importRule(banned, what, { htmlRenderer = false } = {}) {
  return [
    'error',
    {
      paths: htmlRenderer ? [] : [HTML_RENDERER],
      patterns: [
        {
          group: [...TOP, ...banned],
          message: `${what} (imports point one way: screens → features → components | navigation → services → platform → core).`,
        },
        THROUGH_INDEX,
        KIT_LIBRARIES,
      ],
    },
  ];
}

/** The rule for one folder. */
function boundary(folder, banned, what) {
  return {
    files: [`src/${folder}/**/*.{ts,tsx}`],
    ignores: TESTS,
    rules: { 'no-restricted-imports': importRule(banned, what) },
  };
}

const layerRules = [
  boundary(
    'core',
    [
      ...LAYERS.services,
      ...LAYERS.platform,
      ...LAYERS.navigation,
      ...LAYERS.components,
      ...LAYERS.features,
      ...LAYERS.screens,
    ],
    'core is the bottom layer and imports no other layer',
  ),
  boundary(
    'platform',
    [...LAYERS.services, ...LAYERS.navigation, ...LAYERS.components, ...LAYERS.features, ...LAYERS.screens],
    'platform may import only core',
  ),
  boundary(
    'services',
    [...LAYERS.navigation, ...LAYERS.components, ...LAYERS.features, ...LAYERS.screens],
    'services may import only platform and core',
  ),
  boundary(
    'navigation',
    [...LAYERS.components, ...LAYERS.features, ...LAYERS.screens],
    'navigation may import only services, platform and core',
  ),
  boundary(
    'components',
    [
      '@/core/store',
      '@/core/store/**',
      'react-redux',
      '@/services/thunks',
      '@/services/thunks/**',
      '@/services/api',
      '@/services/api/**',
      '@/services/http',
      '@/services/http/**',
      ...LAYERS.navigation,
      ...LAYERS.features,
      ...LAYERS.screens,
    ],
    'components are UI pieces: no store, thunk, server call, navigation, feature or screen',
  ),
  boundary('features', [...LAYERS.screens], 'features may not import screens'),
  {
    files: HTML_CONTENT_FILES,
    ignores: TESTS,
    rules: {
      'no-restricted-imports': importRule([...LAYERS.screens], 'features may not import screens', {
        htmlRenderer: true,
      }),
    },
  },
  boundary(
    'screens',
    [...LAYERS.screens],
    "screens import no other screen's files (a part two screens use goes to features)",
  ),
  // The root files and the route table sit above every layer: only the HTML renderer is out of bounds.
  {
    files: ['src/*.{ts,tsx}', 'src/routes/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { paths: [HTML_RENDERER], patterns: [KIT_LIBRARIES] }] },
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'e2e/.artifacts/**',
      'bench/.artifacts/**',
      '.expo/**',
      'coverage/**',
      '*.config.js',
      'jest.config.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['devserver/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
  ...layerRules,
  prettier,
);
