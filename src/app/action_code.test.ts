import { describe, expect, it } from 'vitest';
import { actionCode, actionCodeToLoad, codeForPress } from './action_code';
import { FakeDialogs } from '@/test_support/screen_context';

describe('the code of presses', () => {
  it('stays among the code to load ahead until it has loaded; a failed load is tried again', async () => {
    let online = false;
    let loads = 0;
    const code = actionCode(() => {
      loads++;
      return online ? Promise.resolve('sheet') : Promise.reject(new TypeError('Failed to fetch'));
    });
    expect(actionCodeToLoad()).toContain(code);
    await expect(code()).rejects.toThrow('Failed to fetch');
    expect(actionCodeToLoad()).toContain(code);
    online = true;
    await expect(code()).resolves.toBe('sheet');
    await expect(code()).resolves.toBe('sheet');
    expect(loads).toBe(2);
    expect(actionCodeToLoad()).not.toContain(code);
  });

  it('a press whose code cannot be fetched says there is no connection and gets nothing', async () => {
    const dialogs = new FakeDialogs();
    const missing = actionCode(() => Promise.reject(new TypeError('Failed to fetch')));
    expect(await codeForPress(dialogs, missing)).toBeUndefined();
    expect(dialogs.messages).toEqual(['Something Went Wrong, Please Try Again!']);
    const there = actionCode(() => Promise.resolve(7));
    expect(await codeForPress(dialogs, there)).toBe(7);
    expect(dialogs.messages).toHaveLength(1);
  });
});
