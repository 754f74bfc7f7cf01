/**
 * Build settings for the benchmarks in Node: none but a passphrase made up for the encryption benchmark, of a
 * real one's length. One stand-in for every benchmark: Node resolves a module name once per folder, so the first
 * benchmark to load the settings decides which stand-in they read.
 */
const Constants = { expoConfig: { extra: { settings: { APP_ENCRYPTION_KEY: 'bench-only-passphrase-0123456789' } } } };
export default Constants;
