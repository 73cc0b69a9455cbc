import { recordEquals } from "../../bridges/transport/model_support";
import { lazy, Suspense, useMemo, useState, useSyncExternalStore } from "react";
import { assetUrl } from "../../common_ui/assets";
import { ToastHost } from "../../common_ui/toast/toast_host";
import { pageLoadingHeader } from "../../common_ui/views/pull_to_refresh/page_loading_header";
import { PullToRefreshView } from "../../common_ui/views/pull_to_refresh/pull_to_refresh_view";
import { RefreshHeaderLocator } from "../../common_ui/views/pull_to_refresh/refresh_header_locator";
import { BackgroundView } from "../../common_ui/views/small/background_view";
import { OverScrollBehavior } from "../../common_ui/views/small/over_scroll_behavior";
import { PopupSheetHost } from "../cards/popup_sheet_host";
import { editOverlaySlot } from "../edit/edit_overlay_slot";
import { homeDialogSlot } from "../edit/home_dialog_slot";
import { NavigatorWidget } from "../header/navigator_widget";
import { homeText } from "../store/home_text";
import { DragNotification } from "../views/drag_notification";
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

// Edit mode's overlay loads with the first long press.
editOverlaySlot.register((store) => {
  void import("../edit/edit_overlay").then((m) => m.showEditWidgetFor(store));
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
      <PopupSheetHost container={root} />
      <ToastHost key={toastKey} container={root} />
    </div>
  );
}

/** The dialog host, loaded with the first dialog asked for. */
const HomeDialogHost = lazy(() =>
  import("../edit/home_dialog_host").then((m) => ({ default: m.HomeDialogHost })),
);

function DialogSlot() {
  const asked = useSyncExternalStore(homeDialogSlot.subscribe, () => homeDialogSlot.current !== null);
  const [wanted, setWanted] = useState(false);
  if (asked && !wanted) setWanted(true);
  return wanted ? (
    <Suspense fallback={null}>
      <HomeDialogHost />
    </Suspense>
  ) : null;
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
