/* Runs in each test file once the framework is in place. */
import { configure } from '@testing-library/react-native';

import { preloadAllLazy } from '@/core/lazyComponent';

// findBy/waitFor give up after 1 s by default; a first render on a cold, loaded machine can take longer.
configure({ asyncUtilTimeout: 5_000 });

// The lazily loaded modules the test file imports are loaded before its tests, so that they draw in the
// first commit as they do once preloaded in the app (a test of the loading itself makes its own).
beforeAll(() => preloadAllLazy());
