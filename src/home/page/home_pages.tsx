import { recordEquals } from "../../bridges/transport/model_support";
import { lazy, Suspense, type PointerEvent, useRef, useState, useSyncExternalStore } from "react";
import { SingleTouchRecognizerView } from "../../common_ui/views/small/single_touch_recognizer_view";
import { DeviceStatus } from "../store/device_state";
import { DeviceListWidget } from "../cards/device_list_widget";
import { useHomeConnector } from "../views/home_store_context";
import { LoginPageShowModel } from "./home_page_models";
import type { HomePageController } from "./home_page_controller";
import { pageAfterSwipe, SWIPE_SLOP } from "./page_swipe";
import styles from "./home_pages.module.css";

// The pages a family with appliances does not show at start load when first shown.
const NoDeviceView = lazy(() => import("../views/no_device_view").then((m) => ({ default: m.NoDeviceView })));
const GroupListWidget = lazy(() =>
  import("../group/group_list_widget").then((m) => ({ default: m.GroupListWidget })),
);

interface Props {
  controller: HomePageController;
  onPageChanged: (index: number) => void;
  onMultiTouch: () => void;
  isRtl: boolean;
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startedAt: number;
  horizontal: boolean | null;
  dx: number;
}

/** The device page (or the empty-home page) and, with the group tab, the group page beside it. */
export function HomePages({ controller, onPageChanged, onMultiTouch, isRtl }: Props) {
  const model = useHomeConnector(LoginPageShowModel.of, recordEquals);
  const position = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const pageCount = model.isShowGroupTab ? 2 : 1;
  const page = Math.min(position.page, pageCount - 1);

  const viewport = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const [dragOffset, setDragOffset] = useState(0);

  const forward = (clientDx: number) => (isRtl ? -clientDx : clientDx);
  const onPointerDown = (e: PointerEvent) => {
    if (!model.canSwipe || drag.current !== null) return;
    drag.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      startedAt: e.timeStamp,
      horizontal: null,
      dx: 0,
    };
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (d === null || e.pointerId !== d.pointerId) return;
    const dx = e.clientX - d.startX;
    const dy = e.clientY - d.startY;
    if (d.horizontal === null && Math.max(Math.abs(dx), Math.abs(dy)) > SWIPE_SLOP)
      d.horizontal = Math.abs(dx) > Math.abs(dy);
    if (d.horizontal !== true) return;
    d.dx = dx;
    setDragOffset(dx);
  };
  const onPointerEnd = (e: PointerEvent) => {
    const d = drag.current;
    if (d === null || e.pointerId !== d.pointerId) return;
    drag.current = null;
    setDragOffset(0);
    if (d.horizontal !== true) return;
    const elapsed = Math.max(e.timeStamp - d.startedAt, 1);
    const width = viewport.current?.clientWidth ?? 0;
    // A swipe towards the start shows the following page.
    const next = pageAfterSwipe(page, pageCount, -forward(d.dx), width, forward(d.dx) / elapsed);
    if (next !== page) onPageChanged(next);
  };

  const direction = isRtl ? 1 : -1;
  const moving = dragOffset !== 0;
  return (
    <SingleTouchRecognizerView onMultiTouch={onMultiTouch}>
      <div
        ref={viewport}
        className={styles.viewport}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        data-testid="home-pages"
        data-page={page}
      >
        <div
          className={styles.track}
          style={{
            transform: `translateX(calc(${direction * page * 100}% + ${dragOffset}px))`,
            transitionDuration: moving ? "0ms" : `${position.durationMs}ms`,
          }}
        >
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
