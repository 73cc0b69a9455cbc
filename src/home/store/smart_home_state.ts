import { EditState } from "../edit/edit_state";
import { GroupDeviceState } from "../group/group_device_state";
import { FamilyState } from "../header/family_state";
import { DeviceState } from "./device_state";

/**
 * The Home store's one state object. It and its four slices are made once with the store and
 * never replaced; every reducer writes fields in place and returns this same object.
 */
export class SmartHomeState {
  unReadMsgCount = 0;
  countryCode = "";
  isEditState = false;
  /** The Home text dictionary. */
  languageMap: Readonly<Record<string, string>> = {};
  currentLocale = "en";
  /** Asks for one "Navigation_View" event with the next device list. */
  isGioTrack = false;
  /** The page view may be swiped between the device and the group tab. */
  pageSwipeEnabled = true;
  isLogin = false;
  readonly familyState = new FamilyState();
  readonly deviceState = new DeviceState();
  readonly editState = new EditState();
  readonly groupDeviceState = new GroupDeviceState();
}
