/**
 * Formats log messages into framed text blocks and passes each block to a sink, by default the
 * console. The numeric order of the levels matters: the console sink compares against it to pick
 * the output method, and the numeric enum maps a value back to its name for the header. The shared
 * logger is a proxy that builds the real one at first property access, so the build type is
 * determined then and not at import.
 */
export enum Level {
  verbose = 0,
  debug = 1,
  info = 2,
  warning = 3,
  error = 4,
  fatal = 5,
}

export type LogSink = (level: Level, text: string) => void;

/** True in development builds: Vite's DEV flag, or any Node run that is not NODE_ENV=production. */
export function isDevelopmentBuild(): boolean {
  const env = (import.meta as unknown as { env?: { DEV?: boolean } }).env;
  if (env && typeof env.DEV === 'boolean') return env.DEV;
  const proc = (globalThis as { process?: { env?: Record<string, string | undefined> } }).process;
  // Where there is no process object, as in a browser, the value is undefined and the build counts
  // as development.
  return proc?.env?.NODE_ENV !== 'production';
}

const consoleSink: LogSink = (level, text) => {
  if (level >= Level.error) console.error(text);
  else if (level === Level.warning) console.warn(text);
  else console.log(text);
};

function messageText(message: unknown): string {
  if (message instanceof Error) return `${message.name}: ${message.message}`;
  if (typeof message === 'string') return message;
  // Only objects without a toString of their own become JSON; an array has one, so [1, 2] prints
  // as 1,2.
  if (message !== null && typeof message === 'object' && message.toString === Object.prototype.toString) {
    try {
      // Throws on circular references and on bigint values; the catch then falls back to the plain
      // text form.
      return JSON.stringify(message, null, 2);
    } catch {
      return String(message);
    }
  }
  return String(message);
}

const RULE = '─'.repeat(60);

export class Logger {
  constructor(
    private readonly enabled: boolean = isDevelopmentBuild(),
    private readonly sink: LogSink = consoleSink,
  ) {}

  log(level: Level, message: unknown, error?: unknown): void {
    if (!this.enabled) return;
    const lines = [`┌${RULE}`, `│ ${Level[level].toUpperCase()} ${new Date().toISOString()}`, `├${'┄'.repeat(60)}`];
    for (const line of messageText(message).split('\n')) lines.push(`│ ${line}`);
    if (error !== undefined) for (const line of messageText(error).split('\n')) lines.push(`│ ${line}`);
    lines.push(`└${RULE}`);
    // The sink is called once per message with the whole block, so its lines stay together.
    this.sink(level, lines.join('\n'));
  }

  v(message: unknown): void {
    this.log(Level.verbose, message);
  }
  d(message: unknown): void {
    this.log(Level.debug, message);
  }
  i(message: unknown): void {
    this.log(Level.info, message);
  }
  w(message: unknown): void {
    this.log(Level.warning, message);
  }
  e(message: unknown, error?: unknown): void {
    this.log(Level.error, message, error);
  }
  f(message: unknown, error?: unknown): void {
    this.log(Level.fatal, message, error);
  }
}

let instance: Logger | undefined;

/** The one global logger, created at its first use. */
export const logger: Logger = new Proxy({} as Logger, {
  get(_target, prop) {
    instance ??= new Logger();
    const v = (instance as unknown as Record<PropertyKey, unknown>)[prop];
    // Binding lets a method work when detached from the proxy; each read gives a new function.
    return typeof v === 'function' ? v.bind(instance) : v;
  },
});
