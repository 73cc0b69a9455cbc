import { useImperativeHandle, useState, type Ref } from "react";
import { mainLog } from "./main_log";
import { initForMainPage } from "./main_page_loaders";
import { Homes } from "./tab_host/homes";

export type MainIndexPageHandle = { readonly name: "MainIndexPage" };

/** The module's only route page: reads the start parameters, fills the bottom-bar store, shows the tabs. */
export function MainIndexPage({ ref }: { ref?: Ref<MainIndexPageHandle | null> }) {
  useState(() => {
    mainLog.info("MainIndexPage initState");
    initForMainPage();
    return null;
  });
  useImperativeHandle(ref, () => ({ name: "MainIndexPage" }) as const);
  return <Homes />;
}
