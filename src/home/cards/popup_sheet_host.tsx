/*
 * Draws the navigator's sheets into a portal, each with a barrier, a slide and the store's current
 * popup. The routes say which sheets exist and whether they are closing; the content comes from
 * the Home store, so a popup replaced there shows in the sheet already open. Taps on the barrier
 * or the close button go back to the navigator, which marks the route as closing and later removes
 * it. Loading the module also registers the builders of the popup's controls, ahead of the first
 * render.
 */
import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactElement,
} from "react";
import { createPortal } from "react-dom";
import { assetUrl } from "../../common_ui/assets";
import { FontClassStyle, textCss } from "../../common_ui/text_styles";
import { LayerBarrier } from "../../common_ui/views/dialog/layer_barrier";
import { useFocusHold } from "../../common_ui/views/focus/use_focus_hold";
import { samePopup } from "../controls/component_base_view_model";
import { ComponentFactory } from "../controls/component_factory";
import { popupSheetBuilders } from "../controls/popup_sheet_builders";
import { homeText } from "../store/home_text";
import { useHomeConnector } from "../views/home_store_context";
import { PopupComponentLayout, type PopupComponentViewModel } from "./popup_component_view_model";
import { popupSheetNavigator, type PopupSheetRoute } from "./popup_sheet";
import styles from "./popup_sheet_host.module.css";

// The sheet's own controls come with the sheet's code.
ComponentFactory.addBuilders(popupSheetBuilders);

const CLOSE_ICON = assetUrl("lorvia_home", "assets/images/components/common/popup-close.webp");
/**
 * Compares by identity, so the texts count as changed when the store holds another map object.
 */
const sameTexts = (a: unknown, b: unknown) => a === b;

function PopupBody({ popup }: { popup: PopupComponentViewModel }) {
  // Controls are keyed by position: one that moves in the list takes over the element state of the
  // place it moves to.
  const components = popup.componentList.map((component, i) => (
    <div key={i}>{ComponentFactory.build(component)}</div>
  ));
  switch (popup.layout) {
    case PopupComponentLayout.column:
      return <div className={styles.column}>{components}</div>;
    case PopupComponentLayout.grid: {
      // CSS rejects a repeat count of 0, which is the popup's default, hence the floor of 1. Three
      // columns give "repeat(3, minmax(0, 1fr))", where the 0 lets a column get narrower than its
      // content.
      const grid: CSSProperties = {
        gridTemplateColumns: `repeat(${Math.max(1, popup.crossAxisCount)}, minmax(0, 1fr))`,
        rowGap: `${popup.gridViewMainAxisSpacing}px`,
        gridAutoRows: `${popup.gridViewMainAxisExtent}px`,
      };
      return (
        <div className={styles.grid} style={grid}>
          {popup.componentList.map((component, i) => (
            <div key={i} className={styles.cell}>
              {ComponentFactory.build(component)}
            </div>
          ))}
        </div>
      );
    }
    default:
      return <div className={styles.plain}>{components}</div>;
  }
}

/** The sheet's content: the store's current popup, redrawn only when it changes by its equality. */
function PopupSheetContent({ route }: { route: PopupSheetRoute }) {
  // Null is a normal value here: the sheet is pushed before its popup is dispatched. The title is
  // then empty and the body is left out.
  const popup = useHomeConnector((s) => s.deviceState.popupComponentViewModel, samePopup);
  const texts = useHomeConnector((s) => s.languageMap, sameTexts);
  const title = popup?.title ?? "";
  const sheet = useRef<HTMLDivElement>(null);
  // The navigator's pop closes the top open sheet, whichever that is. Without the check, a sheet
  // sliding away could close a newer one opened meanwhile.
  const focus = useFocusHold(sheet, !route.closing, () => {
    if (!route.closing) popupSheetNavigator.pop();
  });
  return (
    <div
      ref={sheet}
      {...focus.props}
      inert={route.closing}
      className={styles.sheet}
      role="dialog"
      aria-modal="true"
      aria-label={title}
      data-testid="popup-sheet"
      data-popup-key={popup?.popupKey ?? ""}
    >
      <div className={styles.header}>
        <h2 className={styles.title} style={textCss(new FontClassStyle().semibold17)}>
          {title}
        </h2>
        <button
          type="button"
          className={styles.close}
          aria-label={homeText(texts, "close", "Close")}
          onClick={() => {
            // Same guard as above: a closing sheet must not pop its successor.
            if (!route.closing) popupSheetNavigator.pop();
          }}
        >
          <img src={CLOSE_ICON} alt="" />
        </button>
      </div>
      {popup === null ? null : <PopupBody popup={popup} />}
    </div>
  );
}

/**
 * One sheet with its transition: the barrier fades in and the content slides up, and back on close.
 * A closing sheet takes no input; its barrier takes the taps until the sheet is gone.
 */
function PopupTransition({ route }: { route: PopupSheetRoute }) {
  // The first render goes out without the shown class and the next frame adds it; a CSS transition
  // needs that starting state to run from. A sheet removed before the frame cancels it.
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const shown = entered && !route.closing;
  return (
    <div className={`${styles.layer} ${shown ? styles.shown : ""}`} data-closing={route.closing}>
      <LayerBarrier
        className={styles.barrier}
        closing={route.closing}
        testId="popup-barrier"
        onDismiss={() => popupSheetNavigator.pop()}
      />
      <PopupSheetContent route={route} />
    </div>
  );
}

/**
 * The layer of the control popup sheets; mount it once in the Home page, inside the element that
 * carries the palette, `--dp` and the text direction (or give that element as the container).
 */
export function PopupSheetHost({ container }: { container?: Element | null }): ReactElement | null {
  // React compares snapshots by identity, so the navigator replaces its array even when only a
  // route's closing flag flips. The route object itself is changed in place, so memoising the
  // components below on their route would hide the close.
  const routes = useSyncExternalStore(
    popupSheetNavigator.subscribe,
    popupSheetNavigator.getSnapshot,
    popupSheetNavigator.getSnapshot,
  );
  // An omitted container means the document body, while null means the element is not there yet
  // and nothing is drawn.
  const target = container === undefined ? globalThis.document?.body : container;
  if (!target || routes.length === 0) return null;
  // Keyed by route id, so a closing sheet keeps its state and finishes its slide when a newer one
  // is pushed beside it.
  return createPortal(
    routes.map((route) => <PopupTransition key={route.id} route={route} />),
    target,
  );
}
