import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";
import { createPortal } from "react-dom";
import { InterceptSystemBackUtil } from "../../bridges/back_key/intercept_system_back_util";
import { networkMonitor } from "../../common_ui/network_monitor";
import { ScreenScaler } from "../../common_ui/screen_scaler";
import { ToastHelper } from "../../common_ui/toast/toast_helper";
import { pageLoadingHeader } from "../../common_ui/views/pull_to_refresh/page_loading_header";
import { PullToRefreshView } from "../../common_ui/views/pull_to_refresh/pull_to_refresh_view";
import { RefreshController } from "../../common_ui/views/pull_to_refresh/refresh_controller";
import { RefreshHeaderLocator } from "../../common_ui/views/pull_to_refresh/refresh_header_locator";
import { OverScrollBehavior } from "../../common_ui/views/small/over_scroll_behavior";
import { ChartWidget } from "./chart_widget";
import { EnergyDistributePresenter } from "../loaders/energy_distribute_presenter";
import { WaterPresenter } from "../loaders/water_presenter";
import { detailsNavigator } from "../pages/details_navigator";
import { ScrollOffset } from "../../common_ui/views/paging/scroll_offset";
import { HeaderBackWidget } from "../widgets/navigator/header_back_widget";
import { networkErrorText } from "../presenter/lorvia_ai_life_presenter";
import { useContextEnd } from "../../common_ui/context/use_context_end";
import {
  updateBtnIndexAction,
  updateChartIndexAction,
  updateCurrentPageFlagAction,
  updateDayPowerListAction,
  updateDeviceRuntimeAction,
  updateEnergySmartListAction,
  updateMonthPowerListAction,
  updateNetworkStateAction,
  updatePriceAction,
} from "../store/life_actions";
import type { LifeStoreApi } from "../store/life_middleware";
import { CloudNumber } from "../models/cloud_number";
import { lifeContexts } from "../store/life_context";
import { lifeText } from "../store/life_text";
import { BtnChange } from "./btn_change";
import { DetailListWidget } from "./detail_list_widget";
import {
  EnergySmartListWidget,
  EnergyTargetWidget,
  EnergyTipsListWidget,
  NoDeviceTip,
  UpdateTimeText,
} from "./detail_panels";
import { devicePicture } from "./detail_picture";
import { detailTextOf } from "./detail_texts";
import { detailsPageHost } from "./details_page_host";
import { useLifeConnector, useLifeStore } from "../views/life_store_context";
import { sameValues } from "../views/same_values";
import styles from "./distribute_details_page.module.css";

/** The page name under which the details page holds the back key. */
export const DETAILS_BACK_PAGE = "lorvia_AI_life";
export const REFRESH_RESULT = "refresh";

/** Starts the load of the open kind and returns at once. */
export function loadDetailsData(store: LifeStoreApi): void {
  if (store.getState().formPageFlag === 1) void new EnergyDistributePresenter(store).initEnergyAppData();
  else void new WaterPresenter(store).initWaterAppData();
}

/**
 * The page's reset when it goes away, whatever removed it. The page flag returns to 1 here too:
 * a page removed by anything but its own back road would otherwise leave the tab's reloads
 * loading details data for a page that is gone, and the overview would never refresh.
 */
export function closeDetailsPage(store: LifeStoreApi): void {
  store.dispatch(updateBtnIndexAction(0));
  store.dispatch(updateDayPowerListAction());
  store.dispatch(updateMonthPowerListAction());
  store.dispatch(updateDeviceRuntimeAction());
  store.dispatch(updateEnergySmartListAction());
  store.dispatch(updatePriceAction(CloudNumber.real(0)));
  store.dispatch(updateChartIndexAction(undefined));
  lifeContexts.loads.change();
  InterceptSystemBackUtil.cancelInterceptSystemBack(DETAILS_BACK_PAGE);
  if (store.getState().currentPageFlag !== 1) store.dispatch(updateCurrentPageFlagAction(1));
}

/** Pull to refresh: with a network the load of the open kind, without one the network toast. */
export async function refreshDetails(store: LifeStoreApi, controller: RefreshController): Promise<void> {
  const online = (await networkMonitor.currentState()) !== "offline";
  store.dispatch(updateNetworkStateAction(online));
  if (online) loadDetailsData(store);
  else ToastHelper.show(networkErrorText(store.getState().languageMap));
  controller.finishRefresh();
}

