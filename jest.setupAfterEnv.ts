/* Runs in each test file once the framework is in place. */
import { configure } from '@testing-library/react-native';

// findBy/waitFor give up after 1 s by default; a first render on a cold, loaded machine can take longer.
configure({ asyncUtilTimeout: 5_000 });
