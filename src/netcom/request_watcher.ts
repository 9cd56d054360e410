// A watcher a page may set to learn when each request is asked for. The speed bench sets one, so
// that its plain pages send a request after another's reply only where the app waited for that
// reply, not where the reply came while the request's body was being sealed.

/** The name of the watcher on `globalThis`: a function told each request's address without its query. */
export const REQUEST_WATCHER = 'netcomRequestAsked';

/**
 * Tells the watcher, when one is set, that the request to `address` is asked for (before its body is
 * sealed), by the address without its query (a query may carry a key or the user's text).
 */
export function tellAsked(address: string): void {
  const watcher = (globalThis as Record<string, unknown>)[REQUEST_WATCHER];
  if (typeof watcher !== 'function') return;
  const q = address.indexOf('?');
  (watcher as (path: string) => void)(q < 0 ? address : address.slice(0, q));
}
