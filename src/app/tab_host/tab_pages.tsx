/*
 * Turns a tab id into the React element for that tab and passes the tab's key on as that element's
 * ref. The id given to a title page must equal a bottom bar item's id, since the title is looked
 * up by it.
 */
import type { ReactElement } from "react";
import { SmartHome } from "../../home/smart_home";
import { LorviaAiLife } from "../../smart_life/lorvia_ai_life";
import { LorviaService } from "../../service/lorvia_service";
import { Profile } from "../../profile/profile";
import type { TabKey } from "../../common_ui/tab_page";
import { TabTitlePage } from "./tab_title_page";

export type TabPageFactory = (id: string, key: TabKey) => ReactElement;

/** The page of each tab id, given its tab's key; an unknown id gets an empty container. */
export const tabPageFactory: TabPageFactory = (id, key) => {
  switch (id) {
    case "home":
      return <SmartHome ref={key} />;
    case "ai_life":
      return <LorviaAiLife ref={key} title={<TabTitlePage tabId="ai_life" />} />;
    case "service":
      return <LorviaService ref={key} title={<TabTitlePage tabId="service" />} />;
    case "profile":
      return <Profile ref={key} title={<TabTitlePage tabId="profile" />} />;
    default:
      // The key is left unattached here, so no page answers to it.
      return <div />;
  }
};
