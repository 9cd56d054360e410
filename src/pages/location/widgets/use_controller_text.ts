import { useCallback, useSyncExternalStore } from 'react';
import type { TextController } from '@/utility/text_controller';

/** The controller's text, redrawing the caller on each change. */
export function useText(controller: TextController): string {
  const subscribe = useCallback((cb: () => void) => controller.addListener(cb), [controller]);
  return useSyncExternalStore(subscribe, () => controller.text);
}
