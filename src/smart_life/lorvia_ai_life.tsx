import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from "react";
import type { TabPageHandle } from "../common_ui/tab_page";

interface LifePage {
  didAppear(): void;
  didDisappear(): void;
}

type Root = ComponentType<{ onReady: (page: LifePage | null) => void }>;

/**
 * The page's code is not part of the start-up script: it is fetched a few seconds after start (so
 * that the tab also opens after the network went away) or when the tab is first built, if sooner.
 */
let loadedRoot: Root | null = null;
const loadRoot = (): Promise<Root> =>
  import("./lorvia_ai_life_root").then((m) => (loadedRoot = m.LorviaAiLifeRoot));
export const PREFETCH_AFTER_MS = 4000;
if (typeof window !== "undefined")
  setTimeout(() => void loadRoot().catch(() => undefined), PREFETCH_AFTER_MS);

/**
 * The Smart Life tab page. The tab host keeps it while other tabs show and calls `didAppear` and
 * `didDisappear`; calls made while its code is still loading are made, in order, once it has started.
 */
export function LorviaAiLife({ ref }: { ref?: Ref<TabPageHandle | null> }) {
  // Code that has arrived already is drawn in the first build, without an empty frame first.
  const [root, setRoot] = useState<{ component: Root } | null>(() =>
    loadedRoot === null ? null : { component: loadedRoot },
  );
  const page = useRef<LifePage | null>(null);
  const pending = useRef<("didAppear" | "didDisappear")[]>([]);

  useEffect(() => {
    if (root !== null) return;
    let live = true;
    void loadRoot().then((component) => {
      if (live) setRoot({ component });
    });
    return () => {
      live = false;
    };
  }, [root]);

  const onReady = useCallback((ready: LifePage | null) => {
    page.current = ready;
    if (ready === null) return;
    for (const call of pending.current.splice(0)) ready[call]();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      didAppear: () => (page.current ? page.current.didAppear() : void pending.current.push("didAppear")),
      didDisappear: () =>
        page.current ? page.current.didDisappear() : void pending.current.push("didDisappear"),
    }),
    [],
  );

  if (root === null) return <div data-tab-id="ai_life" />;
  const Component = root.component;
  return <Component onReady={onReady} />;
}
