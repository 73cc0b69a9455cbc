/*
 * Connects the user header to the profile store: UserInfoViewModel supplies the picture address
 * and the name, and UserInfoWidget draws them inside one button. A tap tracks the click and then
 * opens the personal page.
 */
import { gioTrack } from "../../../common_ui/analytics";
import { useConnector } from "../../../common_ui/store/connector";
import { PressableChangeWrap } from "../../common_widget/pressable_change_wrap";
import { lorviaProfileStore } from "../../store/lorvia_profile_store";
import { profileGoToPage } from "../../utils/profile_page_opener";
import { UserInfoViewModel } from "./user_info_view_model";
import { UserInfoWidget } from "./user_info_widget";
import styles from "./user_info.module.css";

export const PERSONAL_PAGE = "mpaas://lorhome#/personal";

/** The user header; a tap opens the host's personal page. */
export function UserInfoHeader({ isRtl }: { isRtl: boolean }) {
  // The name arrives ready to draw, with the nickname prompt already in place of an empty one.
  const vm = useConnector(lorviaProfileStore(), UserInfoViewModel.from, (a, b) => a.equals(b));
  const onTap = () => {
    // The tracking call is not awaited, so opening the page does not wait for it.
    void gioTrack("Navigation_Click", { category: "ProfilePage", label: "Personal" });
    profileGoToPage(PERSONAL_PAGE);
  };
  return (
    <PressableChangeWrap>
      <button type="button" className={styles.header} onClick={onTap}>
        <UserInfoWidget isRtl={isRtl} avatarUrl={vm.avatarUrl} name={vm.finalUserName} />
      </button>
    </PressableChangeWrap>
  );
}
