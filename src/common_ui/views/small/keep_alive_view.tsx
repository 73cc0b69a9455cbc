import type { ReactNode } from "react";

/**
 * Keeps its child, state included, while it is out of sight. Pages and lists here hide what is
 * out of sight instead of dropping it, so the child is simply drawn as it is.
 */
export function KeepAliveView({ children }: { children: ReactNode }) {
  return children;
}
