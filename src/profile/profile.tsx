import { useImperativeHandle, type Ref } from "react";
import { gioTrack } from "../common_ui/analytics";
import { TabTitlePage } from "../app/tab_host/tab_title_page";
import type { TabPageHandle } from "../app/tab_host/tab_page";

/** The Me tab page (its title only, for now). It answers didAppear only, never didDisappear. */
export function Profile({ ref }: { ref?: Ref<TabPageHandle | null> }) {
  useImperativeHandle(ref, () => ({
    didAppear() {
      void gioTrack("Navigation_View", { category: "ProfilePage" });
    },
  }));
  return <TabTitlePage tabId="profile" />;
}
