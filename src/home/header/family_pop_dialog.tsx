/*
 * Shows the family pop-up as a route on the root navigator and ties its life to the Home context
 * and the back key. Opening pushes the route, takes the back key and listens for the context's
 * end; all cleanup hangs on the route's closed promise, so it runs the same way whatever closed
 * it. Inside, the content selects its families from the store, scrolls the current one into view,
 * and hands a tapped family to handleClickFamilyItem or leads to the management page.
 */
import { useLayoutEffect, useRef } from "react";
import { InterceptSystemBackUtil } from "../../bridges/back_key/intercept_system_back_util";
import type { ContextToken } from "../../common_ui/context/context_owner";
import { assetUrl } from "../../common_ui/assets";
import { networkMonitor, type NetworkReachability } from "../../common_ui/network_monitor";
import { ScreenScaler, dp } from "../../common_ui/screen_scaler";
import { FontClassStyle, textCss } from "../../common_ui/text_styles";
import { rootNavigator, type RouteHandle } from "../../common_ui/views/dialog/root_navigator";
import { PressableOverlayView } from "../../common_ui/views/small/pressable_overlay_view";
import { homeGoToPage } from "../presenter/home_page_opener";
import { homeText } from "../store/home_text";
import type { SmartHomeStore } from "../store/smart_home_store";
import { HomeStoreContext, sameValue, useHomeConnector } from "../views/home_store_context";
import { FamilyPopViewModel, familyPopScrollOffset } from "./family_pop_view_model";
import { handleClickFamilyItem } from "./family_switch";
import styles from "./family_pop_dialog.module.css";

export const FAMILY_LIST_PAGE = "mpaas://lorhome#/familylist";
/** The page name under which the open pop-up takes the back key. */
export const FAMILY_POPUP_PAGE = "familyPopDialog";
/**
 * An unscaled height: it is multiplied by the screen's width factor before it is used for
 * scrolling, so it has to match the row height in the style sheet.
 */
const ROW_HEIGHT = 52;
const HEADER_HEIGHT = 44;
const HOME = "lorvia_home";
const fonts = new FontClassStyle();

interface PopOptions {
  readonly store: SmartHomeStore;
  readonly isRtl: boolean;
  readonly onClickFamilyItem: (familyId: string) => void;
  readonly network?: NetworkReachability;
  /** The Home context the pop-up was opened in: the pop-up closes when it ends. */
  readonly token: ContextToken;
}

// The pop-up on screen; the back key it took is given back only by that pop-up's close.
let shownRoute: RouteHandle | null = null;

/**
 * Opens the family pop-up under the header: a barrier tap and the back key close it, and so does
 * the end of the Home context it was opened in (a sign-out, a family change, Home left).
 */
export function showFamilyPopDialog(options: PopOptions): RouteHandle {
  // One value serves both the origin of the opening transition and the box itself, so the pop-up
  // grows from the place where it then stands, below the safe area and the header.
  const top = `calc(env(safe-area-inset-top, 0px) + ${dp(HEADER_HEIGHT)})`;
  const route = rootNavigator.push({
    barrierDismissible: true,
    barrierLabel: "family_popup",
    transition: "popup",
    backPageName: FAMILY_POPUP_PAGE,
    origin: { top, left: options.isRtl ? `calc(100% + ${dp(16)})` : dp(16) },
    // The content is built under the root navigator, so the store is provided again here for the
    // useHomeConnector calls inside it.
    build: (handle) => (
      <HomeStoreContext.Provider value={options.store}>
        <div
          className={styles.box}
          dir={options.isRtl ? "rtl" : "ltr"}
          style={{ top, [options.isRtl ? "right" : "left"]: dp(12) }}
        >
          <FamilyPopContent route={handle} options={options} />
        </div>
      </HomeStoreContext.Provider>
    ),
  });
  // Set before the back key is taken: if another pop-up was still open, its later close finds a
  // different route here and leaves the key to this one.
  shownRoute = route;
  InterceptSystemBackUtil.interceptSystemBack(FAMILY_POPUP_PAGE, { callback: () => route.close() });
  // The returned function removes the listener; it is called once the route has closed, so a
  // pop-up that is gone no longer hangs on the context.
  const off = options.token.onEnd(() => route.close());
  void route.closed.then(() => {
    off();
    // Both pop-ups use the same page name. Without this check, an older one closing late would
    // give back the key that the newer one holds.
    if (shownRoute !== route) return;
    shownRoute = null;
    InterceptSystemBackUtil.cancelInterceptSystemBack(FAMILY_POPUP_PAGE);
  });
  return route;
}

