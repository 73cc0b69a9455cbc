/*
 * Wraps any content in the common press-feedback view with one fixed opacity, so callers choose
 * only the content and the class.
 */
import type { ReactNode } from "react";
import { PressableChangeOpacityView } from "../../common_ui/views/small/pressable_change_opacity_view";

/** Dims its child to 0.39 while it is pressed. */
export function PressableChangeWrap({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <PressableChangeOpacityView pressedOpacity={0.39} className={className}>
      {children}
    </PressableChangeOpacityView>
  );
}
