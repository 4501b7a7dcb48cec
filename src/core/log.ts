export enum LogLevel {
  debug = 0,
  info = 1,
  warning = 2,
  error = 3,
}

const levelNames: Record<LogLevel, string> = {
  [LogLevel.debug]: 'DEBUG',
  [LogLevel.info]: 'INFO',
  [LogLevel.warning]: 'WARNING',
  [LogLevel.error]: 'ERROR',
};

export type LogSink = (line: string, level: LogLevel) => void;

/** Hands each line to the browser console, at the matching console level. */
export const debugLogSink: LogSink = (line, level) => {
  if (level >= LogLevel.error) console.error(line);
  else if (level >= LogLevel.warning) console.warn(line);
  else console.log(line);
};

/** The error's own text form, so a `Failure` shows its kind and code. */
function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

/** The process-wide log: fixed line format, minimum level warning, breadcrumbs appended to each line. */
export class AppLogger {
  static minimumLevel: LogLevel = LogLevel.warning;
  static sink: LogSink = debugLogSink;
  private static readonly breadcrumbs = new Map<string, string>();

  static setBreadcrumb(key: string, value: string): void {
    AppLogger.breadcrumbs.set(key, value);
  }

  static clearBreadcrumbs(): void {
    AppLogger.breadcrumbs.clear();
  }

  static debug(message: string): void {
    AppLogger.log(LogLevel.debug, message);
  }

  static info(message: string): void {
    AppLogger.log(LogLevel.info, message);
  }

  static warning(message: string, error?: unknown): void {
    AppLogger.log(LogLevel.warning, message, error);
  }

  static error(message: string, error?: unknown): void {
    AppLogger.log(LogLevel.error, message, error);
  }

  static format(level: LogLevel, message: string, error?: unknown): string {
    const crumbs = [...AppLogger.breadcrumbs].map(([key, value]) => `${key}=${value}`);
    const suffix = crumbs.length === 0 ? '' : ` ${crumbs.join(' ')}`;
    const tail = error === undefined || error === null ? '' : ` | ${errorText(error)}`;
    return `[${levelNames[level]}] ${message}${suffix}${tail}`;
  }

  private static log(level: LogLevel, message: string, error?: unknown): void {
    if (level < AppLogger.minimumLevel) return;
    AppLogger.sink(AppLogger.format(level, message, error), level);
  }
}
