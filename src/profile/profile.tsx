import { useImperativeHandle, type ReactNode, type Ref } from "react";
import { gioTrack } from "../common_ui/analytics";
import type { TabPageHandle } from "../common_ui/tab_page";

/** The Me tab page (its title only, for now, which the tab host hands in). It answers didAppear only, never didDisappear. */
export function Profile({ ref, title }: { ref?: Ref<TabPageHandle | null>; title?: ReactNode }) {
  useImperativeHandle(ref, () => ({
    didAppear() {
      void gioTrack("Navigation_View", { category: "ProfilePage" });
    },
  }));
  return title;
}