function FamilyPopContent({ route, options }: { route: RouteHandle; options: PopOptions }) {
  // FamilyPopViewModel.of makes a new object on each run; equals compares the current id and the
  // families, so an unrelated change in the store does not count as a new model.
  const model = useHomeConnector(FamilyPopViewModel.of, (a, b) => a.equals(b));
  const manager = useHomeConnector(
    (s) => homeText(s.languageMap, "family_manager", "Home management"),
    sameValue,
  );
  const switchName = useHomeConnector(
    (s) => homeText(s.languageMap, "family_switch", "Switch home"),
    sameValue,
  );
  const list = useRef<HTMLDivElement>(null);

  // Runs on opening and again whenever the model changes, so a new list or another current family
  // places the scroll position afresh.
  useLayoutEffect(() => {
    const element = list.current;
    if (element === null) return;
    // The heights are read in the next frame, when the rows can be measured; the cleanup cancels a
    // frame that has not run yet, so a closed pop-up is not touched.
    const frame = requestAnimationFrame(() => {
      // Gives -1 when the current family is not in the list, which familyPopScrollOffset turns
      // into the top. With a width factor of 1, index 8 of 20 families gives 8 * 52 = 416.
      const index = model.familyList.findIndex((f) => f.familyId === model.currentFamilyId);
      element.scrollTop = familyPopScrollOffset(
        index,
        model.familyList.length,
        element.scrollHeight - element.clientHeight,
        ROW_HEIGHT * ScreenScaler.widthFactor,
      );
    });
    return () => cancelAnimationFrame(frame);
  }, [model]);

  const tapFamily = (familyId: string) =>
    void handleClickFamilyItem(familyId, model.currentFamilyId, {
      store: options.store,
      network: options.network ?? networkMonitor,
      // Passed as a function because the switch is asynchronous: it can ask after a wait whether
      // the pop-up is still open, where a plain value would be stale.
      mounted: () => route.active,
      close: () => route.close(),
      onClickFamilyItem: options.onClickFamilyItem,
    });
  // Closes the pop-up first, so it does not stay above the page that is opened next.
  const openManagement = () => {
    route.close();
    homeGoToPage(FAMILY_LIST_PAGE, options.store.getState().languageMap);
  };

  return (
    <div role="dialog" aria-label={switchName} className={styles.column}>
      <div ref={list} className={styles.list} data-testid="family-list">
        {model.familyList.map((family) => {
          // Matches by id, since two families may share a name. Rows that are not current get an
          // empty span in place of the check mark.
          const current = family.familyId === model.currentFamilyId;
          return (
            <PressableOverlayView key={family.familyId}>
              <button
                type="button"
                className={styles.row}
                aria-current={current ? "true" : undefined}
                onClick={() => tapFamily(family.familyId)}
              >
                <span
                  className={`${styles.familyName} ${current ? styles.current : ""}`}
                  style={textCss(fonts.regular15)}
                >
                  <bdi>{family.familyName}</bdi>
                </span>
                {current ? (
                  <img
                    className={styles.check}
                    src={assetUrl(HOME, "assets/icons/check_family.webp")}
                    alt=""
                  />
                ) : (
                  <span className={styles.check} />
                )}
              </button>
              <div className={styles.divider} />
            </PressableOverlayView>
          );
        })}
      </div>
      <button type="button" className={styles.manage} onClick={openManagement}>
        <span className={styles.manageText}>{manager}</span>
        <img className={styles.check} src={assetUrl(HOME, "assets/icons/family_setting.webp")} alt="" />
      </button>
    </div>
  );
}
