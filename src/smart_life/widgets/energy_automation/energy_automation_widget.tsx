/*
 * Draws the scenes page: the family's own scenes on top and the recommended templates below. Both
 * lists read the store through a connector that turns the state into a flat record, and they
 * redraw when that record changes. Taps leave the page through `goToPage` with an address built
 * from the scene's id and trigger type; running a manual scene is left to the run button and a
 * runner obtained for the store. Template cards also report views and clicks to analytics, and for
 * views they share a set of ids owned by the list that draws them.
 */
import { useEffect, useRef } from "react";
import { gioTrack } from "../../../common_ui/analytics";
import { goToPage } from "../../../common_ui/page_opener";
import { FontClassStyle, textCss } from "../../../common_ui/text_styles";
import { useLifeConnector, useLifeStore } from "../../views/life_store_context";
import { sameValues } from "../../views/same_values";
import type { ReSceneData, SceneData } from "../../models/scene_models";
import { networkErrorText } from "../../presenter/lorvia_ai_life_presenter";
import { lifeText } from "../../store/life_text";
import { RunSceneButton } from "../../scenes/run_scene_button";
import { sceneRunnerOf } from "../../scenes/scene_runner_instance";
import { MANUAL, mySceneAddressOf, recommendSceneAddressOf } from "../../scenes/scene_routes";
import { NetworkImg, NoNetworkWidget, PlaceHolderImage } from "../widget_common/widget_common";
import { SceneLoadSkeleton } from "../skeleton_screen/skeletons";
import styles from "./scene_lists.module.css";

const fonts = new FontClassStyle();

function Picture({ url, size, ossResize }: { url: string; size: [number, number]; ossResize: boolean }) {
  // Own-scene icons show the default picture while missing; template covers a grey box.
  const placeholder = <PlaceHolderImage showDefaultImage={!ossResize} />;
  // An empty address requests no image. The same placeholder also serves while a picture loads and
  // after it fails, so the card looks alike in all three cases.
  if (url === "") return placeholder;
  return (
    <NetworkImg
      url={url}
      width={size[0]}
      height={size[1]}
      placeholder={placeholder}
      errorWidget={placeholder}
      ossResize={ossResize}
    />
  );
}

/** The family's own scenes in a two-column grid; manual ones carry a run button. */
export function MySceneListWidget() {
  const store = useLifeStore();
  // The converter builds a new record on each run, so comparing records by identity would always
  // find a change; `sameValues` compares them field by field.
  const vm = useLifeConnector(
    (s) => ({
      mySceneList: s.energyAutomationState.mySceneList,
      familyId: s.familyState.currentFamilyId,
      isNetAvailable: s.familyState.netStatus,
      language: s.languageMap,
      currentLocale: s.currentLocale,
      sceneId: s.energyAutomationState.currentRunSceneId,
      deleteSceneId: s.deleteSceneId,
    }),
    sameValues,
  );
  const list = vm.mySceneList;
  // An undefined and an empty list both hide the whole section, title included. The return must
  // stay below the hooks above, since React needs them called in the same order on every drawing.
  if (!list || list.length === 0) return null;
  // An empty id means that no scene was deleted. With s1, s2, s3 and a deleted "s2", s1 and s3
  // remain; null entries have no id and pass. The filter makes a new array, so the store's list is
  // untouched.
  const shown =
    vm.deleteSceneId === "" ? list : list.filter((scene) => scene === null || scene.id !== vm.deleteSceneId);
  const runner = sceneRunnerOf(store);
  const title = lifeText(vm.language, "my_scene", "My scenes");
  const open = (scene: SceneData) => {
    // Blocks the tap just for the scene whose id is currently marked in the store; the other cards
    // still open their pages.
    if (vm.sceneId === scene.id) return;
    void goToPage(mySceneAddressOf(scene.id, scene.triggerType), networkErrorText(vm.language));
  };
  // A null entry keeps an empty cell, so the cards after it hold their column and the even-index
  // style stays in step: indexes 0, 2, 4 get it. The index is part of the key because an id could
  // occur twice. The button for opening lies beside the run button, not around it, since HTML does
  // not allow a button inside another.
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.title} style={textCss(fonts.semibold15)}>
        {title}
      </h2>
      <div className={styles.grid}>
        {shown.map((scene, i) =>
          scene === null ? (
            <div key={`empty-${i}`} />
          ) : (
            <div
              key={`${scene.id}-${i}`}
              role="group"
              aria-label={scene.sceneName}
              className={`${styles.card} ${i % 2 === 0 ? styles.even : ""}`}
            >
              <button
                type="button"
                className={styles.cardTap}
                aria-label={scene.sceneName}
                onClick={() => open(scene)}
              />
              <div className={styles.top}>
                <span className={styles.icon}>
                  <Picture url={scene.icon} size={[32, 32]} ossResize={false} />
                </span>
                {scene.triggerType === MANUAL && (
                  <RunSceneButton
                    sceneId={scene.id}
                    sceneEnableStatus={scene.sceneEnableStatus.value}
                    sceneName={scene.sceneName}
                    familyId={vm.familyId}
                    language={vm.language}
                    runner={runner}
                  />
                )}
              </div>
              <span className={styles.name} style={textCss(fonts.semibold15)}>
                {scene.sceneName}
              </span>
            </div>
          ),
        )}
      </div>
    </section>
  );
}

