/*
 * Lets the user rename the first selected appliance of edit mode and sends the new name to the
 * host. Opening copies the appliance and its name into two module variables; the field writes each
 * edit back there, and Confirm checks that value before a request goes out. An object kept for the
 * dialog's lifetime carries the submitting flag and the toast's id across redraws. A successful
 * reply closes the dialog and starts a reload of the appliances, while a failure leaves the dialog
 * open for another try.
 */
import { useEffect, useState } from "react";
import { KaDevicePlugin } from "../../bridges/device/ka_device_plugin";
import { Family } from "../../bridges/family/family_cache";
import { DevLogger } from "../../bridges/log/dev_logger";
import { HostError } from "../../bridges/transport/host_errors";
import { plainText } from "../../bridges/transport/model_support";
import { assetUrl } from "../../common_ui/assets";
import { dp } from "../../common_ui/screen_scaler";
import { FontClassStyle, textCss } from "../../common_ui/text_styles";
import { ToastHelper } from "../../common_ui/toast/toast_helper";
import { cardText } from "../cards/card_commands";
import { HOME_TAG } from "../store/home_tag";
import { homeText } from "../store/home_text";
import type { SmartHomeStore } from "../store/smart_home_store";
import { sameValue, useHomeConnector } from "../views/home_store_context";
import { updateEditBottomWidgetVisibilityAction } from "./edit_actions";
import { EditDeviceCardInfo } from "./edit_device_card_info";
import { closeEditDialog, openEditDialog, type EditDialogContext } from "./edit_dialog";
import { hasSpecialCharacter } from "./has_special_character";
import { reloadCurrentFamilyDevices } from "./reload_devices";
import styles from "./edit_dialog.module.css";

export const RENAME_DIALOG = "renameDialog";
/**
 * Counted in UTF-16 units, as both a string's length and the input's maxLength do.
 */
export const MAX_NAME_UNITS = 32;
const EDIT_MANAGER_TAG = "SmartHomeEditManager";
const fonts = new FontClassStyle();
const log = (message: string) => DevLogger.info(message, HOME_TAG);

/** The host calls of a rename; the host's own by default. */
export interface RenameHost {
  /**
   * Any resolved value counts as success; only a rejection is treated as a failed rename.
   */
  updateDeviceName(deviceId: string, name: string): Promise<unknown>;
  /**
   * Called after the dialog has been told to close, so a rejection is only logged.
   */
  refresh(store: SmartHomeStore): Promise<void>;
}

const HOST: RenameHost = {
  updateDeviceName: (deviceId, name) => Family.updateDeviceName(deviceId, name),
  refresh: async (store) => {
    // Awaited first, so the appliances are loaded only after the host's reload call has finished;
    // if that call fails, they are not loaded here.
    await KaDevicePlugin.updateDeviceList();
    await reloadCurrentFamilyDevices(store);
  },
};

/** The state of one rename dialog. */
export class RenameDialogState {
  /** A rename request has been started and not failed. */
  submitting = false;
  /** The dialog's own toast on screen (0: none); it goes when the dialog goes. */
  private toastId = 0;
  constructor(
    readonly store: SmartHomeStore,
    readonly context: EditDialogContext,
    readonly host: RenameHost,
    /** Redraws the dialog. */
    readonly redraw: () => void,
  ) {}

  /** A toast about the name, near the top so that it leaves the field in view. */
  toast(text: string): void {
    ToastHelper.show(text, { top: true });
    // Read straight after showing, while the helper's current toast is still this one.
    this.toastId = ToastHelper.shownId;
  }

  /** Removes the dialog's toast if it is still shown. */
  dropToast(): void {
    ToastHelper.dismissShown(this.toastId);
    // Closing and unmounting can both get here, so the id is cleared and the second call has no
    // toast left to name.
    this.toastId = 0;
  }
}

