import { recordEquals } from "../../bridges/transport/model_support";
import { lazy, Suspense, useSyncExternalStore } from "react";
import { SingleTouchRecognizerView } from "../../common_ui/views/small/single_touch_recognizer_view";
import { DeviceStatus } from "../store/device_state";
import { DeviceListWidget } from "../cards/device_list_widget";
import { useHomeConnector } from "../views/home_store_context";
import { LoginPageShowModel } from "./home_page_models";
import type { PageViewController } from "../../common_ui/views/paging/page_view_controller";
import { usePageSwipe } from "../../common_ui/views/paging/use_page_swipe";
import styles from "./home_pages.module.css";

// The pages a family with appliances does not show at start load when first shown.
const NoDeviceView = lazy(() => import("../views/no_device_view").then((m) => ({ default: m.NoDeviceView })));
const GroupListWidget = lazy(() =>
  import("../group/group_list_widget").then((m) => ({ default: m.GroupListWidget })),
);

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
    <SingleTouchRecognizerView onMultiTouch={onMultiTouch}>
      <div ref={viewport} className={styles.viewport} {...handlers} data-testid="home-pages" data-page={page}>
        <div className={styles.track} style={trackStyle}>
          <section
            className={`${styles.page} ${page !== 0 && !moving ? styles.away : ""}`}
            inert={page !== 0}
          >
            {model.deviceStatus === DeviceStatus.noDevice ? (
              <Suspense fallback={null}>
                <NoDeviceView />
              </Suspense>
            ) : (
              <DeviceListWidget />
            )}
          </section>
          {model.isShowGroupTab && (
            <section
              className={`${styles.page} ${page !== 1 && !moving ? styles.away : ""}`}
              inert={page !== 1}
            >
              <Suspense fallback={null}>
                <GroupListWidget />
              </Suspense>
            </section>
          )}
        </div>
      </div>
    </SingleTouchRecognizerView>
  );
}
