/*
 * Draws the page of a family that has no appliances and leads on from it in two ways. The guide
 * picture opens the introduction page, and the prompt's add button opens the add-device page.
 * Labels follow the Home store's dictionary as it changes, and both taps pass that dictionary on.
 */
import { assetUrl } from "../../common_ui/assets";
import { homeGoToPage } from "../presenter/home_page_opener";
import { homeText } from "../store/home_text";
import { sameValue, useHomeConnector, useHomeStore } from "./home_store_context";
import { openAddDevicePage } from "../cards/open_add_device_page";
import { NoDeviceArea } from "./no_device_area";
import styles from "./no_device_view.module.css";

/**
 * The page's test spells this address out, so change both together.
 */
export const INTRODUCTION_PAGE = "mpaas://lorhome#/vesmara_introduction";

/** The device page of a family without appliances: the guide picture and the add-device prompt. */
export function NoDeviceView() {
  const store = useHomeStore();
  // Read at the moment of the tap, so the opened page gets the current dictionary without this
  // view subscribing to all of it.
  const texts = () => store.getState().languageMap;
  const text = useHomeConnector(
    (s) => homeText(s.languageMap, "add_device_for_ai_life", "Add smart devices for smart life"),
    sameValue,
  );
  // Used only as the button's accessible name, since the picture inside has an empty `alt`.
  const guide = useHomeConnector(
    (s) => homeText(s.languageMap, "device_guide", "Getting started"),
    sameValue,
  );
  return (
    <div className={styles.page} data-testid="no-device-view">
      <button
        type="button"
        className={styles.guide}
        aria-label={guide}
        onClick={() => homeGoToPage(INTRODUCTION_PAGE, texts())}
      >
        <img
          className={styles.guidePicture}
          src={assetUrl("lorvia_home", "assets/images/device_guide.webp")}
          alt=""
        />
      </button>
      <div className={styles.area}>
        <NoDeviceArea text={text} onTap={() => openAddDevicePage(texts())} />
      </div>
    </div>
  );
}
