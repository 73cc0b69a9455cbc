/*
 * Turns the group slice of the Home store into views whose taps and drags end in the functions of
 * group_actions_on_page. The page watches just whether the list is empty, the grid watches the
 * cards, and each text is selected on its own. Event handlers take the language map from the store
 * when the event happens, not from the last render, so they need no subscription to it.
 */
import { assetUrl } from "../../common_ui/assets";
import { FontClassStyle, textCss } from "../../common_ui/text_styles";
import { homeText } from "../store/home_text";
import { sameValue, useHomeConnector, useHomeStore } from "../views/home_store_context";
import { NoDeviceArea } from "../views/no_device_area";
import { DragGridView } from "./drag_grid_view";
import { createGroup, onGroupDragStart, openGroup } from "./group_actions_on_page";
import { GroupMapModel, type GroupCardViewModel } from "./group_device_state";
import styles from "./group_list_widget.module.css";

const fonts = new FontClassStyle();
const HOME = "lorvia_home";
export const GROUP_CELL_RATIO = 1.186206896551724;

/** The Home tab's group page: the family's groups on a two-column grid, or a prompt to create one. */
export function GroupListWidget() {
  const store = useHomeStore();
  // Selects a boolean and not the list: going from three groups to four leaves it true, and the
  // value changes just when the list becomes empty or stops being so, which is what picks the
  // branch below.
  const hasGroups = useHomeConnector((s) => s.groupDeviceState.groupList.length > 0, sameValue);
  const prompt = useHomeConnector(
    (s) => homeText(s.languageMap, "group_management", "Group management for multiple devices"),
    sameValue,
  );
  if (!hasGroups) {
    return (
      <div className={styles.empty} data-testid="group-list">
        <NoDeviceArea text={prompt} onTap={() => createGroup(store.getState().languageMap)} />
      </div>
    );
  }
  return (
    <div data-testid="group-list">
      <GroupGrid />
      <GroupAddButton />
    </div>
  );
}

/**
 * Dragging leaves the order as it is: the start of a drag is reported, while onReorder does
 * nothing, so the cards stay in the order of the store's list.
 */
function GroupGrid() {
  const store = useHomeStore();
  // The selector builds a new model on every run, so a comparison by identity would see a change
  // each time; the model's own equals decides instead.
  const model = useHomeConnector(
    (s) => new GroupMapModel(s.groupDeviceState.groupList),
    (a, b) => a.equals(b),
  );
  return (
    <div className={styles.grid}>
      <DragGridView
        data={model.groupList}
        crossAxisCount={2}
        mainAxisSpacing={7}
        crossAxisSpacing={7}
        childAspectRatio={GROUP_CELL_RATIO}
        onDragStart={() => void onGroupDragStart(store.getState().languageMap)}
        onReorder={() => {}}
      >
        {model.groupList.map((group) => (
          <GroupCard key={group.id} group={group} />
        ))}
      </DragGridView>
    </div>
  );
}

/** The create-group button under the grid. */
export function GroupAddButton() {
  const store = useHomeStore();
  const text = useHomeConnector((s) => homeText(s.languageMap, "create", "Create"), sameValue);
  return (
    <div className={styles.addRow}>
      <button type="button" className={styles.add} onClick={() => createGroup(store.getState().languageMap)}>
        <img className={styles.addIcon} src={assetUrl(HOME, "assets/icons/add_device_blue.webp")} alt="" />
        <span className={styles.addText} style={textCss(fonts.regular17)}>
          {text}
        </span>
      </button>
    </div>
  );
}

/** One group: its on state, its name and how many appliances it holds; a tap opens the group. */
function GroupCard({ group }: { group: GroupCardViewModel }) {
  const store = useHomeStore();
  const devices = useHomeConnector((s) => homeText(s.languageMap, "group_devices", "Devices"), sameValue);
  // The group middleware reads this flag from storage when the list arrives. It selects the badge
  // style and image together: true gives group_has_control.webp, false gives
  // group_no_control.webp.
  const on = group.isExecuteCommand;
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="group-card"
      data-on={on}
      onClick={() => openGroup(group.id, store.getState().languageMap)}
    >
      <span className={`${styles.badge} ${on ? styles.on : ""}`}>
        <img
          className={styles.badgeIcon}
          src={assetUrl(HOME, `assets/images/group_${on ? "has" : "no"}_control.webp`)}
          alt=""
        />
      </span>
      <span className={styles.texts}>
        <span className={styles.name} style={textCss(fonts.semibold16)}>
          <bdi>{group.groupName}</bdi>
        </span>
        <span className={styles.count} style={textCss(fonts.regular12)}>
          {`${devices} ${group.groupListLength}`}
        </span>
      </span>
    </button>
  );
}
