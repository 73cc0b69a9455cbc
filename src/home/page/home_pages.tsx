import { recordEquals } from "../../bridges/transport/model_support";
import { useSyncExternalStore } from "react";
import { SingleTouchRecognizerView } from "../../common_ui/views/small/single_touch_recognizer_view";
import { DeviceStatus } from "../store/device_state";
import { DeviceListWidget } from "../cards/device_list_widget";
import { homeChunk } from "../views/home_chunk";
import { useHomeChunk, useNetworkReturns } from "../views/use_home_chunk";
import { useHomeConnector } from "../views/home_store_context";
import { LoginPageShowModel } from "./home_page_models";
import type { PageViewController } from "../../common_ui/views/paging/page_view_controller";
import { usePageSwipe } from "../../common_ui/views/paging/use_page_swipe";
import styles from "./home_pages.module.css";

// The pages a family with appliances does not show at start load when first shown.
const noDeviceView = homeChunk("empty home page", () => import("../views/no_device_view"));
const groupList = homeChunk("group page", () => import("../group/group_list_widget"));

// A page whose code failed fetches it again when it is shown again or when the network returns.

/** The empty-home page, drawn once its code is there. */
function NoDevicePage({ shown }: { shown: boolean }) {
  const view = useHomeChunk(noDeviceView, shown, undefined, useNetworkReturns());
  return view === null ? null : <view.NoDeviceView />;
}

/** The group page, drawn once its code is there. */
function GroupPage({ shown }: { shown: boolean }) {
  const view = useHomeChunk(groupList, shown, undefined, useNetworkReturns());
  return view === null ? null : <view.GroupListWidget />;
}

interface Props {
  controller: PageViewController;
  onPageChanged: (index: number) => void;
  onMultiTouch: () => void;
  isRtl: boolean;
}

/** The device page (or the empty-home page) and, with the group tab, the group page beside it. */
export function HomePages({ controller, onPageChanged, onMultiTouch, isRtl }: Props) {
  const model = useHomeConnector(LoginPageShowModel.of, recordEquals);
  const position = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const pageCount = model.isShowGroupTab ? 2 : 1;
  const page = Math.min(position.page, pageCount - 1);

  const { viewport, moving, trackStyle, handlers } = usePageSwipe({
    position,
    page,
    pageCount,
    isRtl,
    canSwipe: model.canSwipe,
    onPageChanged,
  });
  return (
    <SingleTouchRecognizerView onMultiTouch={onMultiTouch} className={styles.swipeArea}>
      <div ref={viewport} className={styles.viewport} {...handlers} data-testid="home-pages" data-page={page}>
        <div className={styles.track} style={trackStyle}>
          <section
            className={`${styles.page} ${page !== 0 && !moving ? styles.away : ""}`}
            inert={page !== 0}
          >
            {model.deviceStatus === DeviceStatus.noDevice ? (
              <NoDevicePage shown={page === 0} />
            ) : (
              <DeviceListWidget />
            )}
          </section>
          {model.isShowGroupTab && (
            <section
              className={`${styles.page} ${page !== 1 && !moving ? styles.away : ""}`}
              inert={page !== 1}
            >
              <GroupPage shown={page === 1 || moving} />
            </section>
          )}
        </div>
      </div>
    </SingleTouchRecognizerView>
  );
}