/** One recommended template: reports "scene_View" each time it becomes fully visible. */
function RecommendCard({ scene, seen }: { scene: ReSceneData | null; seen: Set<string> }) {
  const ref = useRef<HTMLButtonElement>(null);
  // A null entry still draws a card, with an empty name and the placeholder picture, and a tap on
  // it does nothing.
  const id = scene?.id ?? "";
  const name = scene?.sceneName ?? "";
  useEffect(() => {
    const element = ref.current;
    // Where the browser has no IntersectionObserver, views go unreported but the card still draws
    // and opens.
    if (!element || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          // The two thresholds call back when the card starts or stops being visible at all and
          // when it becomes or stops being fully visible. A card going from 1 to 0.5 and back to 1
          // is reported once, because its id is still in the set; going from 1 to 0 and back
          // reports it twice.
          if (entry.intersectionRatio >= 1 && !seen.has(id)) {
            seen.add(id);
            void gioTrack("scene_View", { category: "ScenePage", scenename: name });
          } else if (!entry.isIntersecting && seen.has(id)) {
            seen.delete(id);
          }
        }
      },
      { threshold: [0, 1] },
    );
    observer.observe(element);
    // A new `seen` set from the parent reruns the effect. The old observer is dropped, and the new
    // one delivers a first entry for the card's present position, so a card that is fully visible
    // is reported again without any scrolling.
    return () => observer.disconnect();
  }, [id, name, seen]);
  const language = useLifeConnector((s) => s.languageMap, Object.is);
  const onClick = () => {
    if (!scene) return;
    // Neither promise is awaited, so opening the page does not wait for the report.
    void gioTrack("scene_Click", {
      category: "ScenePage",
      scenename: name,
      status: "1",
      label: "场景模板卡片",
    });
    void goToPage(recommendSceneAddressOf(scene.id, scene.triggerType), networkErrorText(language));
  };
  return (
    <button ref={ref} type="button" className={styles.recommend} aria-label={name} onClick={onClick}>
      <span className={styles.cover}>
        <Picture url={scene?.storeIcon ?? ""} size={[351, 175.5]} ossResize />
      </span>
      <span className={styles.caption}>{name}</span>
    </button>
  );
}

/** The cloud's scene templates, or their skeleton, no-data or offline panel. */
export function RecommendSceneListWidget() {
  // The texts are looked up inside the converter, so this list compares finished strings: a new
  // dictionary with the same wording does not redraw it.
  const vm = useLifeConnector(
    (s) => ({
      recommendSceneList: s.energyAutomationState.recommendSceneList,
      isNetAvailable: s.familyState.netStatus,
      title: lifeText(s.languageMap, "recommend", "Recommendation"),
      tip: networkErrorText(s.languageMap),
      noDataTip: lifeText(s.languageMap, "no_data", "No data available"),
    }),
    sameValues,
  );
  // Each drawing of the list counts every fully visible card again.
  const seen = new Set<string>();
  const list = vm.recommendSceneList;
  let body;
  // Entries win over the network state, so cards already loaded stay on screen when the network
  // goes. Without entries, an undefined list while online means loading and shows the skeleton, an
  // empty list while online shows no data, and offline shows the network panel in both cases.
  if (list && list.length > 0) {
    body = list.map((scene, i) => (
      <RecommendCard key={`${scene?.id ?? ""}-${i}`} scene={scene} seen={seen} />
    ));
  } else if (vm.isNetAvailable && !list) {
    return <SceneLoadSkeleton title={vm.title} />;
  } else {
    return vm.isNetAvailable ? (
      <NoNetworkWidget title={vm.title} message={vm.noDataTip} isNoData />
    ) : (
      <NoNetworkWidget title={vm.title} message={vm.tip} />
    );
  }
  // Reached only with cards to show; the other cases have returned panels that take the title
  // themselves.
  return (
    <section className={styles.section} aria-label={vm.title}>
      <h2 className={styles.title} style={textCss(fonts.semibold15)}>
        {vm.title}
      </h2>
      {body}
    </section>
  );
}

/**
 * The scenes page of the Smart Life tab. It scrolls with the tab's one scroll container (under
 * the pinned header); a scroll box of its own would take the finger's scroll and never move.
 */
export function EnergyAutomationWidget() {
  // The own scenes draw nothing when there are none, and the templates then move to the top of the
  // page.
  return (
    <div className={styles.page} data-testid="scene-page">
      <MySceneListWidget />
      <RecommendSceneListWidget />
    </div>
  );
}
