/*
 * Lays out the Service tab and joins its widgets to the page state it is given, while the texts
 * and the locale come from the shared store. Scroll offsets and pulls go out through the page
 * object, which passes them to the store and the presenter. The header and the toast host are
 * siblings of the scrolling list, not part of its content.
 */
import { useMemo, useState, useSyncExternalStore } from "react";
import { ToastHost } from "../common_ui/toast/toast_host";
import { pageLoadingHeader } from "../common_ui/views/pull_to_refresh/page_loading_header";
import { PullToRefreshView } from "../common_ui/views/pull_to_refresh/pull_to_refresh_view";
import { RefreshHeaderLocator } from "../common_ui/views/pull_to_refresh/refresh_header_locator";
import { BackgroundView } from "../common_ui/views/small/background_view";
import { OverScrollBehavior } from "../common_ui/views/small/over_scroll_behavior";
import { useConnector } from "../common_ui/store/connector";
import type { LorviaServicePageState } from "./lorvia_service_page_state";
import { isRtlLocale } from "./store/connector_models";
import { lorviaServiceStore } from "./store/service_store";
import { serviceText } from "./store/service_text";
import { BasicServiceListWidget } from "./widgets/basic_service/basic_service_list_widget";
import { CarouselWidget } from "./widgets/carousel/carousel_widget";
import { FeedbackSuggestListWidget } from "./widgets/feedback_suggest/feedback_suggest_list_widget";
import { FrequentlyQuestionListWidget } from "./widgets/frequently_question/frequently_question_list_widget";
import { HeaderWidgetTest } from "./widgets/header/header_widget";
import { UseSkillListWidget } from "./widgets/use_skill/use_skill_list_widget";
import frame from "../common_ui/views/small/tab_page_frame.module.css";
import styles from "./lorvia_service_page.module.css";

/** The Service page: the pull-to-refresh list of the five sections under the fading header. */
export function LorviaServicePage({ page }: { page: LorviaServicePageState }) {
  // The page as a whole redraws only when the language code changes.
  const locale = useConnector(
    lorviaServiceStore(),
    (s) => s.currentLocale,
    (a, b) => a === b,
  );
  // Held as state rather than in a ref object, because setting it causes another render: the toast
  // host gets null as its container at first and the mounted element after that.
  const [root, setRoot] = useState<HTMLElement | null>(null);
  // The key changes the identity of ToastHost below, so a new value unmounts the old overlay and
  // mounts a fresh one, which registers itself as the toast context.
  const toastKey = useSyncExternalStore(page.subscribeToasts, page.toastKey, page.toastKey);
  // The dictionary is read once per locale and not subscribed to, so the header's texts follow a
  // change of languageMap only when the locale changes too. The void expression uses the locale
  // inside the callback, which makes it a real dependency.
  const header = useMemo(() => {
    void locale;
    const texts = lorviaServiceStore().getState().languageMap;
    return pageLoadingHeader((key, fallback) => serviceText(texts, key, fallback));
  }, [locale]);
  return (
    <div ref={setRoot} className={frame.page} dir={isRtlLocale(locale) ? "rtl" : "ltr"} data-tab-id="service">
      <div className={frame.fill} />
      <BackgroundView />
      <div className={styles.body}>
        <PullToRefreshView
          controller={page.refreshController}
          header={header}
          onRefresh={page.pullToRefreshCompleted}
          onScroll={(e) => page.onScroll(e.currentTarget.scrollTop)}
          className={OverScrollBehavior.className}
        >
          <div className={styles.content}>
            <RefreshHeaderLocator />
            <div className={styles.gap} />
            <CarouselWidget carouselKey={page.presenter.carouselKey} />
            <BasicServiceListWidget />
            <FeedbackSuggestListWidget />
            <FrequentlyQuestionListWidget />
            <UseSkillListWidget />
          </div>
        </PullToRefreshView>
      </div>
      <HeaderWidgetTest />
      <ToastHost key={toastKey} container={root} />
    </div>
  );
}
