import { useRef, useState, useSyncExternalStore, type PointerEvent } from "react";
import { SingleTouchRecognizerView } from "../../common_ui/views/small/single_touch_recognizer_view";
import { pageAfterSwipe, SWIPE_SLOP } from "../../home/page/page_swipe";
import { EnergyAutomationWidget } from "../widgets/energy_automation/energy_automation_widget";
import { EnergyDistributeWidget } from "../widgets/energy_distribute/energy_distribute_widget";
import type { DetailsKind } from "./details_navigator";
import type { LifePageController } from "./life_page_controller";
import styles from "./life_page.module.css";

interface Props {
  controller: LifePageController;
  onPageChanged: (index: number) => void;
  onOpenDetails: (kind: DetailsKind) => void;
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

const PAGE_COUNT = 2;
/** Further fingers are swallowed; nothing is done with them. */
const ignoreMultiTouch = (): void => {};

/** The horizontal page view: the energy overview and the scenes page; a page out of sight is inert. */
export function LifePages({ controller, onPageChanged, onOpenDetails, isRtl }: Props) {
  const position = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const page = position.page;
  const viewport = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const [dragOffset, setDragOffset] = useState(0);
  const forward = (clientDx: number) => (isRtl ? -clientDx : clientDx);

  const onPointerDown = (e: PointerEvent) => {
    if (drag.current !== null) return;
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
    const next = pageAfterSwipe(page, PAGE_COUNT, -forward(d.dx), width, forward(d.dx) / elapsed);
    if (next !== page) onPageChanged(next);
  };

  const direction = isRtl ? 1 : -1;
  const moving = dragOffset !== 0;
  const slide = (index: number) => `${styles.slide} ${page !== index && !moving ? styles.away : ""}`;
  return (
    <SingleTouchRecognizerView onMultiTouch={ignoreMultiTouch}>
      <div
        ref={viewport}
        className={styles.viewport}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        data-testid="life-pages"
        data-page={page}
      >
        <div
          className={styles.track}
          style={{
            transform: `translateX(calc(${direction * page * 100}% + ${dragOffset}px))`,
            transitionDuration: moving ? "0ms" : `${position.durationMs}ms`,
          }}
        >
          <section className={slide(0)} inert={page !== 0} aria-label="energy">
            <EnergyDistributeWidget onOpen={onOpenDetails} />
          </section>
          <section className={slide(1)} inert={page !== 1} aria-label="scenes">
            <EnergyAutomationWidget />
          </section>
        </div>
      </div>
    </SingleTouchRecognizerView>
  );
}