/**
 * Shared by the presenter and the dialog, and overwritten at each opening; the request takes its
 * appliance id from here.
 */
let editDevice = new EditDeviceCardInfo("", "");
/**
 * The name as last typed, or null until a dialog has been opened.
 */
let inputName: string | null = null;

/** The rename of one selected appliance: its dialog, the name checks and the host call. */
export const RenamePresenter = {
  get editDevice(): EditDeviceCardInfo {
    return editDevice;
  },
  get inputName(): string | null {
    return inputName;
  },
  set inputName(name: string | null) {
    inputName = name;
  },

  showRenameDialog(store: SmartHomeStore, isRtl: boolean, host: RenameHost = HOST): void {
    // Only the first selected appliance is renamed. With none selected, a blank one stands in and
    // the field starts empty.
    editDevice = store.getState().editState.editDeviceList[0] ?? new EditDeviceCardInfo("", "");
    // Must be set before the dialog is built, because its first render takes the field's text from
    // here.
    inputName = editDevice.deviceName ?? "";
    void openEditDialog({
      pageName: RENAME_DIALOG,
      store,
      barrierLabel: RENAME_DIALOG,
      build: (context) => <RenameDialog store={store} context={context} isRtl={isRtl} host={host} />,
    });
  },

  /** Confirm: refuses what the checks refuse, else sends the name once. */
  confirm(state: RenameDialogState): void {
    const name = inputName ?? "";
    const texts = state.store.getState().languageMap;
    // Checked before emptiness and length, so a name that fails several checks is refused for its
    // characters.
    if (hasSpecialCharacter(name)) {
      state.toast(homeText(texts, "no_special_char", "Special characters aren't supported"));
      log(`start checkDeviceName ${name}`);
      state.redraw();
      state.submitting = false;
    } else if (name.trim() !== "") {
      // The length includes outer blanks: 30 letters followed by 3 blanks make 33 and are not
      // sent.
      if (name.length <= MAX_NAME_UNITS) {
        if (!state.submitting) {
          // Raised before the request starts, so a second Confirm in the same moment finds it set.
          // A failed request lowers it again.
          state.submitting = true;
          void RenamePresenter._handleRename(state);
        }
      } else {
        log(`start checkDeviceName  more 32: ${name}`);
        state.redraw();
        state.submitting = false;
      }
    } else {
      state.toast(homeText(texts, "device_name_empty", "Device name cannot be empty"));
      log(`start checkDeviceName  trim: ${name}`);
      state.redraw();
      state.submitting = false;
    }
  },

  /** Cancel: edit mode ends; the dialog closes unless a request is running (its reply closes it). */
  cancel(state: RenameDialogState): void {
    state.store.dispatch(updateEditBottomWidgetVisibilityAction(false));
    state.dropToast();
    if (state.context.mounted && !state.submitting) closeEditDialog(state.store, state.context);
  },

  /** Sends the name as typed; the unchanged name closes the dialog without asking the host. */
  async _handleRename(state: RenameDialogState): Promise<void> {
    // Taken before the wait, so typing while the request runs does not alter what is sent.
    const name = inputName ?? "";
    const { store, context } = state;
    // Confirm has already refused such names, so this matters only for a direct call.
    if (name.trim() === "" || name.length > MAX_NAME_UNITS) {
      state.redraw();
      return;
    }
    // A reply that comes after the dialog's edit mode ended leaves a later edit mode alone.
    const close = () => {
      state.dropToast();
      // Two separate conditions: a live context decides whether edit mode may be ended, a mounted
      // one whether there is still a dialog to pop.
      if (context.live) store.dispatch(updateEditBottomWidgetVisibilityAction(false));
      if (context.mounted) context.pop();
    };
    // Compared exactly, so "Bedroom AC" with a blank added at its end is a change and goes to the
    // host.
    if (editDevice.deviceName === name) {
      close();
      return;
    }
    let reply: unknown;
    try {
      reply = await state.host.updateDeviceName(editDevice.id, name);
    } catch (err) {
      // A host error is logged by its code alone, any other by its text.
      const code = err instanceof HostError ? err.code : plainText(err);
      DevLogger.error(`RenamePresenter _handleRename fail response = ${code}`, EDIT_MANAGER_TAG);
      // Lowered so that the dialog, which stays open, can send again.
      state.submitting = false;
      // A refused or unanswered rename must not pass for a done one: the dialog stays, with the word.
      state.toast(cardText(store.getState().languageMap, "operation_failed_again_later"));
      return;
    }
    log(`RenamePresenter _handleRename success response = ${plainText(reply)}`);
    close();
    // Not awaited, since the dialog need not wait for the reload. The rejection is caught here
    // because no caller would handle it, and the rename stands either way.
    state.host
      .refresh(store)
      .catch((err: unknown) =>
        DevLogger.error(`RenamePresenter _handleRename error ${plainText(err)}`, HOME_TAG),
      );
  },
};

