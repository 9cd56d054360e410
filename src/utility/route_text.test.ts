/*
 * Compares routeText's whole result with an expected string for each shape of trip, so a missing
 * or extra line break fails a row just as a wrong label does.
 */
import { describe, expect, it } from 'vitest';
import { routeText } from './route_text';

describe('the routing text', () => {
  it.each([
    ['no stop', ['A', [], 'D'], 'Pick-up: A\nDrop-off: D'],
    ['one stop', ['A', ['B'], 'D'], 'Pick-up: A\n\nStop 1: B\n\nDrop-off: D'],
    ['two stops', ['A', ['B', 'C'], 'D'], 'Pick-up: A\n\nStop 1: B\nStop 2: C\n\nDrop-off: D'],
    ['no pick-up', [undefined, [], 'D'], '\nDrop-off: D'],
    ['no drop-off', ['A', ['B'], undefined], 'Pick-up: A\n\nStop 1: B\n'],
  ] as const)('%s', (_name, [pickup, stops, dropoff], text) => {
    expect(routeText(pickup, stops, dropoff)).toBe(text);
  });
});
