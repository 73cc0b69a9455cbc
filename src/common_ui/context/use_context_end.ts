import { useEffect, useLayoutEffect, useRef } from "react";
import type { ContextToken } from "./context_owner";

/**
 * Closes a layer when the context it was opened in ends: `onEnd` runs once when `token` ends (at
 * once when it already has). A null token (no layer open) listens to nothing.
 */
export function useContextEnd(token: ContextToken | null, onEnd: () => void): void {
  const latest = useRef(onEnd);
  useLayoutEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    if (!token) return undefined;
    return token.onEnd(() => latest.current());
  }, [token]);
}
