import { useEffect, useState } from "react";
import { useHomeStore } from "../views/home_store_context";
import type { ControlContext } from "./control_context";

class MountedContext implements ControlContext {
  mounted = false;
  constructor(readonly store: ControlContext["store"]) {}
}

/** The control's context: one object for the control's life, mounted while it is on screen. */
export function useControlContext(): ControlContext {
  const store = useHomeStore();
  const [context] = useState(() => new MountedContext(store));
  useEffect(() => {
    context.mounted = true;
    return () => {
      context.mounted = false;
    };
  }, [context]);
  return context;
}
