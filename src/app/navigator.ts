/** What a route predicate sees of a stack entry. */
export interface RouteInfo {
  readonly name: string | undefined;
  readonly key: number;
}

/** One screen on the stack. `screen` is whatever the view layer renders (a component). */
export interface StackEntry<S> extends RouteInfo {
  readonly screen: S;
  readonly args: unknown;
}

interface LiveEntry<S> extends StackEntry<S> {
  resolve: (result: unknown) => void;
}

export type RouteTable<S> = Readonly<Record<string, S>>;

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`No route named "${name}"`);
    this.name = 'UnknownRouteError';
  }
}

export interface NavigatorOptions {
  /**
   * Asked before a named route opens: a route name to open instead (for example "/login" when the
   * route needs a session and none is stored), or undefined to open the route asked for.
   */
  redirect?: (name: string) => string | undefined;
  /** Told the route name of the top screen after each change of the stack (undefined for a direct push). */
  shown?: (name: string | undefined) => void;
}

/**
 * One stack of screens. Opening a screen gives a Promise of the result that screen later hands to
 * `pop`; a screen removed in any other way resolves it with undefined. Screens under the top stay on
 * the stack (and mounted), so their state survives.
 */
export class Navigator<S = unknown> {
  private entries: LiveEntry<S>[] = [];
  /** An unchanging copy of the stack, replaced on each change (views compare it by identity). */
  private snapshot: readonly StackEntry<S>[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();
  private readonly willPop = new Map<number, () => boolean | Promise<boolean>>();

  constructor(
    private routes: RouteTable<S>,
    private readonly options: NavigatorOptions = {},
  ) {}

  /** The current stack, bottom first. */
  get stack(): readonly StackEntry<S>[] {
    return this.snapshot;
  }

  get top(): StackEntry<S> | undefined {
    return this.entries[this.entries.length - 1];
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  hasRoute(name: string): boolean {
    return Object.hasOwn(this.routes, name);
  }

  /** Swaps the route table (a later build step replaces placeholder screens). */
  setRoutes(routes: RouteTable<S>): void {
    this.routes = routes;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Opens `screen` directly, with `args`. */
  push<R = unknown>(screen: S, args?: unknown, name?: string): Promise<R | undefined> {
    const p = this.add(screen, args, name);
    this.changed();
    return p as Promise<R | undefined>;
  }

  /** Opens the screen of a named route. */
  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    const [resolved, screen] = this.resolve(name);
    return this.push<R>(screen, args, resolved);
  }

  /**
   * Registers what the screen `key` answers before a back gesture closes it (false keeps it open);
   * returns the function that removes it.
   */
  setWillPop(key: number, ask: () => boolean | Promise<boolean>): () => void {
    this.willPop.set(key, ask);
    return () => {
      if (this.willPop.get(key) === ask) this.willPop.delete(key);
    };
  }

  /**
   * The back gesture (hardware or browser back): asks the top screen first, then pops it.
   * Answers whether a screen was closed.
   */
  async maybePop(): Promise<boolean> {
    const top = this.top;
    if (!top || !this.canPop()) return false;
    const ask = this.willPop.get(top.key);
    if (ask && !(await ask())) return false;
    // The stack may have changed while the screen was asked.
    if (this.top !== top) return false;
    return this.pop();
  }

  /** Closes the top screen, handing `result` to whoever opened it. False when it is the only screen. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.entries.pop()!.resolve(result);
    this.changed();
    return true;
  }

  /** Replaces the top screen by a named route; the replaced screen's opener receives `result`. */
  pushReplacementNamed<R = unknown>(name: string, args?: unknown, result?: unknown): Promise<R | undefined> {
    const [resolved, screen] = this.resolve(name);
    this.entries.pop()?.resolve(result);
    const p = this.add(screen, args, resolved);
    this.changed();
    return p as Promise<R | undefined>;
  }

  /** Removes screens from the top until `keep` accepts one (all of them when it never does), then opens `name`. */
  pushNamedAndRemoveUntil<R = unknown>(
    name: string,
    keep: (route: RouteInfo) => boolean,
    args?: unknown,
  ): Promise<R | undefined> {
    const [resolved, screen] = this.resolve(name);
    this.removeUntil(keep, 0);
    const p = this.add(screen, args, resolved);
    this.changed();
    return p as Promise<R | undefined>;
  }

  /** Pops screens until `keep` accepts the top one; the first screen always stays. */
  popUntil(keep: (route: RouteInfo) => boolean): void {
    if (this.removeUntil(keep, 1)) this.changed();
  }

  /** A predicate for popUntil and pushNamedAndRemoveUntil: keep the route of this name. */
  static withName(name: string): (route: RouteInfo) => boolean {
    return (route) => route.name === name;
  }

  private removeUntil(keep: (route: RouteInfo) => boolean, floor: number): boolean {
    let removed = false;
    while (this.entries.length > floor) {
      const top = this.entries[this.entries.length - 1]!;
      if (keep(top)) break;
      this.entries.pop();
      top.resolve(undefined);
      removed = true;
    }
    return removed;
  }

  private resolve(name: string): [string, S] {
    const target = this.options.redirect?.(name) ?? name;
    if (!this.hasRoute(target)) throw new UnknownRouteError(target);
    return [target, this.routes[target]!];
  }

  private add(screen: S, args: unknown, name: string | undefined): Promise<unknown> {
    return new Promise((resolve) => {
      this.entries.push({ screen, args, name, key: this.nextKey++, resolve });
    });
  }

  private changed(): void {
    this.snapshot = [...this.entries];
    for (const key of this.willPop.keys())
      if (!this.entries.some((e) => e.key === key)) this.willPop.delete(key);
    for (const l of [...this.listeners]) l();
    if (this.entries.length > 0) this.options.shown?.(this.top?.name);
  }
}
