// The way to Ionic's overlays (alerts, action sheets, modals, toasts). `@ionic/react` is one module,
// so an overlay component taken from it would ship with the app's first load; the controllers come
// instead with the first overlay shown, and every later one finds them there.

type Controllers = typeof import('./overlay_controllers');

let loading: Promise<Controllers> | undefined;

/** Ionic's overlay controllers, loaded on the first call (a failed load is tried again next time). */
export function overlayControllers(): Promise<Controllers> {
  loading ??= import('./overlay_controllers').catch((e: unknown) => {
    loading = undefined;
    throw e;
  });
  return loading;
}
