import { recordEquals } from "../../bridges/transport/model_support";
import { useEffect, useMemo, useState, useSyncExternalStore } from "react";
import { assetUrl } from "../../common_ui/assets";
import { afterNextPaint } from "../../common_ui/lazy_chunk";
import { ToastHost } from "../../common_ui/toast/toast_host";
import { pageLoadingHeader } from "../../common_ui/views/pull_to_refresh/page_loading_header";
import {
  prefetchPullMotion,
  PullToRefreshView,
} from "../../common_ui/views/pull_to_refresh/pull_to_refresh_view";
import { RefreshHeaderLocator } from "../../common_ui/views/pull_to_refresh/refresh_header_locator";
import { BackgroundView } from "../../common_ui/views/small/background_view";
import { OverScrollBehavior } from "../../common_ui/views/small/over_scroll_behavior";
import { popupSheetNavigator } from "../cards/popup_sheet";
import { exitEditStateAction } from "../edit/edit_actions";
import { editContext } from "../edit/edit_context";
import { editOverlaySlot, holdEditBackKey, releaseEditBackKey } from "../edit/edit_overlay_slot";
import { homeDialogSlot } from "../edit/home_dialog_slot";
import { NavigatorWidget } from "../header/navigator_widget";
import { homeText } from "../store/home_text";
import { DragNotification } from "../views/drag_notification";
import { homeChunk, prefetchHomeChunks, showChunkFailure } from "../views/home_chunk";
import { useHomeChunk } from "../views/use_home_chunk";
import { sameValue, useHomeConnector } from "../views/home_store_context";
import { HomePages } from "./home_pages";
import { InfoCardModel, LanguageChangeModel, UpdateTabbarModel } from "./home_page_models";
import { HomeTabBar } from "./home_tab_bar";
import type { SmartHomePageState } from "./smart_home_page_state";
import { nextTabTitles } from "./tab_titles";
import frame from "../../common_ui/views/small/tab_page_frame.module.css";
import styles from "./smart_home_page.module.css";

const BACKGROUND = `url("${assetUrl("lorvia_common_ui", "assets/images/background.png")}")`;
const PINNED_HEADER_HEIGHT = 44;

const editOverlay = homeChunk("edit overlay", () => import("../edit/edit_overlay"));
const popupSheet = homeChunk("popup sheet", () => import("../cards/popup_sheet_host"));
const dialogHost = homeChunk("dialog host", () => import("../edit/home_dialog_host"));

// Edit mode's overlay: a long press made before its code arrived opens it when the code is there,
// for the edit mode of that press only. Meanwhile the back key ends edit mode; a failed fetch ends
// it too; the end of edit mode's context (Home left, a family change, a sign-out) gives the back
// key back at once, and the code arriving after that starts nothing.
editOverlaySlot.register((store) => {
  const token = editContext.token();
  if (editOverlay.current !== null) return editOverlay.current.showEditWidgetFor(store, token);
  const end = () => {
    if (store.getState().isEditState) store.dispatch(exitEditStateAction());
    else editContext.end();
  };
  holdEditBackKey(end);
  const leaveContext = token.onEnd(releaseEditBackKey);
  editOverlay.use(
    (m) => {
      leaveContext();
      if (token.live) m.showEditWidgetFor(store, token);
      else releaseEditBackKey();
    },
    () => {
      end();
      showChunkFailure(store.getState().languageMap);
    },
  );
});

/** The family button's callback; the header switches the family itself. */
const clickFamilyItem = (): void => {};

