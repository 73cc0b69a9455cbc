/*
 * Subscribes to a navigator's stack and draws its layers in stack order through one portal.
 * Closing takes two steps: the navigator moves the route to its closing phase, then the route's
 * view runs a timer and reports `finished`, which takes the route off the stack. The opening is
 * timed the same way and ends in `opened`. The timers follow the route's duration, not any event
 * from the styles, so the two must agree; `--route-ms` passes the same number on.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from "react";
import { createPortal } from "react-dom";
import { InterceptSystemBackUtil } from "../../../bridges/back_key/intercept_system_back_util";
import { useFocusHold } from "../focus/use_focus_hold";
import { LayerBarrier } from "./layer_barrier";
import { DEFAULT_ROUTE_MS, rootNavigator, type Layer, type RootNavigator } from "./root_navigator";
import styles from "./root_navigator_host.module.css";

type RouteLayer = Extract<Layer, { kind: "route" }>;

/** Opening: shown after the first frame; the navigator hears of the end of each transition. */
function RouteView({ layer, navigator }: { layer: RouteLayer; navigator: RootNavigator }) {
  const { options, phase, id } = layer;
  const durationMs = options.durationMs ?? DEFAULT_ROUTE_MS;
  const [entered, setEntered] = useState(false);

  // The first render has `data-shown` false; turning it true a frame later gives the styles a
  // state to move from.
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  useEffect(() => {
    if (phase === "open") return;
    // The opening time counts from the frame that shows the route. A closing route skips this
    // wait, so one closed before that frame still gets its timer.
    if (phase === "opening" && !entered) return;
    const timer = setTimeout(
      () => (phase === "opening" ? navigator.opened(id) : navigator.finished(id)),
      durationMs,
    );
    // A route closed halfway drops its opening timer and gets the full closing time: closed 50 ms
    // into a 200 ms opening, it finishes at about 250 ms.
    return () => clearTimeout(timer);
  }, [phase, entered, durationMs, id, navigator]);

  const closing = phase === "closing";
  const page = useRef<HTMLDivElement>(null);
  // The hold ends when the closing starts, not when the route unmounts, so the focus can return
  // while the page still fades.
  const focus = useFocusHold(page, !closing, () => {
    const back = options.backPageName;
    // The route closes itself when it has no page name or when `pressBack` does not report the
    // press as handled.
    if (back === undefined || !InterceptSystemBackUtil.pressBack(back)) layer.handle.close();
  });
  const shown = entered && !closing;
  const style = {
    "--route-ms": `${durationMs}ms`,
    "--route-origin-top": options.origin?.top ?? "50%",
    "--route-origin-left": options.origin?.left ?? "50%",
  } as CSSProperties;
  return (
    <div
      className={styles.route}
      data-transition={options.transition}
      data-shown={shown}
      data-closing={closing}
      style={style}
    >
      {options.transition === "dialog" && <div className={styles.mask} />}
      <LayerBarrier
        className={styles.barrier}
        closing={closing}
        label={options.barrierLabel}
        onDismiss={options.barrierDismissible ? () => layer.handle.close() : undefined}
      />
      {/* A closing page takes no input: a second tap during the fade does nothing. */}
      <div ref={page} className={styles.page} inert={closing} {...focus.props}>
        {options.build(layer.handle)}
      </div>
    </div>
  );
}

/**
 * Draws the root navigator's layers over the whole module, in a portal into `container` (the
 * element that carries the palette and --dp; the document's body when none is given).
 */
export function RootNavigatorHost({
  container,
  navigator = rootNavigator,
}: {
  container?: Element | null;
  navigator?: RootNavigator;
}) {
  // The navigator replaces its array on a change and otherwise returns the same one, as
  // `useSyncExternalStore` needs; a snapshot built anew on each call would keep rendering.
  const layers = useSyncExternalStore(navigator.subscribe, navigator.snapshot, navigator.snapshot);
  // Only an omitted container falls back to the body. A null one, such as an element not mounted
  // yet, draws nothing.
  const target = container === undefined ? globalThis.document?.body : container;
  if (!target || layers.length === 0) return null;
  return createPortal(
    <div className={styles.host}>
      {layers.map((layer) =>
        layer.kind === "entry" ? (
          <div key={layer.id} className={styles.entry} data-version={layer.version}>
            {layer.build()}
          </div>
        ) : (
          <RouteView key={layer.id} layer={layer} navigator={navigator} />
        ),
      )}
    </div>,
    target,
  );
}
