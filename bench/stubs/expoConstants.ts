/** No build settings: the benchmarks read none. */
const Constants = { expoConfig: { extra: { settings: {} } } };
export default Constants;
