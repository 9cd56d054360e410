import { useCallback, useSyncExternalStore } from 'react';
import type { TextController } from '@/utility/text_controller';

/** The text of a controller, redrawing the caller when it changes. */
export function useText(controller: TextController): string {
  const subscribe = useCallback((cb: () => void) => controller.addListener(cb), [controller]);
  return useSyncExternalStore(subscribe, () => controller.text);
}
