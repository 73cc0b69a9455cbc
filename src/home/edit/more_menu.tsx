import { InterceptSystemBackUtil } from "../../bridges/back_key/intercept_system_back_util";
import { assetUrl } from "../../common_ui/assets";
import { dp } from "../../common_ui/screen_scaler";
import { FontClassStyle, textCss } from "../../common_ui/text_styles";
import { rootNavigator } from "../../common_ui/views/dialog/root_navigator";
import { homeText } from "../store/home_text";
import type { SmartHomeStore } from "../store/smart_home_store";
import { HomeStoreContext, sameValue, useHomeConnector } from "../views/home_store_context";
import { updateEditBottomWidgetVisibilityAction } from "./edit_actions";
import { editContext } from "./edit_context";
import { handleEditAction } from "./edit_action_handler";
import { BUTTON_CONFIGS, type EditActionType } from "./edit_view_models";
import { SmartHomeEditManager } from "./smart_home_edit_manager";
import styles from "./more_menu.module.css";

export const MORE_DIALOG = "moreDialog";
const fonts = new FontClassStyle();

/**
 * The More button: closes the open menu, or opens the menu with the actions that did not fit.
 * While it is open the back key closes it and ends edit mode; it closes when its edit mode ends
 * (or Home's context does), so that its rows never act on another selection.
 */
export function toggleMoreMenu(
  store: SmartHomeStore,
  overflow: readonly EditActionType[],
  rtl: boolean,
): void {
  if (rootNavigator.canPop()) {
    rootNavigator.pop();
    return;
  }
  // The menu's end gives the back key back and removes a blank page; it runs once, and before a
  // row's action opens its dialog, so that the dialog's own blank page stays.
  const token = editContext.token();
  let ended = false;
  let leaveContext: () => void = () => undefined;
  const end = () => {
    if (ended) return;
    ended = true;
    leaveContext();
    InterceptSystemBackUtil.cancelInterceptSystemBack(MORE_DIALOG);
    SmartHomeEditManager.removeDialogHost();
  };
  const route = rootNavigator.push({
    barrierDismissible: true,
    barrierLabel: "MoreOptions",
    transition: "fade",
    backPageName: MORE_DIALOG,
    build: () => (
      <HomeStoreContext.Provider value={store}>
        <MoreMenu
          store={store}
          overflow={overflow}
          rtl={rtl}
          close={() => {
            end();
            route.close();
          }}
        />
      </HomeStoreContext.Provider>
    ),
  });
  InterceptSystemBackUtil.interceptSystemBack(MORE_DIALOG, {
    callback: () => {
      store.dispatch(updateEditBottomWidgetVisibilityAction(false));
      route.close();
    },
  });
  leaveContext = token.onEnd(() => {
    end();
    route.close();
  });
  void route.closed.then(end);
}

function MoreMenu(props: {
  store: SmartHomeStore;
  overflow: readonly EditActionType[];
  rtl: boolean;
  close: () => void;
}) {
  const texts = useHomeConnector((s) => s.languageMap, sameValue);
  return (
    <div
      className={styles.panel}
      role="menu"
      aria-label={homeText(texts, "card_handle_more", "More")}
      style={{ [props.rtl ? "left" : "right"]: dp(12) }}
    >
      {props.overflow.map((action, index) => {
        const config = BUTTON_CONFIGS[action];
        return (
          <div key={action}>
            {index > 0 && <div className={styles.divider} />}
            <button
              type="button"
              role="menuitem"
              className={styles.row}
              dir={props.rtl ? "rtl" : "ltr"}
              onClick={() => {
                props.close();
                handleEditAction(props.store, action);
              }}
            >
              <img className={styles.icon} src={assetUrl("lorvia_home", config.icon)} alt="" />
              <span className={styles.label} style={textCss(fonts.regular15)}>
                {homeText(texts, config.labelKey, config.label)}
              </span>
            </button>
          </div>
        );
      })}
    </div>
  );
}
