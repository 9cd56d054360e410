/*
 * Covers the typed readers first, with values of the right type, missing values and wrong types,
 * then the rule that a failed read ends in a DecodeError. The second group builds deeply nested
 * values to test the depth limit on its own, through `parseJson` and through the two text writers,
 * and ends with the wrapping of foreign errors.
 */
import { describe, expect, it } from 'vitest';
import { plainText } from './plain_text';
import { textForm } from './text_form';
import {
  any,
  asDecodeError,
  asMap,
  bool,
  DecodeError,
  decoding,
  MAX_JSON_DEPTH,
  nestsDeeperThan,
  parseJson,
  int,
  list,
  num,
  object,
  objectList,
  text,
  textOrNum,
} from './json_read';

describe('json readers', () => {
  const json = { s: 'a', b: true, i: 3, f: 1.5, n: null, o: { s: 'x' }, l: [1, 2], ol: [{ s: 'y' }] };

  it('read values of their own type and give undefined for absent or null keys', () => {
    expect(text(json, 's')).toBe('a');
    expect(bool(json, 'b')).toBe(true);
    expect(int(json, 'i')).toBe(3);
    expect(num(json, 'f')).toBe(1.5);
    expect(any(json, 'o')).toEqual({ s: 'x' });
    expect(object(json, 'o', (m) => text(m, 's'))).toBe('x');
    expect(list(json, 'l')).toEqual([1, 2]);
    expect(objectList(json, 'ol', (m) => text(m, 's'))).toEqual(['y']);
    for (const read of [text, bool, int, num, any, textOrNum]) {
      expect(read(json, 'n')).toBeUndefined();
      expect(read(json, 'missing')).toBeUndefined();
    }
  });

  it.each([
    ['text of a number', () => text(json, 'i')],
    ['bool of a text', () => bool(json, 's')],
    ['int of a fraction', () => int(json, 'f')],
    ['num of a text', () => num(json, 's')],
    ['object of a list', () => object(json, 'l', (m) => m)],
    ['list of an object', () => list(json, 'o')],
    ['objectList of numbers', () => objectList(json, 'l', (m) => m)],
    ['textOrNum of a bool', () => textOrNum(json, 'b')],
    ['asMap of a list', () => asMap([])],
  ])('fail on the wrong type: %s', (_name, read) => {
    expect(read).toThrow(DecodeError);
  });

  it('textOrNum keeps numbers as text', () => {
    expect(textOrNum({ a: 150 }, 'a')).toBe('150');
    expect(textOrNum({ a: '150.00' }, 'a')).toBe('150.00');
  });
});

describe('reading a reply never fails with anything but a DecodeError', () => {
  // Wraps the leaf `depth` times, in a list on even steps and an object on odd ones, so both kinds
  // count as levels: nested(3, 'x') is [{ k: ['x'] }]. The loop lets it build depths that would
  // exhaust the stack of a recursive builder.
  const nested = (depth: number, leaf: unknown = 1): unknown => {
    let v = leaf;
    for (let i = 0; i < depth; i++) v = i % 2 === 0 ? [v] : { k: v };
    return v;
  };

  it('limits nesting to MAX_JSON_DEPTH levels, counted without recursion', () => {
    expect(MAX_JSON_DEPTH).toBe(64);
    // The outermost value is level 1 and the plain leaf adds none, so 64 wraps reach exactly the
    // limit, which is still allowed.
    expect(nestsDeeperThan(nested(64))).toBe(false);
    expect(nestsDeeperThan(nested(65))).toBe(true);
    expect(nestsDeeperThan(nested(200_000))).toBe(true);
    expect(nestsDeeperThan('text')).toBe(false);
  });

  it.each([
    ['text that is no JSON', '{"status":', SyntaxError],
    ['an empty text', '', SyntaxError],
    ['a list nested 100,000 deep', '['.repeat(100_000) + ']'.repeat(100_000), undefined],
    ['an object nested 65 deep', '{"a":'.repeat(65) + '1' + '}'.repeat(65), undefined],
  ])('parseJson fails on %s with a DecodeError', (_name, input, cause) => {
    // Caught by hand because both the class and the cause are checked. If nothing is thrown this
    // stays undefined and the class check fails.
    let error: unknown;
    try {
      parseJson(input);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(DecodeError);
    // The object nested 65 deep is valid JSON: it parses and fails only at the depth check, where
    // there is no original error to keep, so its row names no cause.
    if (cause) expect((error as Error).cause).toBeInstanceOf(cause);
  });

  it('reads JSON within the limit', () => {
    expect(parseJson('{"a":[1,{"b":null}]}')).toEqual({ a: [1, { b: null }] });
    expect(parseJson(JSON.stringify(nested(64)))).toEqual(nested(64));
  });

  it.each([
    ['textForm', textForm],
    ['plainText', plainText],
  ])('%s refuses a value nested too deep before walking it (no RangeError)', (_name, write) => {
    expect(() => write(nested(10_000))).toThrow(DecodeError);
    // A shallow value of the same make is written, so the refusal above comes from the depth and
    // not from the mix of lists and objects.
    expect(write(nested(3, 'x'))).toBeTypeOf('string');
  });

  it('turns whatever a reader throws into a DecodeError with the original as its cause', () => {
    const range = new RangeError('Maximum call stack size exceeded');
    const thrown = (() => {
      try {
        decoding(() => {
          throw range;
        });
      } catch (e) {
        return e;
      }
    })();
    expect(thrown).toBeInstanceOf(DecodeError);
    // The cause is the very error thrown, so its own stack and type remain available.
    expect((thrown as Error).cause).toBe(range);
    const own = new DecodeError('own');
    // A DecodeError passes through as the same object, so a reader run inside another `decoding`
    // call is not wrapped twice.
    expect(asDecodeError(own)).toBe(own);
    expect(decoding(() => 7)).toBe(7);
  });
});
