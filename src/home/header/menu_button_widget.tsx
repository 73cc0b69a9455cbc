import { gioTrack } from "../../common_ui/analytics";
import { assetUrl } from "../../common_ui/assets";
import { PressableChangeWrap } from "../edit/pressable_change_wrap";
import { openAddDevicePage } from "../cards/open_add_device_page";
import { homeGoToPage } from "../presenter/home_page_opener";
import { homeText } from "../store/home_text";
import { sameValue, useHomeConnector, useHomeStore } from "../views/home_store_context";
import styles from "./menu_button_widget.module.css";

export const MESSAGE_CENTRE_PAGE = "mpaas://messageCenterOfVesmara";
const HOME = "lorvia_home";

function openMessageCentre(texts: Readonly<Record<string, string>>): void {
  void gioTrack("Navigation_Click", { category: "HomePage", label: "message" });
  homeGoToPage(MESSAGE_CENTRE_PAGE, texts);
}

/** The message-centre button with its unread dot, and the add-device button. */
export function MenuButtonWidget() {
  const unread = useHomeConnector((s) => s.unReadMsgCount, sameValue);
  const language = useHomeConnector((s) => s.languageMap, sameValue);
  const store = useHomeStore();
  const texts = () => store.getState().languageMap;
  return (
    <div className={styles.menu}>
      <PressableChangeWrap>
        <button
          type="button"
          className={styles.button}
          aria-label={homeText(language, "message_centre", "Messages")}
          onClick={() => openMessageCentre(texts())}
        >
          <img className={styles.icon} src={assetUrl(HOME, "assets/icons/message.png")} alt="" />
          {unread >= 1 && (
            <img
              className={styles.dot}
              src={assetUrl(HOME, "assets/icons/message_new.webp")}
              alt=""
              data-testid="unread-dot"
            />
          )}
        </button>
      </PressableChangeWrap>
      <PressableChangeWrap>
        <button
          type="button"
          className={styles.button}
          aria-label={homeText(language, "add_device", "Add")}
          onClick={() => openAddDevicePage(texts())}
        >
          <img className={styles.icon} src={assetUrl(HOME, "assets/icons/add_black.png")} alt="" />
        </button>
      </PressableChangeWrap>
    </div>
  );
}
