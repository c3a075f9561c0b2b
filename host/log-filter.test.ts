/*
 * Runs the log filter over six hand-made entries covering the three kinds, including a message
 * that is not JSON and one without a type. The expected lists reuse those same objects, so each
 * case states which entries must remain and in what order.
 */
import { describe, expect, it } from 'vitest';
import type { SimLogEntry } from './host-sim';
import { NO_FILTER, entryVerb, matchesFilter, prettyJson, verbsByKind, type LogFilter } from './log-filter';

let seq = 0;
const entry = (kind: SimLogEntry['kind'], op: string, ...args: string[]): SimLogEntry => ({
  seq: ++seq,
  at: 0,
  kind,
  op,
  args,
});

const read = entry('call', 'getResourceUrl', '/p/devices/0');
const close = entry('call', 'runOnNative', 'closeWebApp', '');
/**
 * The verb of a message is read from its JSON text, not from `op`, which is the same for all three
 * messages here.
 */
const answer = entry('message', 'nativeCallback', '{"type":"requestResponse","status":200,"data":{"a":[1]}}');
const broken = entry('message', 'nativeCallback', '{"type":');
const untyped = entry('message', 'nativeCallback', '{"status":1}');
const note = entry('note', 'note', 'panel loaded: /pages/dishwasher.html');
const all = [read, close, answer, broken, untyped, note];

describe('log filter', () => {
  it('names each entry by its verb and offers the verbs by direction', () => {
    expect(all.map(entryVerb)).toEqual([
      'getResourceUrl',
      'runOnNative closeWebApp',
      'requestResponse',
      'not JSON',
      'no type',
      'note',
    ]);
    // The lists use the default sort, by character code, so "no type" precedes "not JSON" because
    // a space sorts before "t".
    expect(verbsByKind(all)).toEqual({
      call: ['getResourceUrl', 'runOnNative closeWebApp'],
      message: ['no type', 'not JSON', 'requestResponse'],
      note: ['note'],
    });
  });

  it.each<[string, Partial<LogFilter>, SimLogEntry[]]>([
    ['everything', {}, all],
    ['traffic without notes', { direction: 'traffic' }, [read, close, answer, broken, untyped]],
    ['panel to host', { direction: 'call' }, [read, close]],
    ['host to panel', { direction: 'message' }, [answer, broken, untyped]],
    ['notes', { direction: 'note' }, [note]],
    ['one verb', { verb: 'requestResponse' }, [answer]],
    ['a verb of the other direction', { direction: 'call', verb: 'requestResponse' }, []],
    ['text in an argument, any case', { text: '  DISHWASHER ' }, [note]],
    ['text in the verb', { text: 'closeweb' }, [close]],
  ])('shows %s', (_name, filter, expected) => {
    // Each case names only the fields it changes; `NO_FILTER` supplies the rest.
    expect(all.filter((e) => matchesFilter(e, { ...NO_FILTER, ...filter }))).toEqual(expected);
  });

  it('pretty-prints JSON objects and lists only', () => {
    expect(prettyJson('{"a":[1,{"b":"c"}]}')).toBe(
      '{\n  "a": [\n    1,\n    {\n      "b": "c"\n    }\n  ]\n}',
    );
    expect(prettyJson('[]')).toBe('[]');
    // "text" in quotes and 12 are valid JSON but neither object nor list, so they give `undefined`
    // like the broken text.
    for (const text of ['{"type":', '/p/devices/0', '"text"', '12', ''])
      expect(prettyJson(text)).toBeUndefined();
  });
});
