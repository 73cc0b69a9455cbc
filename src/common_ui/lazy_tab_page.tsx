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
import type { TabPageHandle } from "./tab_page";

/** How long after start the later tabs' code is fetched when no tap asked for it sooner. */
export const TAB_PREFETCH_AFTER_MS = 4000;

export type TabOperation = "didAppear" | "didDisappear";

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
}

interface PendingCall {
  readonly operation: TabOperation;
  readonly params: Record<string, unknown> | null;
}

export type LazyTabPage = (props: { ref?: Ref<TabPageHandle | null> }) => ReactElement;

/** Makes the started page's handle call, with the parameters a didAppear came with. */
export function callStarted(page: TabPageHandle, call: PendingCall): void {
  if (call.operation === "didAppear") page.didAppear?.(call.params);
  else page.didDisappear?.();
}

/**
 * A tab page whose code is not part of the start-up script: a thin shell that fetches the code
 * when the page is first built and, meanwhile, keeps the tab host's didAppear and didDisappear
 * calls to make them, in order, once the page has started.
 */
export function lazyTabPage({
  tabId,
  load,
  operations,
  prefetchAfterMs,
  placeholder: Placeholder,
}: LazyTabPageOptions): LazyTabPage {
  let loaded: TabPageRoot | null = null;
  const loadOnce = (): Promise<TabPageRoot> => load().then((component) => (loaded = component));
  if (prefetchAfterMs !== undefined && typeof window !== "undefined")
    setTimeout(() => void loadOnce().catch(() => undefined), prefetchAfterMs);
  return function LazyTabPageShell({ ref }) {
    // Code that has arrived already is drawn in the first build, without an empty frame first.
    const [root, setRoot] = useState<{ component: TabPageRoot } | null>(() =>
      loaded === null ? null : { component: loaded },
    );
    const page = useRef<TabPageHandle | null>(null);
    const pending = useRef<PendingCall[]>([]);

    useEffect(() => {
      if (root !== null) return;
      let live = true;
      void loadOnce().then((component) => {
        if (live) setRoot({ component });
      });
      return () => {
        live = false;
      };
    }, [root]);

    const onReady = useCallback((ready: TabPageHandle | null) => {
      page.current = ready;
      if (ready === null) return;
      for (const call of pending.current.splice(0)) callStarted(ready, call);
    }, []);

    useImperativeHandle(ref, () => {
      const handle: TabPageHandle = {};
      const forward = (call: PendingCall) => {
        if (page.current) callStarted(page.current, call);
        else pending.current.push(call);
      };
      for (const operation of operations) {
        if (operation === "didAppear")
          handle.didAppear = (params) => forward({ operation, params: params ?? null });
        else handle.didDisappear = () => forward({ operation, params: null });
      }
      return handle;
    }, []);

    if (root === null) return Placeholder ? <Placeholder /> : <div data-tab-id={tabId} />;
    const Component = root.component;
    return <Component onReady={onReady} />;
  };
}
