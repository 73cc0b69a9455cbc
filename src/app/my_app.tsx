/*
 * Starts the application and draws its root element. constructMyApp stores the start list and
 * starts the caches before it creates the MyApp element, so those steps come before the first
 * render. MyApp keeps its root div in state: once the div is mounted, the layout effect puts
 * palette and scaling on it, and the navigator and toast hosts get it as their container.
 */
import { useLayoutEffect, useState, type ReactElement } from "react";
import { Family } from "../bridges/family/family_cache";
import { User } from "../bridges/user/user_cache";
import { feedAppContext } from "./context_feed";
import { ImageCacheSettings, MODULE_IMAGE_CACHE_BYTES } from "../common_ui/image_cache";
import { installPaletteVariables } from "../common_ui/palette";
import { ScreenScaler, screenSize } from "../common_ui/screen_scaler";
import { useConnector } from "../common_ui/store/connector";
import { ToastHost } from "../common_ui/toast/toast_host";
import { RootNavigatorHost } from "../common_ui/views/dialog/root_navigator_host";
import { bottomBarStore } from "./bottom_bar/bottom_bar_store";
import { BottomBarLanguageVM } from "./bottom_bar/bottom_bar_view_models";
import { mainLog } from "./main_log";
import { PreLoadData } from "./pre_load_data";
import styles from "./my_app.module.css";

export const APP_TITLE = "Vesmara";

function preloadDatas(): void {
  mainLog.info("preloadDatas init start");
  feedAppContext();
  void User.initCachedUserData();
  void Family.initCachedFamilyData();
  mainLog.info("preloadDatas");
}

/** The application object's construction: keeps the start list, starts the caches, sets the image cache limit. */
export function constructMyApp(startList: readonly unknown[], home: ReactElement): ReactElement {
  PreLoadData.startList = startList;
  preloadDatas();
  ImageCacheSettings.maximumSizeBytes = MODULE_IMAGE_CACHE_BYTES;
  return <MyApp home={home} />;
}

/** The root view: screen scaling, palette, title, and the locale and text direction of the store's language. */
export function MyApp({ home }: { home: ReactElement }) {
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  const language = useConnector(bottomBarStore(), BottomBarLanguageVM.from, (a, b) => a.equals(b));

  useLayoutEffect(() => {
    const element = root;
    // The first pass still sees null, because the ref sets the state during the commit; the render
    // that follows changes the dependency and runs the effect again with the element.
    if (!element) return;
    installPaletteVariables(element);
    const view = element.ownerDocument.defaultView;
    // A document without a window has no screen size to read, so the width falls back to 375.
    const scale = () => ScreenScaler.init(view ? screenSize(view).width : 375, element);
    scale();
    document.title = APP_TITLE;
    window.addEventListener("resize", scale);
    // Removal needs the same function object that was added, so scale is created once per effect
    // run.
    return () => window.removeEventListener("resize", scale);
  }, [root]);

  const locale = language.currentLanguage;
  return (
    <div
      ref={setRoot}
      className={styles.app}
      lang={locale.toLanguageTag() || undefined}
      dir={locale.isRightToLeft ? "rtl" : "ltr"}
    >
      {home}
      <RootNavigatorHost container={root} />
      <ToastHost container={root} />
    </div>
  );
}
