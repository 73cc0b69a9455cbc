/*
 * Lays the energy overview and the scenes page side by side on a track that is moved by swipes or
 * by the page controller. The controller's position decides which page is current, and the swipe
 * hook supplies the track style and touch handlers and reports page changes through the callback.
 * The scenes content stays undrawn until the first-show gate opens, while the overview is drawn at
 * once.
 */
import { useSyncExternalStore, type ReactNode } from "react";
import { SingleTouchRecognizerView } from "../../common_ui/views/small/single_touch_recognizer_view";
import { usePageSwipe } from "../../common_ui/views/paging/use_page_swipe";
import type { PageViewController } from "../../common_ui/views/paging/page_view_controller";
import { EnergyAutomationWidget } from "../widgets/energy_automation/energy_automation_widget";
import { EnergyDistributeWidget } from "../widgets/energy_distribute/energy_distribute_widget";
import type { DetailsKind } from "./details_navigator";
import type { FirstShowGate } from "./first_show";
import styles from "./life_page.module.css";

interface Props {
  controller: PageViewController;
  onPageChanged: (index: number) => void;
  onOpenDetails: (kind: DetailsKind) => void;
  isRtl: boolean;
  /** The scenes page's content is drawn once the gate opens. */
  firstShow: FirstShowGate;
}

/**
 * Has to match the number of sections on the track below; their indexes 0 and 1 are the
 * controller's page numbers.
 */
const PAGE_COUNT = 2;
/** Further fingers are swallowed; nothing is done with them. */
const ignoreMultiTouch = (): void => {};

/** The horizontal page view: the energy overview and the scenes page; a page out of sight is inert. */
/** Draws its children once the first show's gate is open. */
function AfterFirstShow({ gate, children }: { gate: FirstShowGate; children: ReactNode }) {
  // The gate's two functions are arrow fields, so they work when passed on their own and keep
  // their identity between renders. An opened gate does not close again, so the children stay
  // drawn.
  const open = useSyncExternalStore(gate.subscribe, gate.isOpen, gate.isOpen);
  return open ? children : null;
}

export function LifePages({ controller, onPageChanged, onOpenDetails, isRtl, firstShow }: Props) {
  const position = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const page = position.page;
  const { viewport, moving, trackStyle, handlers } = usePageSwipe({
    position,
    page,
    pageCount: PAGE_COUNT,
    isRtl,
    canSwipe: true,
    onPageChanged,
  });
  // At rest on page 0, slide 1 gets the "away" class and slide 0 does not. While the track moves
  // neither gets it, so both pages can be seen during the move. The inert flag ignores the
  // movement and follows the current page alone.
  const slide = (index: number) => `${styles.slide} ${page !== index && !moving ? styles.away : ""}`;
  return (
    <SingleTouchRecognizerView onMultiTouch={ignoreMultiTouch} className={styles.swipeArea}>
      <div ref={viewport} className={styles.viewport} {...handlers} data-testid="life-pages" data-page={page}>
        <div className={styles.track} style={trackStyle}>
          <section className={slide(0)} inert={page !== 0} aria-label="energy">
            <EnergyDistributeWidget onOpen={onOpenDetails} />
          </section>
          <section className={slide(1)} inert={page !== 1} aria-label="scenes">
            <AfterFirstShow gate={firstShow}>
              <EnergyAutomationWidget />
            </AfterFirstShow>
          </section>
        </div>
      </div>
    </SingleTouchRecognizerView>
  );
}