/** The Home page's view: header, pull-to-refresh list with the pinned tab bar, and the pages. */
export function SmartHomePage({ page }: { page: SmartHomePageState }) {
  const language = useHomeConnector(LanguageChangeModel.of, recordEquals);
  const [root, setRoot] = useState<HTMLElement | null>(null);
  const toastKey = useSyncExternalStore(page.subscribeToasts, page.toastKey, page.toastKey);
  const texts = language.languageMap;
  const header = useMemo(() => pageLoadingHeader((key, fallback) => homeText(texts, key, fallback)), [texts]);
  return (
    <div
      ref={setRoot}
      className={frame.page}
      dir={language.isRtl ? "rtl" : "ltr"}
      data-tab-id="home"
      style={{ ["--home-page-background" as string]: BACKGROUND }}
    >
      <div className={frame.fill} />
      <BackgroundView />
      <div className={frame.scaffold}>
        <div className={styles.topBar}>
          <NavigatorWidget onClickFamilyItem={clickFamilyItem} isRtl={language.isRtl} />
        </div>
        <div className={styles.body}>
          <PullToRefreshView
            controller={page.refreshController}
            header={header}
            onRefresh={() => void page.pullToRefreshCompleted()}
            scrollRef={page.attachScroll}
            onScroll={DragNotification.onScroll}
            className={OverScrollBehavior.className}
            prefetch={false}
            onEarlyPull={page.keepEarlyPull}
          >
            <div className={styles.content}>
              <HeaderLocatorSlot />
              <InfoCardSlot />
              <PinnedTabs page={page} />
              <HomePages
                controller={page.pageController}
                onPageChanged={page.onPageChanged}
                onMultiTouch={page.onMultiTouch}
                isRtl={language.isRtl}
              />
            </div>
          </PullToRefreshView>
        </div>
      </div>
      <DialogSlot />
      <PopupSheetSlot container={root} />
      <PrefetchAfterFirstCards />
      <ToastHost key={toastKey} container={root} />
    </div>
  );
}

/** The dialog host, drawn once a dialog has been asked for and its code is there. */
function DialogSlot() {
  const asked = useSyncExternalStore(homeDialogSlot.subscribe, () => homeDialogSlot.current !== null);
  const [wanted, setWanted] = useState(false);
  if (asked && !wanted) setWanted(true);
  const host = useHomeChunk(dialogHost, wanted, () => {
    const request = homeDialogSlot.current;
    if (request !== null) homeDialogSlot.answer(request, false);
    setWanted(false);
  });
  return host === null || !wanted ? null : <host.HomeDialogHost />;
}

const anySheet = () => popupSheetNavigator.getSnapshot().length > 0;

/**
 * The control popup sheets: a sheet pushed before the sheet's code arrived shows when it is there;
 * when the code cannot be fetched the sheet is closed again and the tab's failure toast shown.
 */
function PopupSheetSlot({ container }: { container: HTMLElement | null }) {
  const wanted = useSyncExternalStore(popupSheetNavigator.subscribe, anySheet, anySheet);
  const sheet = useHomeChunk(popupSheet, wanted, () => popupSheetNavigator.pop());
  return sheet === null ? null : <sheet.PopupSheetHost container={container} />;
}

/** Once the first cards are painted, fetches the code of what the first screen does not draw. */
function PrefetchAfterFirstCards() {
  const hasCards = useHomeConnector((s) => s.deviceState.cardIdList.length > 0, sameValue);
  useEffect(() => {
    if (!hasCards) return;
    void afterNextPaint().then(() => {
      prefetchHomeChunks();
      prefetchPullMotion();
    });
  }, [hasCards]);
  return null;
}

/** The pull header's place; not placed while editing. */
function HeaderLocatorSlot() {
  const editing = useHomeConnector((s) => s.isEditState, sameValue);
  return editing ? null : <RefreshHeaderLocator />;
}

/** The information-card slot between the header and the tab bar; it holds nothing. */
function InfoCardSlot() {
  useHomeConnector(InfoCardModel.of, recordEquals);
  return null;
}

function PinnedTabs({ page }: { page: SmartHomePageState }) {
  const isLogin = useHomeConnector((s) => s.isLogin, sameValue);
  const model = useHomeConnector(UpdateTabbarModel.of, recordEquals);
  const [seen, setSeen] = useState<{ model: UpdateTabbarModel | null; titles: readonly string[] }>({
    model: null,
    titles: [],
  });
  let titles = seen.titles;
  if (seen.model !== model) {
    titles = nextTabTitles(seen.titles, model.isShowGroupTab, model.languageMap);
    setSeen({ model, titles });
  }
  return <HomeTabBar titles={titles} onTap={page.onTabBarTap} height={isLogin ? PINNED_HEADER_HEIGHT : 0} />;
}
