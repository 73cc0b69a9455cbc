import { useLayoutEffect, useReducer, useState, type ReactElement } from "react";
import { PreLoadData } from "../pre_load_data";
import type { PageController } from "./page_controller";
import styles from "./page_view.module.css";

interface Props {
  controller: PageController | null;
  pages: readonly ReactElement[];
}

/**
 * Shows the page at the controller's position when it is the current tab. A page is built the
 * first time it is shown and then kept alive (hidden and inert, so it takes no focus) while other
 * tabs show.
 */
export function PageView({ controller, pages }: Props) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set());

  const position = controller?.page ?? controller?.initialPage ?? 0;

  // A view drawn while no view was attached showed the initial page; once attached, it draws
  // again when the controller's position differs (a rebuild that keeps another tab current).
  useLayoutEffect(() => {
    if (controller === null) return;
    const drewInitialPage = !controller.hasClients;
    const detach = controller.attach(redraw);
    if (drewInitialPage && controller.page !== controller.initialPage) redraw();
    return detach;
  }, [controller]);
  const shown = position === PreLoadData.currentIndex && position < pages.length ? position : -1;
  if (shown >= 0 && !built.has(shown)) setBuilt(new Set(built).add(shown));

  return (
    <div className={styles.pageView}>
      {pages.map((page, index) =>
        built.has(index) || index === shown ? (
          <div
            key={index}
            className={styles.page}
            hidden={index !== shown}
            inert={index !== shown}
            data-tab-index={index}
          >
            {page}
          </div>
        ) : null,
      )}
    </div>
  );
}