function RenameDialog(props: {
  store: SmartHomeStore;
  context: EditDialogContext;
  isRtl: boolean;
  host: RenameHost;
}) {
  const [text, setText] = useState(() => inputName ?? "");
  // The number itself is not read; raising it makes React draw the dialog again.
  const [, setVersion] = useState(0);
  // Created once by the initializer. A new object on each redraw would forget a running request
  // and the toast's id.
  const [state] = useState(
    () => new RenameDialogState(props.store, props.context, props.host, () => setVersion((v) => v + 1)),
  );
  // Covers closings that pass through neither button, such as the end of the context, so the toast
  // does not outlive the dialog.
  useEffect(() => () => state.dropToast(), [state]);
  const texts = useHomeConnector((s) => s.languageMap, sameValue);
  // Keeps both copies equal: the input draws the state, Confirm reads the module variable.
  const change = (next: string) => {
    inputName = next;
    setText(next);
  };
  // With isRtl the text starts 12 from the right and keeps 40 free on the left, where the clear
  // button sits 8 from the edge; otherwise the sides are swapped.
  const start = props.isRtl ? "right" : "left";
  const end = props.isRtl ? "left" : "right";
  return (
    <div className={styles.centre}>
      <div className={styles.dialog} role="dialog" aria-modal="true" aria-labelledby="rename-dialog-title">
        <p id="rename-dialog-title" className={styles.title} style={textCss(fonts.semibold17)}>
          {homeText(texts, "rename", "Rename")}
        </p>
        <div className={styles.field}>
          <input
            className={styles.input}
            type="text"
            value={text}
            maxLength={MAX_NAME_UNITS}
            autoCorrect="off"
            spellCheck
            aria-labelledby="rename-dialog-title"
            style={{
              textAlign: props.isRtl ? "right" : "left",
              [`padding${start === "left" ? "Left" : "Right"}`]: dp(12),
              [`padding${end === "left" ? "Left" : "Right"}`]: dp(40),
            }}
            onChange={(e) => change(e.target.value)}
          />
          <button
            type="button"
            className={styles.clear}
            style={{ [end]: dp(8) }}
            aria-label={homeText(texts, "clear_text", "Clear")}
            onClick={() => change("")}
          >
            <img src={assetUrl("lorvia_home", "assets/icons/input_clear.webp")} alt="" />
          </button>
        </div>
        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.button}
            style={textCss(fonts.semibold17)}
            onClick={() => RenamePresenter.cancel(state)}
          >
            {homeText(texts, "cancel", "Cancel")}
          </button>
          <button
            type="button"
            className={`${styles.button} ${styles.primary}`}
            style={textCss(fonts.semibold17)}
            onClick={() => RenamePresenter.confirm(state)}
          >
            {homeText(texts, "confirm", "Confirm")}
          </button>
        </div>
      </div>
    </div>
  );
}
