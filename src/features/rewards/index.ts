export { useScreenTimers } from './useScreenTimers';
export { plainText } from './plainText';
