/*
 * Shows the family's groups as cards with a create button below them, or a prompt while there are
 * none. The prompt and the button share one function for creating a group, and cards use another
 * for opening one; both record a click event and then hand a page address and the dictionary to
 * homeGoToPage. Captions come through connectors, while click handlers read the dictionary from
 * the store at the moment of the click.
 */
import { recordListEquals } from "../../bridges/transport/model_support";
import { gioTrack } from "../../common_ui/analytics";
import { assetUrl } from "../../common_ui/assets";
import { FontClassStyle, textCss } from "../../common_ui/text_styles";
import type { GroupCardViewModel } from "../group/group_device_state";
import { homeGoToPage } from "../presenter/home_page_opener";
import { homeText } from "../store/home_text";
import { sameValue, useHomeConnector, useHomeStore } from "./home_store_context";
import { NoDeviceArea } from "./no_device_area";
import styles from "./group_list_view.module.css";

export const CREATE_GROUP_PAGE = "mpaas://create_group";
const fonts = new FontClassStyle();

type Texts = Readonly<Record<string, string>>;

function createGroup(texts: Texts): void {
  // The tracking promise is deliberately not awaited, so opening the page does not wait for it.
  void gioTrack("Navigation_Click", { category: "HomePage", label: "creategroup" });
  homeGoToPage(CREATE_GROUP_PAGE, texts);
}

function openGroup(id: string, texts: Texts): void {
  void gioTrack("Navigation_Click", { category: "HomePage", label: "groupcontrol" });
  // Encoding keeps an id from breaking the query: "12" stays as it is, while "a&b" becomes "a%26b"
  // and remains one parameter.
  homeGoToPage(`mpaas://group_control?groupId=${encodeURIComponent(id)}`, texts);
}

/** The Home tab's group page: the family's groups, or a prompt to create one. */
export function GroupListView() {
  const store = useHomeStore();
  // A function rather than a value, so a click gets the dictionary current at that time and not
  // the one from the last render.
  const texts = () => store.getState().languageMap;
  const groups = useHomeConnector((s) => s.groupDeviceState.groupList, recordListEquals);
  // Selected even when groups exist and the prompt is not shown: hooks below the empty-list return
  // would change in number once the first group arrives.
  const prompt = useHomeConnector(
    (s) => homeText(s.languageMap, "group_management", "Group management for multiple devices"),
    sameValue,
  );
  // The prompt brings its own button, so the create button under the grid is left out here.
  if (groups.length === 0) {
    return (
      <div className={styles.empty} data-testid="group-list">
        <NoDeviceArea text={prompt} onTap={() => createGroup(texts())} />
      </div>
    );
  }
  return (
    <div data-testid="group-list">
      <div className={styles.grid}>
        {groups.map((group) => (
          <GroupCard key={group.id} group={group} />
        ))}
      </div>
      <GroupAddButton />
    </div>
  );
}

/** The create-group button under the grid. */
function GroupAddButton() {
  // The store is fetched only for the click handler; redraws come from the caption's connector
  // below.
  const store = useHomeStore();
  const text = useHomeConnector((s) => homeText(s.languageMap, "create", "Create"), sameValue);
  return (
    <div className={styles.addRow}>
      <button type="button" className={styles.add} onClick={() => createGroup(store.getState().languageMap)}>
        <img
          className={styles.addIcon}
          src={assetUrl("lorvia_home", "assets/icons/add_device_blue.webp")}
          alt=""
        />
        <span className={styles.addText} style={textCss(fonts.regular17)}>
          {text}
        </span>
      </button>
    </div>
  );
}

function GroupCard({ group }: { group: GroupCardViewModel }) {
  // Each card selects this label itself, so a new dictionary reaches the cards even if the group
  // list stays the same.
  const devices = useHomeConnector((s) => homeText(s.languageMap, "group_devices", "Devices"), sameValue);
  // One flag drives both the badge's style and its picture: true gives group_has_control.webp,
  // false group_no_control.webp. It does not disable the card, which opens the group either way.
  const on = group.isExecuteCommand;
  const store = useHomeStore();
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => openGroup(group.id, store.getState().languageMap)}
    >
      <span className={`${styles.badge} ${on ? styles.on : ""}`}>
        <img
          className={styles.badgeIcon}
          src={assetUrl("lorvia_home", `assets/images/group_${on ? "has" : "no"}_control.webp`)}
          alt=""
        />
      </span>
      <span>
        <span className={styles.name} style={textCss(fonts.semibold16)}>
          {group.groupName}
        </span>
        <span className={styles.count} style={textCss(fonts.regular12)}>
          {`${devices} ${group.groupListLength}`}
        </span>
      </span>
    </button>
  );
}
