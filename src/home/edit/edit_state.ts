import { plainText } from "../../bridges/transport/model_support";
import type { EditDeviceCardInfo } from "./edit_device_card_info";

/** A button of the edit bar; nothing makes one yet. */
export type EditBtnInfoViewModel = { readonly name: string };

/** The edit slice of the Home store. */
export class EditState {
  /** The edit overlay is shown; false makes it slide out and then end edit mode. */
  isShowBottom = true;
  editBtnList: EditBtnInfoViewModel[] = [];
  /** The selection, in the order the cards were selected. */
  editDeviceList: EditDeviceCardInfo[] = [];
  selectedDeviceIdList: string[] = [];
  /** An enlarge or shrink action was chosen; read once when edit mode ends. */
  isClickChangeDeviceSize = false;

  toString(): string {
    return (
      ` editDeviceList: ${plainText(this.editDeviceList)},editBtnList ${plainText(this.editBtnList)}` +
      `}selectedDeviceIdList ${plainText(this.selectedDeviceIdList)}}`
    );
  }
}