function ElectricityDetailPage() {
  const picture = useMemo(() => devicePicture(48), []);
  return (
    <>
      <NoDeviceTip kind={1} />
      <div className={styles.card}>
        <BtnChange />
        <div className={styles.cardGap} />
        <ChartWidget />
        <div className={styles.cardGap} />
        <DetailListWidget picture={picture} />
        <UpdateTimeText />
      </div>
      <EnergyTargetWidget />
      <EnergySmartListWidget />
      <EnergyTipsListWidget />
    </>
  );
}

function WaterDetailPage() {
  return (
    <>
      <NoDeviceTip kind={2} />
      <div className={styles.card}>
        <BtnChange />
        <div className={styles.cardGap} />
        <ChartWidget />
        <UpdateTimeText />
      </div>
      <EnergyTargetWidget />
    </>
  );
}

/** The electricity or water details page (the store's `formPageFlag`). */
export function DistributeDetailsPage({ onClose }: { onClose: (result: string | undefined) => void }) {
  const store = useLifeStore();
  const [controller] = useState(() => new RefreshController());
  const [scrollOffset] = useState(() => new ScrollOffset());
  const mounted = useRef(false);
  const vm = useLifeConnector(
    (s) => ({ formPageFlag: s.formPageFlag, language: s.languageMap, currentLocale: s.currentLocale }),
    sameValues,
  );

  const leave = useCallback(() => {
    if (!mounted.current) return;
    store.dispatch(updateCurrentPageFlagAction(1));
    onClose(REFRESH_RESULT);
  }, [store, onClose]);

  useEffect(() => {
    mounted.current = true;
    store.dispatch(updateCurrentPageFlagAction(2));
    InterceptSystemBackUtil.interceptSystemBack(DETAILS_BACK_PAGE, { callback: leave });
    loadDetailsData(store);
    return () => {
      mounted.current = false;
      closeDetailsPage(store);
      controller.dispose();
    };
  }, [store, leave, controller]);

  const texts = vm.language;
  const header = useMemo(() => pageLoadingHeader((key, fallback) => lifeText(texts, key, fallback)), [texts]);
  const title = detailTextOf(texts, vm.formPageFlag === 1 ? "power_statistics" : "water_statistics");
  return (
    <section className={styles.layer} aria-label={title} data-testid="details-page">
      <HeaderBackWidget
        type={vm.formPageFlag}
        scrollOffset={scrollOffset}
        designPerPixel={1 / ScreenScaler.widthFactor}
        onClose={leave}
      />
      <div className={styles.body}>
        <PullToRefreshView
          controller={controller}
          header={header}
          onRefresh={() => void refreshDetails(store, controller)}
          onScroll={(event) => scrollOffset.set(event.currentTarget.scrollTop)}
          className={OverScrollBehavior.className}
        >
          <RefreshHeaderLocator />
          <div className={styles.content}>
            {vm.formPageFlag === 1 ? <ElectricityDetailPage /> : <WaterDetailPage />}
          </div>
        </PullToRefreshView>
      </div>
    </section>
  );
}

/**
 * Where the details page shows while it is open: over the whole module (the tab's root element
 * carries the palette, the scale and the text direction).
 */
export function DetailsPageLayer() {
  const open = useSyncExternalStore(
    detailsPageHost.subscribe,
    detailsPageHost.snapshot,
    detailsPageHost.snapshot,
  );
  // The today cards open their details page through the navigator; the card has set the kind.
  useEffect(() => detailsNavigator.install({ open: () => detailsPageHost.open() }), []);
  const [anchor, setAnchor] = useState<HTMLSpanElement | null>(null);
  const root = anchor?.closest("[dir]") ?? null;
  // While the page shows, the tabs under it (the part of the module that holds this layer) take
  // no input and leave the accessibility tree.
  const isOpen = open !== null;
  // Leaving the tab or a sign-out closes the open page (its close releases the back key).
  useContextEnd(open?.context ?? null, () => detailsPageHost.close(undefined));
  useEffect(() => {
    if (!isOpen || !root || !anchor) return;
    const covered = [...root.children].find((child) => child.contains(anchor));
    if (!(covered instanceof HTMLElement)) return;
    covered.inert = true;
    return () => {
      covered.inert = false;
    };
  }, [isOpen, root, anchor]);
  return (
    <span ref={setAnchor} hidden={open === null}>
      {open !== null &&
        root !== null &&
        createPortal(
          <DistributeDetailsPage key={open.key} onClose={(r) => detailsPageHost.close(r)} />,
          root,
        )}
    </span>
  );
}
