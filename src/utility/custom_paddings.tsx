import type { ReactNode } from 'react';

/** Pads its child by 10 on all sides. */
export function CustomPaddings({ children }: { children?: ReactNode }) {
  return <div style={{ padding: 10 }}>{children}</div>;
}
