/*
 * Draws the modal list of families and carries out a switch to another one. Rows come from the
 * store's family model, and a layout effect scrolls the current family into view. Barrier taps,
 * row taps, the management row and the end of the tab context all go through one close function,
 * which marks the pop-up closed before telling the parent. A row tap first waits for the network
 * state, then closes, starts the switch and informs the parent.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { Family } from "../../../../bridges/family/family_cache";
import { DevLogger } from "../../../../bridges/log/dev_logger";
import { plainText } from "../../../../bridges/transport/model_support";
import { assetUrl } from "../../../life_assets";
import { FontClassStyle, textCss } from "../../../../common_ui/text_styles";
import { ToastHelper } from "../../../../common_ui/toast/toast_helper";
import { FamilyPopViewModel } from "../../../pages/life_view_models";
import { appContext } from "../../../../common_ui/context/app_context";
import { useContextEnd } from "../../../../common_ui/context/use_context_end";
import { networkErrorText } from "../../../presenter/lorvia_ai_life_presenter";
import { byEquals, useLifeConnector, useLifeStore } from "../../../views/life_store_context";
import { LIFE_MODULE } from "../../widget_common/widget_common";
import { lifeGoToPage } from "./life_go_to_page";
import { networkMonitor } from "../../../../common_ui/network_monitor";
import { lifeText } from "../../../store/life_text";
import { useFocusHold } from "../../../../common_ui/views/focus/use_focus_hold";
import styles from "./family.module.css";

export const POPUP_TAG = "showFamilyPopDialog";
export const FAMILY_LIST_PAGE = "mpaas://lorhome#/familylist";
/**
 * Up to this many families the list is not scrolled by code; it is also the number of rows left in
 * view at the very end.
 */
const VISIBLE_ROWS = 7;

/**
 * The scroll offset that brings the current family into view with more than seven families:
 * its row's offset, or the offset of the last seven rows when that is past the end; else none.
 */
export function familyListOffset(
  count: number,
  currentIndex: number,
  maxOffset: number,
  rowHeight: number,
): number | undefined {
  // A negative index is what findIndex gives when the current family is not in the list.
  if (count <= VISIBLE_ROWS || currentIndex < 0) return undefined;
  const offset = currentIndex * rowHeight;
  // With 10 rows of 52 and a maximum of 156, row 2 gives 104 and is used as is. Row 8 gives 416,
  // past the end, so the result is (10 - 7) × 52 = 156.
  return offset > maxOffset ? (count - VISIBLE_ROWS) * rowHeight : offset;
}

interface Props {
  onClose: () => void;
  onClickFamilyItem: (familyId: string) => void;
}

/** The family pop-up under the header's family row: the families newest first and the management row. */
export function FamilyPopDialog({ onClose, onClickFamilyItem }: Props) {
  const store = useLifeStore();
  const model = useLifeConnector(FamilyPopViewModel.of, byEquals);
  const list = useRef<HTMLDivElement>(null);
  const pop = useRef<HTMLDivElement>(null);
  // The callback names handle, which is declared further down; that works because it is read when
  // the callback runs, not when it is created.
  const focus = useFocusHold(pop, true, () => handle.current.close());
  // A ref, not state, so that clickFamily sees the current value after its await instead of the
  // one from the render it was created in.
  const open = useRef(true);
  // useRef keeps the object of the first render, so close calls the onClose passed at that time. A
  // caller must pass one that stays valid, as FamilyWidget does with its stable state setter.
  const handle = useRef({
    close: () => {
      open.current = false;
      onClose();
    },
  });
  // The pop-up belongs to the tab and the family it was opened for: leaving the tab, another
  // family or a sign-out closes it.
  const [context] = useState(() => appContext.tabToken("ai_life"));
  // The token is taken once, in the state initialiser, so later renders keep watching the context
  // the pop-up was opened in.
  useContextEnd(context, () => handle.current.close());

  // Covers an unmount that did not go through close, such as the parent dropping the pop-up while
  // a network check is pending.
  useLayoutEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // A layout effect runs before the browser paints, so the list appears already scrolled. It runs
  // again whenever the model changes.
  useLayoutEffect(() => {
    const element = list.current;
    if (element === null) return;
    const index = model.familyList.findIndex((f) => f.familyId === model.currentFamilyId);
    const count = model.familyList.length;
    // The row height is measured as content height divided by the number of rows, which relies on
    // rows of equal height. Math.max avoids a division by zero for an empty list.
    const offset = familyListOffset(
      count,
      index,
      element.scrollHeight - element.clientHeight,
      element.scrollHeight / Math.max(count, 1),
    );
    if (offset !== undefined) element.scrollTop = offset;
  }, [model]);

  const clickFamily = async (familyId: string) => {
    try {
      // The pop-up may close during this await, which is why open is read after it and not before.
      const connected = (await networkMonitor.currentState()) !== "offline";
      if (!connected || !open.current) {
        ToastHelper.show(networkErrorText(store.getState().languageMap));
        return;
      }
      handle.current.close();
      // Tapping the family that is already current just closes the pop-up, with no switch and no
      // callback.
      if (familyId === model.currentFamilyId) return;
      // Not awaited: the parent is told right after the switch starts, whatever its outcome. A
      // rejection goes to the second handler, as the surrounding try does not see it.
      Family.setCurrentFamily(familyId).then(
        () => DevLogger.info(`_handleClickFamilyItem success:${familyId}`, POPUP_TAG),
        (err: unknown) => DevLogger.error(`_handleClickFamilyItem error:${plainText(err)}`, POPUP_TAG),
      );
      onClickFamilyItem(familyId);
    } catch (err) {
      // Reached when the network check rejects or when a call above throws synchronously.
      DevLogger.error(`_handleClickFamilyItem error:${plainText(err)}`, POPUP_TAG);
    }
  };

  const clickSetting = () => {
    handle.current.close();
    void lifeGoToPage(FAMILY_LIST_PAGE, store.getState().languageMap);
  };

  const fonts = new FontClassStyle();
  return (
    <div
      className={styles.barrier}
      onClick={(e) => {
        // Clicks inside the pop-up bubble up to here with another target, so this test limits
        // closing to the barrier itself.
        if (e.target === e.currentTarget) handle.current.close();
      }}
    >
      <div
        ref={pop}
        className={styles.pop}
        role="dialog"
        aria-label={lifeText(store.getState().languageMap, "family_switch", "Switch home")}
        aria-modal="true"
        {...focus.props}
      >
        <div ref={list} className={styles.list}>
          {model.familyList.map((family) => {
            const current = family.familyId === model.currentFamilyId;
            return (
              <button
                key={family.familyId}
                type="button"
                className={styles.row}
                aria-current={current ? "true" : undefined}
                onClick={() => void clickFamily(family.familyId)}
              >
                <span
                  className={`${styles.rowName} ${current ? styles.current : ""}`}
                  style={textCss(fonts.regular15)}
                >
                  <bdi>{family.familyName}</bdi>
                </span>
                {current ? (
                  <img
                    className={styles.mark}
                    src={assetUrl(LIFE_MODULE, "assets/images/family_selected.png")}
                    alt=""
                  />
                ) : (
                  <span className={styles.mark} />
                )}
              </button>
            );
          })}
        </div>
        <button type="button" className={`${styles.row} ${styles.setting}`} onClick={clickSetting}>
          <span className={styles.rowName}>{model.title}</span>
          <img
            className={styles.mark}
            src={assetUrl(LIFE_MODULE, "assets/images/family_setting.png")}
            alt=""
          />
        </button>
      </div>
    </div>
  );
}
