import { describe, expect, it } from 'vitest';
import {
  any,
  asMap,
  bool,
  DecodeError,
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
