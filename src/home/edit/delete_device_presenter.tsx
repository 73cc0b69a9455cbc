import { useState } from "react";
import { DevLogger } from "../../bridges/log/dev_logger";
import { plainText } from "../../bridges/transport/model_support";
import { FontClassStyle, textCss } from "../../common_ui/text_styles";
import { ToastHelper } from "../../common_ui/toast/toast_helper";
import { HOME_TAG } from "../store/home_tag";
import { homeText } from "../store/home_text";
import type { SmartHomeStore } from "../store/smart_home_store";
import { sameValue, useHomeConnector } from "../views/home_store_context";
import { updateEditBottomWidgetVisibilityAction } from "./edit_actions";
import { closeEditDialog, openEditDialog, type EditDialogContext } from "./edit_dialog";
import { localDateTimeText } from "./edit_reducer";
import { deleteSelectedDevice, splitDeleteIds, type DeletePost } from "./delete_request";
import { refreshAndReloadDevices } from "./reload_devices";
import styles from "./edit_dialog.module.css";

export const DELETE_DIALOG = "deleteDialog";
const fonts = new FontClassStyle();
const log = (message: string) => DevLogger.info(message, HOME_TAG);
const now = () => localDateTimeText(new Date());

export interface DeleteOptions {
  /** The request's transport; the signed HTTP service by default (tests give their own). */
  readonly post?: DeletePost;
  /** The host refresh and reload after the reply; the host's by default. */
  readonly reload?: (store: SmartHomeStore) => Promise<void>;
}

/** The state of one delete dialog: a button was tapped, the reply closed the dialog. */
export class DeleteDialogState {
  tapped = false;
  closed = false;

  /** The first tap on a button of the dialog; later ones are refused. */
  takeTap(): boolean {
    if (this.tapped) return false;
    this.tapped = true;
    return true;
  }

  /** The reply's handling starts with the dialog open. */
  awaitReply(): void {
    this.closed = false;
  }
}

/**
 * After the reply: a failed request or a partial failure shows "device_delete_failed"; then edit
 * mode ends, the dialog closes and the appliances are read again, so the grid shows what is left.
 * When handling fails on the way the dialog still closes and edit mode ends.
 */
export function handleDeleteResult(
  store: SmartHomeStore,
  context: EditDialogContext,
  state: DeleteDialogState,
  failed: boolean,
  reload: (store: SmartHomeStore) => Promise<void>,
): void {
  const texts = store.getState().languageMap;
  try {
    if (failed) ToastHelper.show(homeText(texts, "device_delete_failed", "Failed to delete"));
    log(
      `deleteSelectedDevice start_1_server_hasData isCloseDialog: ${state.closed}, dateTime: ${now()}, context.mounted: ${context.mounted}`,
    );
    // A reply that comes after the dialog's edit mode ended leaves a later edit mode alone.
    if (context.live) store.dispatch(updateEditBottomWidgetVisibilityAction(false));
    if (context.mounted && !state.closed) {
      state.closed = true;
      context.pop();
    }
    log(
      `deleteSelectedDevice start_2_server_end isCloseDialog: ${state.closed}, dateTime: ${now()}, context.mounted: ${context.mounted}`,
    );
    reload(store).catch(() => {});
  } catch (err) {
    ToastHelper.show(homeText(texts, "delete_fail_try_again", "Failed to delete. Please try again."));
    DevLogger.error(`deleteSelectedDevice() err:${plainText(err)}`, HOME_TAG);
    if (!state.closed) {
      state.closed = true;
      closeEditDialog(store, context);
    }
  }
}

function DeleteDialog(props: {
  store: SmartHomeStore;
  context: EditDialogContext;
  isRtl: boolean;
  options: DeleteOptions;
}) {
  const { store, context, options } = props;
  const [state] = useState(() => new DeleteDialogState());
  const [waiting, setWaiting] = useState(false);
  const texts = useHomeConnector((s) => s.languageMap, sameValue);

  const cancel = () => {
    if (state.takeTap()) closeEditDialog(store, context);
  };
  const remove = async () => {
    log(`deleteSelectedDevice start isCloseDialog: ${state.tapped}, dateTime: ${now()}`);
    if (state.tapped) return;
    log(`deleteSelectedDevice start_1 isCloseDialog: false, dateTime: ${now()}`);
    state.takeTap();
    setWaiting(true);
    const body = splitDeleteIds(store.getState().editState.editDeviceList);
    state.awaitReply();
    log(`deleteSelectedDevice start_1_server isCloseDialog: ${state.closed}, dateTime: ${now()}`);
    const result = await deleteSelectedDevice(body.unbindIds, body.unShareIds, options.post);
    handleDeleteResult(
      store,
      context,
      state,
      result === null || result.hasFailures,
      options.reload ?? refreshAndReloadDevices,
    );
  };

  return (
    <div className={styles.centre}>
      <div className={styles.dialog} role="dialog" aria-modal="true" aria-labelledby="delete-dialog-title">
        <p id="delete-dialog-title" className={styles.title} style={textCss(fonts.semibold17)}>
          {homeText(texts, "sure_to_delete_device", "Are you sure to delete the device?")}
        </p>
        <div className={styles.buttons} dir={props.isRtl ? "rtl" : "ltr"}>
          <button
            type="button"
            className={styles.button}
            style={textCss(fonts.semibold17)}
            aria-disabled={waiting}
            onClick={cancel}
          >
            {homeText(texts, "cancel", "Cancel")}
          </button>
          <button
            type="button"
            className={`${styles.button} ${styles.danger}`}
            style={textCss(fonts.semibold17)}
            aria-disabled={waiting}
            onClick={() => void remove()}
          >
            {homeText(texts, "delete", "Delete")}
          </button>
        </div>
      </div>
    </div>
  );
}

/** The Delete action's dialog: after confirmation the selected appliances are unbound or unshared. */
export const DeleteDevicePresenter = {
  showDeleteDialog(store: SmartHomeStore, isRtl: boolean, options: DeleteOptions = {}): void {
    void openEditDialog({
      pageName: DELETE_DIALOG,
      store,
      barrierLabel: DELETE_DIALOG,
      build: (context) => <DeleteDialog store={store} context={context} isRtl={isRtl} options={options} />,
    });
  },
};
