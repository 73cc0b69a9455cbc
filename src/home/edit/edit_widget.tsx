import { useEffect, useLayoutEffect, useState, type ReactNode } from "react";
import { assetUrl } from "../../common_ui/assets";
import { splitPlaceholder } from "../../common_ui/text_helpers";
import { FontClassStyle, textCss } from "../../common_ui/text_styles";
import { rootNavigator } from "../../common_ui/views/dialog/root_navigator";
import { homeText } from "../store/home_text";
import { sameValue, useHomeConnector, useHomeStore } from "../views/home_store_context";
import { exitEditStateAction, updateEditBottomWidgetVisibilityAction } from "./edit_actions";
import { handleEditAction } from "./edit_action_handler";
import {
  barLayout,
  BUTTON_CONFIGS,
  EditActionType,
  EditBarModel,
  EditHeaderViewModel,
} from "./edit_view_models";
import { toggleMoreMenu } from "./more_menu";
import { PressableChangeWrap } from "./pressable_change_wrap";
import styles from "./edit_widget.module.css";

export const SLIDE_MS = 200;
const RTL_LOCALES = ["ur", "ar"];
const fonts = new FontClassStyle();

/** The header's title: the count in place of the placeholder (the text alone when it has none). */
export function chooseTitle(text: string, count: number): string {
  const parts = splitPlaceholder(text);
  if (parts.length < 2) return text;
  return `${parts[0] ?? ""}${count}${parts[1] ?? ""}`;
}

/**
 * Edit mode's two bars over the Home tab: the header with the count and Confirm, the action bar.
 * They slide in when shown and out when `isShowBottom` turns false; once out, edit mode ends and
 * `onDismissed` removes the overlay.
 */
export function EditWidget({ onDismissed }: { onDismissed: () => void }) {
  const store = useHomeStore();
  const showBottom = useHomeConnector((s) => s.editState.isShowBottom, sameValue);
  const [entered, setEntered] = useState(false);

  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  useEffect(() => {
    if (showBottom) return;
    const timer = setTimeout(() => {
      store.dispatch(exitEditStateAction());
      onDismissed();
    }, SLIDE_MS);
    return () => clearTimeout(timer);
  }, [showBottom, store, onDismissed]);

  const shown = entered && showBottom;
  return (
    <div className={styles.overlay} data-shown={shown} data-testid="edit-overlay">
      <EditHeader closing={!showBottom} />
      <EditBar closing={!showBottom} />
    </div>
  );
}

/**
 * From the start of the slide-out the bars' controls are inert: one action per edit mode. The bars
 * themselves still take the taps, so that none reaches what lies under them.
 */
function ClosingInert({ closing, children }: { closing: boolean; children: ReactNode }) {
  return (
    <div className={styles.contents} inert={closing}>
      {children}
    </div>
  );
}

function EditHeader({ closing }: { closing: boolean }) {
  const store = useHomeStore();
  const model = useHomeConnector(EditHeaderViewModel.of, (a, b) => a.equals(b));
  const texts = useHomeConnector((s) => s.languageMap, sameValue);
  const confirmAtLeft = RTL_LOCALES.includes(model.languageCode);
  const confirm = () => {
    if (rootNavigator.canPop()) rootNavigator.pop();
    store.dispatch(updateEditBottomWidgetVisibilityAction(false));
  };
  return (
    <header className={styles.header} data-testid="edit-header">
      <h2 className={styles.title} style={textCss(fonts.semibold17)}>
        {chooseTitle(homeText(texts, "choose_x_device", "Choose $_$ device"), model.selectedCount)}
      </h2>
      <ClosingInert closing={closing}>
        <PressableChangeWrap
          className={`${styles.confirm} ${confirmAtLeft ? styles.atLeft : styles.atRight}`}
        >
          <button
            type="button"
            className={styles.confirmButton}
            style={textCss(fonts.semibold15)}
            onClick={confirm}
          >
            {homeText(texts, "confirm", "Confirm")}
          </button>
        </PressableChangeWrap>
      </ClosingInert>
    </header>
  );
}

function EditBar({ closing }: { closing: boolean }) {
  const store = useHomeStore();
  const model = useHomeConnector(EditBarModel.of, (a, b) => a.equals(b));
  const texts = useHomeConnector((s) => s.languageMap, sameValue);
  const rtl = RTL_LOCALES.includes(model.bottom.languageCode);
  if (!model.showsButtons) {
    return (
      <div className={styles.emptyBox} data-testid="edit-bar">
        <img
          className={styles.warn}
          src={assetUrl("lorvia_home", "assets/icons/no_device_warn.webp")}
          alt=""
        />
        <span style={textCss(fonts.semibold15)}>
          {homeText(texts, "no_selected_device", "No device selected")}
        </span>
      </div>
    );
  }
  const { buttons, overflow } = barLayout(model.actions);
  return (
    <div className={styles.bar} role="toolbar" data-testid="edit-bar">
      <ClosingInert closing={closing}>
        {buttons.map((action) => {
          const config = BUTTON_CONFIGS[action];
          const tap =
            action === EditActionType.more
              ? () => toggleMoreMenu(store, overflow, rtl)
              : () => handleEditAction(store, action);
          return (
            <PressableChangeWrap key={action} className={styles.item}>
              <button type="button" className={styles.action} onClick={tap} data-action={action}>
                <img className={styles.icon} src={assetUrl("lorvia_home", config.icon)} alt="" />
                <span className={styles.label} style={textCss(fonts.regular15)}>
                  {homeText(texts, config.labelKey, config.label)}
                </span>
              </button>
            </PressableChangeWrap>
          );
        })}
      </ClosingInert>
    </div>
  );
}
