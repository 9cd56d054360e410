/*
 * Checks the message-box functions against scripted answers, with nothing rendered. A test builds
 * a list of choices, passes the scripted dialogs to one function, awaits its answer and then
 * inspects the requests recorded in `shown`. Each showing takes one entry from the script, a
 * repeat after a handler that did not close the box included, so a script has to be as long as the
 * number of showings expected.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ActionSheetRequest, AlertRequest, Dialogs } from '@/app/dialogs';
import {
  showAlert,
  showAlertTwoButton,
  showAlertWithHandler,
  showAlertWithoutCloseButtonHandler,
} from './alerts';
import { DialogUtils } from './dialogutils';
import { Utility } from './utility';

/** Dialogs that answer each box with the next scripted choice: a button's text, or 'outside'. */
class ScriptedDialogs implements Dialogs {
  readonly shown: AlertRequest<unknown>[] = [];
  constructor(private readonly script: string[]) {}

  /**
   * The request is recorded before the script is read, so a showing that fails for want of an
   * answer still appears in `shown`. A step other than 'outside' must equal a button's text
   * exactly.
   */
  show<T>(request: AlertRequest<T>): Promise<T> {
    this.shown.push(request as AlertRequest<unknown>);
    const step = this.script.shift();
    // This also bounds the repeat loop: a box shown once too often rejects the awaited call
    // instead of going round forever.
    if (step === undefined) throw new Error('no scripted answer left');
    if (step === 'outside') return Promise.resolve(request.dismissValue);
    const button = request.buttons.find((b) => b.text === step);
    if (!button) throw new Error(`no button ${step}`);
    return Promise.resolve(button.value);
  }

  actionSheet<T>(_r: ActionSheetRequest<T>): Promise<T | undefined> {
    return Promise.resolve(undefined);
  }

  sheet<T>(): Promise<T | undefined> {
    return Promise.resolve(undefined);
  }
}

describe('the message boxes', () => {
  it('showAlert: one OK button, close mark, answers after OK', async () => {
    const d = new ScriptedDialogs(['OK']);
    await showAlert(d, 'Trevanta', 'Saved');
    expect(d.shown).toHaveLength(1);
    expect(d.shown[0]).toMatchObject({ title: 'Trevanta', message: 'Saved', closeMark: true });
    expect(d.shown[0]!.buttons.map((b) => b.text)).toEqual(['OK']);
  });

  it('keeps the box up while the handler does not close it, and runs the handler on each press', async () => {
    // Presses 1 and 2 return without calling `close`, so the same request is shown again; press 3
    // closes it, which makes three answers for three showings.
    const d = new ScriptedDialogs(['OK', 'OK', 'OK']);
    let presses = 0;
    const answer = await showAlertWithHandler(d, 'Trevanta', 'Retry?', (close) => {
      presses += 1;
      if (presses === 3) close();
    });
    expect(answer).toBe(true);
    expect(presses).toBe(3);
    expect(d.shown).toHaveLength(3);
  });

  it('waits for an asynchronous handler before deciding whether the box stays', async () => {
    const d = new ScriptedDialogs(['OK']);
    const answer = await showAlertWithHandler(
      d,
      'Trevanta',
      'Send?',
      async (close) => {
        // Puts `close` after the handler has already returned its promise. A loop that did not
        // await that promise would find the box still open and ask for a second answer, which the
        // script lacks.
        await Promise.resolve();
        close();
      },
      'start',
    );
    expect(answer).toBe(true);
    expect(d.shown[0]!.align).toBe('start');
  });

  it('the close mark or a tap outside closes the box without running a handler', async () => {
    const handler = vi.fn();
    // One entry for each call below: undefined ends the loop before a handler is looked up.
    const d = new ScriptedDialogs(['outside', 'outside']);
    expect(await showAlertWithHandler(d, 'T', 'M', handler)).toBeUndefined();
    expect(await showAlertWithoutCloseButtonHandler(d, 'M', handler)).toBeUndefined();
    expect(handler).not.toHaveBeenCalled();
  });

  it('showAlertTwoButton gives the index of the button and carries the alert type', async () => {
    const first = vi.fn((close: () => void) => close());
    const d = new ScriptedDialogs(['Yes', 'No']);
    // The answer 0 is falsy but still a choice: the loop tests for undefined, so the first button
    // is not mistaken for a dismissal.
    expect(await showAlertTwoButton(d, 'T', 'Settle?', 'Yes', 'No', first, undefined, 'warning')).toBe(0);
    expect(first).toHaveBeenCalledTimes(1);
    expect(await showAlertTwoButton(d, 'T', 'Sign out?', 'Yes', 'No')).toBe(1);
    expect(d.shown.map((r) => r.type)).toEqual(['warning', 'none']);
    expect(d.shown[0]!.buttons.map((b) => b.text)).toEqual(['Yes', 'No']);
  });

  it('the box without close mark has the fixed title and no close mark', async () => {
    const d = new ScriptedDialogs(['OK']);
    expect(await showAlertWithoutCloseButtonHandler(d, 'Your session has expired')).toBe(true);
    expect(d.shown[0]).toMatchObject({ title: 'Trevanta', closeMark: false });
  });

  it.each([
    ['Yes', true, 'yes'],
    ['No', false, 'no'],
    ['outside', undefined, 'none'],
  ])('DialogUtils.showAlertDialog: %s gives %s and runs %s', async (step, expected, ran) => {
    // The callback for No is passed before the one for Yes, the reverse of the button order.
    // Logging both into one array shows which ran and that it ran once.
    const calls: string[] = [];
    const d = new ScriptedDialogs([step]);
    const answer = await DialogUtils.showAlertDialog(
      d,
      '',
      '',
      () => calls.push('no'),
      () => calls.push('yes'),
    );
    expect(answer).toBe(expected);
    expect(calls).toEqual(ran === 'none' ? [] : [ran]);
    expect(d.shown[0]).toMatchObject({ title: '', message: '', plain: true });
    expect(d.shown[0]!.buttons.map((b) => b.text)).toEqual(['Yes', 'No']);
  });

  it('is reachable through Utility', async () => {
    const d = new ScriptedDialogs(['OK']);
    await Utility.showAlert(d, 'Trevanta', 'Done');
    expect(d.shown).toHaveLength(1);
  });
});
