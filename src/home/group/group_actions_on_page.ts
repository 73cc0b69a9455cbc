import { gioTrack } from "../../common_ui/analytics";
import { networkMonitor, type NetworkReachability } from "../../common_ui/network_monitor";
import { ToastHelper } from "../../common_ui/toast/toast_helper";
import { homeGoToPage, homeNetworkErrorText } from "../presenter/home_page_opener";

export const CREATE_GROUP_PAGE = "mpaas://create_group";

/** The address of a group's control page; the id is encoded as every query value is. */
export const groupControlPage = (groupId: string): string =>
  `mpaas://group_control?groupId=${encodeURIComponent(groupId)}`;

type Texts = Readonly<Record<string, string>>;

/** The create button's and the empty page's tap. */
export function createGroup(texts: Texts): void {
  void gioTrack("Navigation_Click", { category: "HomePage", label: "creategroup" });
  homeGoToPage(CREATE_GROUP_PAGE, texts);
}

/** A group card's tap. */
export function openGroup(groupId: string, texts: Texts): void {
  void gioTrack("Navigation_Click", { category: "HomePage", label: "groupcontrol" });
  homeGoToPage(groupControlPage(groupId), texts);
}

/** A long press on a group card: without a network the network toast; otherwise nothing. */
export async function onGroupDragStart(
  languageMap: Readonly<Record<string, string>>,
  network: NetworkReachability = networkMonitor,
): Promise<void> {
  if ((await network.currentState()) === "offline") ToastHelper.show(homeNetworkErrorText(languageMap));
}
