/*
 * Checks the change notices of TextController and FocusNode through lists of what their listeners
 * heard, then that neither makes a Set before its first listener. The last test counts sets
 * through a stubbed global, which the hook after each test puts back.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { FocusNode } from './focus_node';
import { TextController } from './text_controller';

afterEach(() => vi.unstubAllGlobals());

it('tells its listeners each change of its text, in turn, until they leave', () => {
  const c = new TextController('a');
  const heard: string[] = [];
  const leave = c.addListener((t) => heard.push(`1:${t}`));
  c.addListener((t) => heard.push(`2:${t}`));
  c.text = 'b';
  // Setting the text it already holds tells nobody, so each listener hears 'b' once.
  c.text = 'b';
  leave();
  c.clear();
  expect(heard).toEqual(['1:b', '2:b', '2:']);
});

it('a focus node tells its listeners each change of its focus until they leave', () => {
  const f = new FocusNode();
  const heard: boolean[] = [];
  const leave = f.addListener((has) => heard.push(has));
  f.requestFocus();
  f.requestFocus();
  f.unfocus();
  leave();
  f.requestFocus();
  expect([heard, f.hasFocus]).toEqual([[true, false], true]);
});

it('makes no set of listeners until one is added: a form holds dozens of controllers never drawn', () => {
  // Every set made from here on, counted.
  let made = 0;
  vi.stubGlobal(
    'Set',
    class<T> extends Set<T> {
      /**
       * The base class is read before the stub takes the global's place, so this extends the real
       * Set and counts each construction.
       */
      constructor(values?: Iterable<T>) {
        super(values);
        made++;
      }
    },
  );
  const controllers = Array.from({ length: 70 }, () => new TextController());
  const fields = Array.from({ length: 7 }, () => new FocusNode());
  for (const c of controllers) c.text = 'filled';
  for (const f of fields) f.requestFocus();
  expect(made).toBe(0);
  controllers[0]!.addListener(() => undefined);
  fields[0]!.addListener(() => undefined);
  expect(made).toBe(2);
});
