/*
 * Draws the Smart Life tab from two sources: the store, read through connectors, and the page
 * state object, which owns the controllers and handlers. Pull to refresh wraps the header and the
 * page view, so one outer scroll carries both. A tab tap goes to the page state, which moves the
 * page controller that the page view follows. Scroll offsets go into a separate small store handed
 * to the header, so scrolling does not redraw this component.
 */
import { memo, useMemo, useState, useSyncExternalStore } from "react";
import { assetUrl } from "../life_assets";
import { ScreenScaler } from "../../common_ui/screen_scaler";
import { FontClassStyle, textCss } from "../../common_ui/text_styles";
import { ToastHost } from "../../common_ui/toast/toast_host";
import { pageLoadingHeader } from "../../common_ui/views/pull_to_refresh/page_loading_header";
import { PullToRefreshView } from "../../common_ui/views/pull_to_refresh/pull_to_refresh_view";
import { RefreshHeaderLocator } from "../../common_ui/views/pull_to_refresh/refresh_header_locator";
import { BackgroundView } from "../../common_ui/views/small/background_view";
import { OverScrollBehavior } from "../../common_ui/views/small/over_scroll_behavior";
import { lifeText } from "../store/life_text";
import { byEquals, isRtlLocale, sameValue, useLifeConnector } from "../views/life_store_context";
import { HeaderWidget } from "../widgets/navigator/header_widget";
import { LIFE_MODULE } from "../widgets/widget_common/widget_common";
import { LifePages } from "./life_pages";
import type { LorviaAiLifePageState } from "./life_page_state";
import { ShowPageModel } from "./life_view_models";
import frame from "../../common_ui/views/small/tab_page_frame.module.css";
import styles from "./life_page.module.css";

// The header and the pages redraw from their own connectors only: the page's own redraws (texts,
// locale, toasts) pass them the same props.
const Header = memo(HeaderWidget);
const Pages = memo(LifePages);

const COMING_SOON = "この機能は現在開発中です。Coming soon!";

/** The header's family callback: the pop-up switches the family through the host itself. */
const clickFamilyItem = (): void => {};

/** The Smart Life page: the header, tab bar, overview and scenes under pull to refresh, or the coming-soon view. */
export function LorviaAiLifePage({ page }: { page: LorviaAiLifePageState }) {
  // A new model is built on each conversion, so it is compared by its equals method; comparing
  // references would report a change every time.
  const show = useLifeConnector(ShowPageModel.of, byEquals);
  const texts = useLifeConnector((s) => s.languageMap, sameValue);
  // Kept as state and not as a ref object: the element is null on the first render, and setting it
  // triggers another render that hands the toast host its real container.
  const [root, setRoot] = useState<HTMLElement | null>(null);
  // The key changes when the page claims the toasts again. As React remounts a component whose key
  // differs, the toast host below is then made anew.
  const toastKey = useSyncExternalStore(page.subscribeToasts, page.toastKey, page.toastKey);
  // Derived once here so that the text direction of the page and the swipe direction of the page
  // view cannot disagree.
  const isRtl = isRtlLocale(show.currentLocal);
  // Rebuilt only when the texts change, so other redraws such as a new toast key pass the same
  // header to the refresh view.
  const header = useMemo(() => pageLoadingHeader((key, fallback) => lifeText(texts, key, fallback)), [texts]);
  return (
    <div ref={setRoot} className={frame.page} dir={isRtl ? "rtl" : "ltr"} data-tab-id="ai_life">
      <div className={frame.fill} />
      <BackgroundView />
      <div className={frame.scaffold}>
        {show.isLifeShow ? (
          <PullToRefreshView
            controller={page.refreshController}
            header={header}
            onRefresh={() => void page.pullToRefreshCompleted()}
            scrollRef={page.attachScroll}
            onScroll={(e) => page.onScroll(e.currentTarget.scrollTop)}
            className={OverScrollBehavior.className}
          >
            <div className={styles.content}>
              <Header
                onClickFamilyItem={clickFamilyItem}
                onTap={page.onTabBarTap}
                scrollOffset={page.scrollOffset}
                designPerPixel={1 / ScreenScaler.widthFactor}
              />
              <RefreshHeaderLocator />
              <Pages
                controller={page.pageController}
                onPageChanged={page.onPageChanged}
                onOpenDetails={page.onCardTap}
                isRtl={isRtl}
                firstShow={page.firstShow}
              />
            </div>
          </PullToRefreshView>
        ) : (
          <ComingSoon text={lifeText(texts, "development_stay_tuned", COMING_SOON)} />
        )}
      </div>
      <ToastHost key={toastKey} container={root} />
    </div>
  );
}

/** The page shown where the tab's content is not offered. */
export function ComingSoon({ text }: { text: string }) {
  // Takes its text ready-made from the caller and reads no store itself.
  return (
    <div className={styles.comingSoon}>
      <img src={assetUrl(LIFE_MODULE, "assets/icons/no_life.png")} alt="" />
      <p style={textCss(new FontClassStyle().regular15)}>{text}</p>
    </div>
  );
}
