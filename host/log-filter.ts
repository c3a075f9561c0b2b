/** How the launcher's log sorts, filters and pretty-prints the simulator's entries. No DOM here. */
import type { LogKind, SimLogEntry } from './host-sim';

/** Which entries to show by direction: everything, the traffic without the notes, or one kind. */
export type LogDirection = 'all' | 'traffic' | LogKind;

export interface LogFilter {
  direction: LogDirection;
  /** One verb (see `entryVerb`), or "" for every verb. */
  verb: string;
  /** Text the entry must hold, in any case; "" for any. */
  text: string;
}

export const NO_FILTER: LogFilter = { direction: 'all', verb: '', text: '' };

const verbs = new WeakMap<SimLogEntry, string>();

/**
 * What an entry does, in a word: the bridge method of a call (a host command with its command, as
 * "runOnNative closeWebApp"), the "type" of a message (or "not JSON"), or "note".
 */
export function entryVerb(entry: SimLogEntry): string {
  let verb = verbs.get(entry);
  if (verb === undefined) {
    verb = computeVerb(entry);
    verbs.set(entry, verb);
  }
  return verb;
}

function computeVerb(entry: SimLogEntry): string {
  if (entry.kind === 'note') return 'note';
  if (entry.kind === 'call')
    return entry.op === 'runOnNative' ? `runOnNative ${entry.args[0] ?? ''}` : entry.op;
  const parsed = parseJson(entry.args[0] ?? '');
  if (parsed === undefined) return 'not JSON';
  const type = isRecord(parsed) ? parsed.type : undefined;
  return typeof type === 'string' && type !== '' ? type : 'no type';
}

export function matchesFilter(entry: SimLogEntry, filter: LogFilter): boolean {
  const { direction } = filter;
  if (direction === 'traffic' ? entry.kind === 'note' : direction !== 'all' && entry.kind !== direction)
    return false;
  if (filter.verb !== '' && entryVerb(entry) !== filter.verb) return false;
  const text = filter.text.trim().toLowerCase();
  if (text === '') return true;
  return (
    entryVerb(entry).toLowerCase().includes(text) || entry.args.some((a) => a.toLowerCase().includes(text))
  );
}

/** The verbs the entries hold, by direction, each list sorted: the choices of the verb filter. */
export function verbsByKind(entries: readonly SimLogEntry[]): Record<LogKind, string[]> {
  const found: Record<LogKind, Set<string>> = { call: new Set(), message: new Set(), note: new Set() };
  for (const entry of entries) found[entry.kind].add(entryVerb(entry));
  return {
    call: [...found.call].sort(),
    message: [...found.message].sort(),
    note: [...found.note].sort(),
  };
}

/** The text laid out over several indented lines when it is a JSON object or list; undefined otherwise. */
export function prettyJson(text: string): string | undefined {
  const parsed = parseJson(text);
  return typeof parsed === 'object' && parsed !== null ? JSON.stringify(parsed, null, 2) : undefined;
}

function parseJson(text: string): unknown {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
