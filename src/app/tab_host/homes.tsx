import { createRef, useEffect, useMemo, useReducer, useState } from "react";
import { MainTabBar } from "../main_tab_bar";
import { PreLoadData } from "../pre_load_data";
import { HomesController } from "./homes_controller";
import { PageView } from "./page_view";
import { tabPageFactory, type TabPageFactory } from "./tab_pages";
import styles from "./homes.module.css";

interface Props {
  pageFactory?: TabPageFactory;
}

/** The tab host: one page per tab behind the bottom bar; only the current tab is shown. */
export function Homes({ pageFactory = tabPageFactory }: Props) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [controller] = useState(() => {
    const c = new HomesController(rebuild);
    c.init();
    return c;
  });
  useEffect(() => () => controller.dispose(), [controller]);

  const { generation, items, keys } = controller;
  // New keys after a country change give new pages.
  const pages = useMemo(
    () => items.map((item, i) => pageFactory(item.id, keys[i] ?? createRef())),
    [items, keys, pageFactory],
  );

  return (
    <div className={styles.homes}>
      <PageView key={generation} controller={PreLoadData.pageController} pages={pages} />
      <MainTabBar onTap={controller.onTabTapped} />
    </div>
  );
}
