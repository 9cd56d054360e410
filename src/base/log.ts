// The app's one logger: where lines go, how much is logged, and the writers. Every logged text
// passes through the redactor (`log_redact.ts`) on its way to the sink.
//
// The redactor is a module of its own, fetched the first time a line is to be written (a release
// build writes only failures, so the first screens come without it): until it is there, the lines
// wait in order with their values, and none reaches the sink unredacted. Its module installs
// itself (`installRedactor`) as it loads; the tests' set-up loads it first.

import { Settings } from './settings';

/** What the logger needs of the redactor. */
export interface Redactor {
  redactForLog(value: unknown): string;
  redactBodyLine(head: string, body: string): string;
}

let redactor: Redactor | undefined;
/** The lines waiting for the redactor, in the order they were written. */
const waiting: ((r: Redactor) => void)[] = [];
let fetching = false;

/** Called by the redactor's module as it loads: writes the lines that waited for it. */
export function installRedactor(r: Redactor): void {
  redactor = r;
  for (const line of waiting.splice(0)) line(r);
}

/** Runs `line` with the redactor, now or once its module is there. */
function redacted(line: (r: Redactor) => void): void {
  if (redactor) return line(redactor);
  waiting.push(line);
  if (fetching) return;
  fetching = true;
  import('./log_redact').catch(() => {
    // Offline before the module came: asked again at the next line.
    fetching = false;
  });
}

/** Where log lines go; `null` switches the log off (nothing is built or redacted then). */
export type LogSink = (line: string) => void;

const consoleSink: LogSink = (line) => console.log(line);
let sink: LogSink | null = consoleSink;

/** Replaces where log lines go (tests capture them; a benchmark mutes them). Returns the previous sink. */
export function setLogSink(next: LogSink | null): LogSink | null {
  const previous = sink;
  sink = next;
  return previous;
}

/** The console sink, for restoring after `setLogSink`. */
export function defaultLogSink(): LogSink {
  return consoleSink;
}

/**
 * How much is logged. `debug` adds request and reply bodies (redacted) and is honoured only in
 * development and test builds; `info` is the ordinary lines; `error` the failures alone.
 */
export enum LogLevel {
  off = 0,
  error = 1,
  info = 2,
  debug = 3,
}

/**
 * The level a build logs at: the level it names (VITE_LOG_LEVEL), else `debug` in development and
 * test builds and `error` in the others. Bodies never reach the log of another build: there `debug`
 * counts as `info`.
 */
export function effectiveLogLevel(named: string, developmentOrTest: boolean): LogLevel {
  const levels: Record<string, LogLevel> = {
    off: LogLevel.off,
    error: LogLevel.error,
    info: LogLevel.info,
    debug: LogLevel.debug,
  };
  const level = levels[named] ?? (developmentOrTest ? LogLevel.debug : LogLevel.error);
  return !developmentOrTest && level === LogLevel.debug ? LogLevel.info : level;
}

let level: LogLevel | undefined;

/** The level in force (read from the settings once). */
export function logLevel(): LogLevel {
  level ??= effectiveLogLevel(Settings.logLevel, Settings.isDevelopmentOrTestBuild);
  return level;
}

/** Tests only: logs at `next` (undefined goes back to the settings' level). Returns the previous level. */
export function setLogLevelForTests(next: LogLevel | undefined): LogLevel {
  const previous = logLevel();
  level = next;
  return previous;
}

/** Whether request and reply bodies are logged (only at `debug`). */
export function bodiesLogged(): boolean {
  return sink !== null && logLevel() >= LogLevel.debug;
}

function write(at: LogLevel, tag: string, value: unknown): void {
  if (!sink || logLevel() < at) return;
  redacted((r) => sink?.(`${tag} ${r.redactForLog(value)}`));
}

/** Writes one log line: the tag, a blank and the value's text form, with every secret taken out. */
export function printLog(tag: string, value: unknown): void {
  write(LogLevel.info, tag, value);
}

/** A failure: logged at every level but `off`. Carries no body; the text is redacted like any other. */
export function printError(tag: string, value: unknown): void {
  write(LogLevel.error, tag, value);
}

/**
 * A line that carries a request or reply body: `head` followed by the body when bodies are logged,
 * `head` alone otherwise. The body is built only when it is logged; a long one is redacted, then cut
 * to `BODY_LOG_LIMIT` characters.
 */
export function printWithBody(tag: string, head: string, body: () => string): void {
  if (sink && logLevel() >= LogLevel.debug) {
    const text = body();
    redacted((r) => sink?.(`${tag} ${r.redactBodyLine(head, text)}`));
  } else write(LogLevel.info, tag, head);
}

/** A line that is all body: written only when bodies are logged (and built only then), cut as above. */
export function printBody(tag: string, body: () => string): void {
  if (sink && logLevel() >= LogLevel.debug) {
    const text = body();
    redacted((r) => sink?.(`${tag} ${r.redactBodyLine('', text)}`));
  }
}

/** What the log shows in place of a cipher text (or an envelope holding one): only its length. */
export function cipherTextNote(cipherText: string, what = 'cipher text'): string {
  return `(${what} of ${cipherText.length} characters, not logged)`;
}
