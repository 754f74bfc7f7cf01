/**
 * The app's one logger. Progress lines go to the console in development only.
 * Never pass it a password, PIN, token, key, member token or an address that carries one.
 */
const isDev = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

type Level = 'debug' | 'info' | 'warn' | 'error';

function write(level: Level, message: string, detail?: unknown) {
  if (!isDev && (level === 'debug' || level === 'info')) return;
  const line = `[${level}] ${message}`;
  const out = level === 'error' ? console.error : console.warn;
  if (detail === undefined) out(line);
  else out(line, detail);
}

export const logger = {
  debug: (message: string, detail?: unknown) => write('debug', message, detail),
  info: (message: string, detail?: unknown) => write('info', message, detail),
  warn: (message: string, detail?: unknown) => write('warn', message, detail),
  error: (message: string, detail?: unknown) => write('error', message, detail),
};

export default logger;
