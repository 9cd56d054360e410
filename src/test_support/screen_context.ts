import { Navigator } from '@/app/navigator';
import type { ActionSheetRequest, AlertRequest, Dialogs, SheetRender, Toaster } from '@/app/dialogs';
import type { AppNavigator, ScreenComponent, ScreenContext, ScreenState } from '@/app/screen_state';

export interface ShownAlert {
  title: string | undefined;
  message: string;
  buttons: string[];
}

/**
 * Dialogs for state tests: records each alert and answers it at once with the button that
 * `answer` picks (by default the last button, the usual "OK" / confirm).
 */
export class FakeDialogs implements Dialogs {
  readonly shown: ShownAlert[] = [];
  answer: (request: AlertRequest<unknown>) => string | undefined = (r) =>
    r.buttons[r.buttons.length - 1]?.text;
  sheetAnswer: unknown = undefined;

  show<T>(request: AlertRequest<T>): Promise<T> {
    this.shown.push({
      title: request.title,
      message: request.message,
      buttons: request.buttons.map((b) => b.text),
    });
    const pick = this.answer(request as AlertRequest<unknown>);
    const button = request.buttons.find((b) => b.text === pick);
    return Promise.resolve(button ? button.value : request.dismissValue);
  }

  actionSheet<T>(request: ActionSheetRequest<T>): Promise<T | undefined> {
    this.shown.push({ title: request.title, message: '', buttons: request.buttons.map((b) => b.text) });
    return Promise.resolve(request.buttons[0]?.value);
  }

  sheet<T>(_render: SheetRender<T>): Promise<T | undefined> {
    return Promise.resolve(this.sheetAnswer as T | undefined);
  }

  get messages(): string[] {
    return this.shown.map((s) => s.message);
  }
}

export class FakeToaster implements Toaster {
  readonly messages: string[] = [];
  show(message: string): void {
    this.messages.push(message);
  }
}

const dummy = (() => null) as ScreenComponent;

/**
 * The navigator without the route map's checks, for tests that open stand-in routes or hand a screen
 * arguments no caller may pass.
 */
export function untypedNav(nav: AppNavigator): Navigator<ScreenComponent> {
  return nav as unknown as Navigator<ScreenComponent>;
}

/** A navigator whose every route name opens (all screens are the same dummy). */
export function testNavigator(...start: string[]): AppNavigator {
  const routes = new Proxy({} as Record<string, ScreenComponent>, {
    get: (_t, name) => (typeof name === 'string' ? dummy : undefined),
    has: () => true,
    getOwnPropertyDescriptor: () => ({ configurable: true, enumerable: true, value: dummy }),
  });
  const nav = new Navigator<ScreenComponent>(routes);
  for (const name of start) void nav.pushNamed(name);
  return nav;
}

export function testContext(
  ...start: string[]
): ScreenContext & { dialogs: FakeDialogs; toast: FakeToaster } {
  return { nav: testNavigator(...start), dialogs: new FakeDialogs(), toast: new FakeToaster() };
}

/** Makes and mounts a state, as the view would. */
export function mountState<S extends ScreenState<A, never>, A>(
  Kind: new (args: A, context: ScreenContext) => S,
  args: A,
  context: ScreenContext = testContext(),
): S {
  const s = new Kind(args, context);
  s.mount();
  return s;
}

export const routeNames = (nav: AppNavigator) => nav.stack.map((e) => e.name);
