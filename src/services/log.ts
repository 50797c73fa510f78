/**
 * The app's diagnostic log. Every line goes to the console and is kept for
 * `recentLogLines`; under Jest lines are only kept, and tests read them there.
 */
type Level = 'info' | 'warn' | 'error';

const MAX_LINES = 500;
const TO_CONSOLE = process.env.NODE_ENV !== 'test';
const lines: { level: Level; text: string }[] = [];

function format(args: unknown[]): string {
  return args
    .map((arg) => {
      if (typeof arg === 'string') return arg;
      if (arg instanceof Error) return `${arg.name}: ${arg.message}`;
      try {
        return JSON.stringify(arg);
      } catch {
        return String(arg);
      }
    })
    .join(' ');
}

function write(level: Level, args: unknown[]): void {
  lines.push({ level, text: format(args) });
  if (lines.length > MAX_LINES) lines.shift();
  if (!TO_CONSOLE) return;
  const sink = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
  sink(...args);
}

export const log = {
  info: (...args: unknown[]): void => write('info', args),
  warn: (...args: unknown[]): void => write('warn', args),
  error: (...args: unknown[]): void => write('error', args),
};

/** The latest diagnostic lines, oldest first. */
export function recentLogLines(): readonly { level: Level; text: string }[] {
  return lines;
}

export function clearLogLines(): void {
  lines.length = 0;
}
