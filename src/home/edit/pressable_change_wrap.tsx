import type { ReactNode } from "react";
import { PressableChangeOpacityView } from "../../common_ui/views/small/pressable_change_opacity_view";

export const PRESSED_OPACITY = 0.39;

/** The press feedback of the edit bars and the Home header: the child dims while pressed. */
export function PressableChangeWrap({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <PressableChangeOpacityView pressedOpacity={PRESSED_OPACITY} className={className}>
      {children}
    </PressableChangeOpacityView>
  );
}
