import { useCallback, useSyncExternalStore } from 'react';
import type { TextController } from '@/utility/text_controller';

/** The controller's text, redrawing only the component that asks when it changes. */
export function useControllerText(controller: TextController): string {
  const subscribe = useCallback((cb: () => void) => controller.addListener(cb), [controller]);
  return useSyncExternalStore(subscribe, () => controller.text);
}
