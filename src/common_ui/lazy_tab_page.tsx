import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type Ref,
} from "react";
import { DevLogger } from "../bridges/log/dev_logger";
import { Kalanguage } from "../bridges/language/kalanguage";
import { plainText } from "../bridges/transport/model_support";
import { callsStillTrue, type PendingCall, type TabOperation } from "./lazy_tab_calls";
export { TAB_PREFETCH_AFTER_MS } from "./lazy_tab_calls";
import { ToastHelper } from "./toast/toast_helper";
import { ToastHost } from "./toast/toast_host";
import type { TabPageHandle } from "./tab_page";
import { TabCodeFailureView } from "./views/tab_code_failure_view";

export type { TabOperation } from "./lazy_tab_calls";

/** The network-error text when the tab's dictionary has none. */
export const TAB_NETWORK_ERROR_TEXT = "Network error occurs. Please check network connection.";
const LOG_TAG = "[lorvia_common_ui]:";

/** A tab page's root once its code has loaded: it hands its started page state to `onReady` (null when it goes). */
export type TabPageRoot = ComponentType<{ onReady: (page: TabPageHandle | null) => void }>;

export interface LazyTabPageOptions {
  /** The tab id the empty container carries while the page's code loads. */
  readonly tabId: string;
  /** The page's code, in a chunk of its own. */
  readonly load: () => Promise<TabPageRoot>;
  /** The operations the page answers; the tab host's call of any other fails as it does on the page itself. */
  readonly operations: readonly TabOperation[];
  /**
   * When set, the code is fetched this long after the shell is made even if the tab is not built
   * by then, so that its first tap needs no fetch (and works after the network went away).
   */
  readonly prefetchAfterMs?: number;
  /**
   * What the tab draws while its code loads (its frame and loading skeletons, so that the tab is
   * never blank); an empty container without one.
   */
  readonly placeholder?: ComponentType;
  /** The dictionary whose "check_network_error" text the failure view and toast show. */
  readonly dictionary?: string;
}

export type LazyTabPage = (props: { ref?: Ref<TabPageHandle | null> }) => ReactElement;

/** Makes the started page's handle call, with the parameters a didAppear came with. */
export function callStarted(page: TabPageHandle, call: PendingCall): void {
  if (call.operation === "didAppear") page.didAppear?.(call.params);
  else page.didDisappear?.();
}

/** Whether an element is on show: not inside a hidden tab. */
const onShow = (element: Element | null): boolean => element !== null && element.closest("[hidden]") === null;

async function networkErrorText(dictionary: string | undefined): Promise<string> {
  if (dictionary === undefined) return TAB_NETWORK_ERROR_TEXT;
  const map = await Kalanguage.getLocalizationMap(dictionary);
  return map.check_network_error ?? TAB_NETWORK_ERROR_TEXT;
}

/**
 * A tab page whose code is not part of the start-up script: a thin shell that fetches the code
 * when the page is first built and, meanwhile, keeps the tab host's didAppear and didDisappear
 * calls, to make those still true once the page has started. A failed fetch shows the
 * network-error view and toast; the page builds itself when its code arrives after all (by the
 * prefetch, or the fetch the next visit makes).
 */
export function lazyTabPage({
  tabId,
  load,
  operations,
  prefetchAfterMs,
  placeholder: Placeholder,
  dictionary,
}: LazyTabPageOptions): LazyTabPage {
  let loaded: TabPageRoot | null = null;
  let loading: Promise<TabPageRoot> | null = null;
  const arrivals = new Set<(component: TabPageRoot) => void>();
  const loadOnce = (): Promise<TabPageRoot> => {
    const attempt = (loading ??= load().then(
      (component) => {
        loaded = component;
        for (const arrived of [...arrivals]) arrived(component);
        return component;
      },
      (err: unknown) => {
        if (loading === attempt) loading = null;
        DevLogger.error(`${tabId} page code load err:${plainText(err)}`, LOG_TAG);
        throw err;
      },
    ));
    return attempt;
  };
  if (prefetchAfterMs !== undefined && typeof window !== "undefined")
    setTimeout(() => void loadOnce().catch(() => undefined), prefetchAfterMs);
  return function LazyTabPageShell({ ref }) {
    // Code that has arrived already is drawn in the first build, without an empty frame first.
    const [root, setRoot] = useState<{ component: TabPageRoot } | null>(() =>
      loaded === null ? null : { component: loaded },
    );
    // Each failed fetch counts: the toast shows again for every visit whose fetch fails.
    const [failure, setFailure] = useState<{ text: string; toast: boolean; count: number } | null>(null);
    const [attempt, setAttempt] = useState(0);
    const page = useRef<TabPageHandle | null>(null);
    const pending = useRef<PendingCall[]>([]);
    const [frame, setFrame] = useState<HTMLDivElement | null>(null);
    const frameRef = useRef<HTMLDivElement | null>(null);
    const shownAtArrival = useRef(false);
    const failed = useRef(false);
    const attachFrame = useCallback((element: HTMLDivElement | null) => {
      frameRef.current = element;
      setFrame(element);
    }, []);

    useEffect(() => {
      if (root !== null) return;
      let live = true;
      const arrived = (component: TabPageRoot) => {
        if (!live) return;
        shownAtArrival.current = onShow(frameRef.current);
        setRoot({ component });
      };
      arrivals.add(arrived);
      void loadOnce().then(arrived, async () => {
        if (!live) return;
        failed.current = true;
        const text = await networkErrorText(dictionary);
        if (live)
          setFailure((last) => ({ text, toast: onShow(frameRef.current), count: (last?.count ?? 0) + 1 }));
      });
      return () => {
        live = false;
        arrivals.delete(arrived);
      };
    }, [root, attempt]);

    const onReady = useCallback((ready: TabPageHandle | null) => {
      page.current = ready;
      if (ready === null) return;
      const calls = callsStillTrue(pending.current.splice(0), shownAtArrival.current);
      for (const call of calls) callStarted(ready, call);
    }, []);

    useImperativeHandle(ref, () => {
      const handle: TabPageHandle = {};
      const forward = (call: PendingCall) => {
        if (page.current) return callStarted(page.current, call);
        pending.current.push(call);
        // A visit after a failed fetch fetches again.
        if (call.operation === "didAppear" && failed.current) {
          failed.current = false;
          setAttempt((n) => n + 1);
        }
      };
      for (const operation of operations) {
        if (operation === "didAppear")
          handle.didAppear = (params) => forward({ operation, params: params ?? null });
        else handle.didDisappear = () => forward({ operation, params: null });
      }
      return handle;
    }, []);

    if (root === null) {
      // The placeholder carries the tab's id itself; its wrapper only lends the frame its element.
      if (failure === null && Placeholder)
        return (
          <div ref={attachFrame} style={{ display: "contents" }}>
            <Placeholder />
          </div>
        );
      return (
        <div data-tab-id={tabId} ref={attachFrame}>
          {failure !== null && (
            <>
              <TabCodeFailureView text={failure.text} />
              {/* Made anew for each failure: the other tabs took the toasts over since the last one. */}
              <ToastHost key={failure.count} container={frame} />
              {failure.toast && <ToastOnMount key={failure.count} text={failure.text} />}
            </>
          )}
        </div>
      );
    }
    const Component = root.component;
    return <Component onReady={onReady} />;
  };
}

/** Shows a toast once, after the toast overlay drawn before it has registered. */
function ToastOnMount({ text }: { text: string }) {
  useEffect(() => ToastHelper.show(text), [text]);
  return null;
}
