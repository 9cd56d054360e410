/*
 * Runs AddPoiNamePopUpState against the sample server and reads what the dialog hands back to the
 * screen that opened it. Three results must stay apart: a checked name, an empty text from Delete,
 * and undefined from the close mark. A dialog that is still open is a fourth case, which the
 * `closed` helper tells from the others.
 */
import { describe, expect, it, vi } from 'vitest';
import { signInSampleUser, withSampleServer } from '@/test_support/sample_server';
import { mountState, testContext } from '@/test_support/screen_context';
import { Netcom } from '@/netcom/netcom';
import { AddPoiNamePopUpState } from './add_poi_name_pop_up_state';
import type { AddPoiNameArgs } from '@/models/location/location_routes';

withSampleServer();

/** The dialog opened over a screen; `result` settles with what it closes with. */
async function open(initialName = '') {
  await signInSampleUser();
  const ctx = testContext('/');
  // The route is pushed and the state mounted by hand on the same context, so closing the state
  // settles this push.
  const result = ctx.nav.pushNamed('/addPoiName', { initialName });
  const s = mountState<AddPoiNamePopUpState, AddPoiNameArgs | undefined>(
    AddPoiNamePopUpState,
    { initialName },
    ctx,
  );
  const settled = vi.fn();
  void result.then(settled);
  // Gives the arguments of the first `settled` call, so undefined means still open and
  // `[undefined]` means closed with nothing. The two awaits let promise callbacks already queued
  // run before the look.
  const closed = async () => {
    await Promise.resolve();
    await Promise.resolve();
    return settled.mock.calls[0];
  };
  return { s, ctx, closed };
}

describe('POI name dialog', () => {
  it.each([
    ['', 'Cancel'],
    ['Home base', 'Delete'],
  ])('opened with %j offers %s', async (name, label) => {
    const { s } = await open(name);
    expect(s.clearLabel).toBe(label);
  });

  it('Add with an empty name alerts and sends nothing', async () => {
    // The spy still calls the real method; it is only here to count, and is restored so later
    // tests start without it.
    const check = vi.spyOn(Netcom, 'checkPoiCheck');
    const { s, ctx, closed } = await open();
    await s.checkPoiName();
    expect(ctx.dialogs.messages).toEqual(['Please enter poi name']);
    expect(check).not.toHaveBeenCalled();
    expect(await closed()).toBeUndefined();
    check.mockRestore();
  });

  it('a taken name keeps the dialog with the message; a free one then closes with it', async () => {
    const { s, closed } = await open('Madison Square Garden');
    await s.checkPoiName();
    expect(s.isNameTaken).toBe(true);
    expect(s.errorMessage).toBe('This name is already in use.');
    expect(s.isLoading).toBe(false);
    expect(await closed()).toBeUndefined();

    // The same state is used again, so this also shows that a passed check clears the earlier
    // `isNameTaken`.
    s.nameController.text = 'Our Garden Entrance';
    await s.checkPoiName();
    expect(s.isNameTaken).toBe(false);
    expect(await closed()).toEqual(['Our Garden Entrance']);
  });

  it('the close mark cancels: nothing comes back, not the unchecked name', async () => {
    const check = vi.spyOn(Netcom, 'checkPoiCheck');
    const { s, closed } = await open('Typed but unchecked');
    s.close();
    // An array holding undefined, not undefined itself: the dialog did close.
    expect(await closed()).toEqual([undefined]);
    expect(check).not.toHaveBeenCalled();
    check.mockRestore();
  });

  it('Delete closes with the empty text even with a name in the field', async () => {
    const { s, closed } = await open('Lincoln Center');
    s.clearName();
    expect(s.nameController.text).toBe('');
    // An empty text, unlike the undefined of the close mark, lets the opener tell a removed name
    // from a cancelled dialog.
    expect(await closed()).toEqual(['']);
  });

  it('a failed check alerts its text and stays open with the name', async () => {
    const { s, ctx, closed } = await open('Somewhere');
    // The one-time rejection set next is used by the first call; this default would answer any
    // further one, so no call here reaches the server.
    const check = vi.spyOn(Netcom, 'checkPoiCheck').mockResolvedValue(undefined as never);
    check.mockRejectedValueOnce(new Error('offline'));
    await s.checkPoiName();
    expect(ctx.dialogs.messages).toHaveLength(1);
    expect(s.nameController.text).toBe('Somewhere');
    // The loading state has to end on a rejected check too, or the widget would stay over the open
    // dialog.
    expect(s.isLoading).toBe(false);
    expect(await closed()).toBeUndefined();
    check.mockRestore();
  });
});
