import type { ReactNode } from 'react';

/** The icon an alert carries. */
export type AlertType = 'info' | 'success' | 'warning' | 'error' | 'question' | 'none';

export interface DialogButton<T> {
  text: string;
  value: T;
  role?: 'cancel' | 'destructive';
}

/** The longest text a dialog shows; a longer one (a server message, a pushed text) is cut here. */
export const DIALOG_TEXT_LIMIT = 500;

/**
 * `text` as a dialog shows it: at most `limit` characters, and an ellipsis where it was cut. A cut never
 * splits a character written as two UTF-16 units.
 */
export function dialogText(text: string, limit: number = DIALOG_TEXT_LIMIT): string {
  if (text.length <= limit) return text;
  let end = limit;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}…`;
}

export interface AlertRequest<T> {
  title?: string;
  message: string;
  type?: AlertType;
  buttons: DialogButton<T>[];
  /** The answer when the dialog is dismissed without a button (back button, tap outside). */
  dismissValue: T;
  /** False keeps the dialog open on a tap outside it. */
  dismissible?: boolean;
  /** Shows a close mark in the top-right corner that dismisses the dialog (answers `dismissValue`). */
  closeMark?: boolean;
  /** Alignment of the close mark and of the icon, title and message; centre when absent. */
  align?: 'start' | 'center';
  /** The platform's plain dialog (text buttons at both ends) instead of the app's message box. */
  plain?: boolean;
  /** A class of the screen that asks for the box, so that screen's own CSS can style it. */
  cssClass?: string;
}

export interface ActionSheetRequest<T> {
  title?: string;
  /** The sheet's accessible name where it shows no title; "Actions" when absent. */
  label?: string;
  buttons: DialogButton<T>[];
}

/** A custom sheet: the view gets `close` and ends the sheet with its answer. */
export type SheetRender<T> = (close: (value: T | undefined) => void) => ReactNode;

/** How a custom sheet shows: its label, and whether it rises from the foot of the screen. */
export interface SheetOptions {
  title?: string;
  /** A bottom sheet: dragged down or tapped beside, it closes answering nothing. */
  bottomSheet?: boolean;
  /** A class of the sheet's dialog, for the look of a sheet that asks for its own size. */
  className?: string;
}

/** Dialogs a screen state shows and awaits. Each returns a Promise of the user's choice. */
export interface Dialogs {
  show<T>(request: AlertRequest<T>): Promise<T>;
  actionSheet<T>(request: ActionSheetRequest<T>): Promise<T | undefined>;
  sheet<T>(render: SheetRender<T>, options?: SheetOptions): Promise<T | undefined>;
}

/** Short messages at the foot of the screen. */
export interface Toaster {
  show(message: string, durationMs?: number): void;
}

export type PendingDialog =
  | { kind: 'alert'; id: number; request: AlertRequest<unknown>; resolve: (v: unknown) => void }
  | { kind: 'actionSheet'; id: number; request: ActionSheetRequest<unknown>; resolve: (v: unknown) => void }
  | {
      kind: 'sheet';
      id: number;
      render: SheetRender<unknown>;
      title?: string;
      bottomSheet?: boolean;
      className?: string;
      resolve: (v: unknown) => void;
    };

/**
 * Holds the dialogs screens asked for, in order; the dialog view shows the first and answers it.
 * Free of React so the states that use it can run in Node.
 */
export class DialogHost implements Dialogs {
  private queue: PendingDialog[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  get pending(): readonly PendingDialog[] {
    return this.queue;
  }

  get current(): PendingDialog | undefined {
    return this.queue[0];
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Queues the alert; its title and message are cut to what a dialog shows (`dialogText`). */
  show<T>(request: AlertRequest<T>): Promise<T> {
    const shown: AlertRequest<T> = {
      ...request,
      message: dialogText(request.message),
      ...(request.title === undefined ? {} : { title: dialogText(request.title) }),
    };
    return new Promise<T>((resolve) => {
      this.enqueue({
        kind: 'alert',
        id: this.nextId++,
        request: shown,
        resolve: resolve as (v: unknown) => void,
      });
    });
  }

  actionSheet<T>(request: ActionSheetRequest<T>): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.enqueue({
        kind: 'actionSheet',
        id: this.nextId++,
        request,
        resolve: resolve as (v: unknown) => void,
      });
    });
  }

  sheet<T>(render: SheetRender<T>, options: SheetOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.enqueue({
        kind: 'sheet',
        id: this.nextId++,
        render: render as SheetRender<unknown>,
        ...(options.title === undefined ? {} : { title: options.title }),
        ...(options.bottomSheet ? { bottomSheet: true } : {}),
        ...(options.className ? { className: options.className } : {}),
        resolve: resolve as (v: unknown) => void,
      });
    });
  }

  /** Answers the dialog `id` (the view calls this when a button is pressed or the dialog is dismissed). */
  answer(id: number, value: unknown): void {
    const i = this.queue.findIndex((d) => d.id === id);
    if (i < 0) return;
    const [d] = this.queue.splice(i, 1);
    d!.resolve(value);
    this.changed();
  }

  private enqueue(d: PendingDialog): void {
    this.queue.push(d);
    this.changed();
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** Toasts waiting to be shown, first first. */
export class ToastHost implements Toaster {
  private queue: { id: number; message: string; durationMs: number }[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  get current() {
    return this.queue[0];
  }

  show(message: string, durationMs = 2000): void {
    this.queue.push({ id: this.nextId++, message, durationMs });
    this.changed();
  }

  done(id: number): void {
    this.queue = this.queue.filter((t) => t.id !== id);
    this.changed();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }
}
