/** Build settings for the encryption benchmark: a passphrase made up for it, of a real one's length. */
const Constants = { expoConfig: { extra: { settings: { APP_ENCRYPTION_KEY: 'bench-only-passphrase-0123456789' } } } };
export default Constants;
