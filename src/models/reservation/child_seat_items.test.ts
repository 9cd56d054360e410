/*
 * Checks that a child-seat line exchanges only its type and count with JSON, both as text.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/core/json_read';
import { ChildSeatItem } from './child_seat_items';

describe('ChildSeatItem', () => {
  it('has no display name when read, and writes only type and count', () => {
    const line = ChildSeatItem.fromJson({
      child_seat_type: 'Booster',
      child_seat_count: '2',
      name: 'Booster seat',
    });
    // The name in the input is ignored: fromJson passes undefined for it.
    expect(line.name).toBeUndefined();
    expect(line.toJson()).toEqual({ child_seat_type: 'Booster', child_seat_count: '2' });
    // Even a name given to the constructor stays out of the body.
    expect(Object.keys(new ChildSeatItem('Infant seat', '1', 'Infant').toJson())).toEqual([
      'child_seat_type',
      'child_seat_count',
    ]);
  });

  it('reads missing keys as "" and fails on a number count', () => {
    expect(ChildSeatItem.fromJson({}).toJson()).toEqual({ child_seat_type: '', child_seat_count: '' });
    expect(() => ChildSeatItem.fromJson({ child_seat_count: 2 })).toThrow(DecodeError);
  });
});
