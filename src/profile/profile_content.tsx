/*
 * Lays out the Me page and decides which changes in the store redraw which part. The page itself
 * follows only the dictionary, the language and the country; the header, the points card and the
 * about row each hold their own connection to the store. The country decides the rows of the two
 * cards, the language the direction, and a tap on a row is tracked before its page is opened.
 */
import { gioTrack } from "../common_ui/analytics";
import { useConnector } from "../common_ui/store/connector";
import { BackgroundView } from "../common_ui/views/small/background_view";
import { ListItem } from "./common_widget/list_item";
import { PointsCard } from "./page_widget/points_info/points_card";
import { UserInfoHeader } from "./page_widget/user_info/user_info_header";
import { lorviaProfileStore } from "./store/lorvia_profile_store";
import type { LorviaProfileState } from "./store/lorvia_profile_state";
import { isRightToLeft } from "./utils/profile_layout";
import { profileGoToPage } from "./utils/profile_page_opener";
import { cardEntries, type CardEntry, type ProfileRow } from "./utils/profile_rows";
import { textOfKey } from "./utils/profile_texts";
import styles from "./profile_content.module.css";

/** What the page content is built from: the dictionary (by identity), the language and the country. */
class ContentModel {
  constructor(
    readonly languageMap: Readonly<Record<string, string>>,
    readonly languageCode: string,
    readonly countryCode: string,
  ) {}

  static from(state: LorviaProfileState): ContentModel {
    return new ContentModel(state.languageMap, state.languageCode, state.countryCode);
  }

  /**
   * The dictionary is compared by reference, not by content, so a change is noticed only when the
   * store gets a new object; one edited in place would leave the old texts on the page.
   */
  equals(other: ContentModel): boolean {
    return (
      other.languageMap === this.languageMap &&
      other.languageCode === this.languageCode &&
      other.countryCode === this.countryCode
    );
  }
}

/**
 * Shared by plain rows and the about row, so both track and open in the same way.
 */
const openRow = (row: ProfileRow) => {
  void gioTrack("Navigation_Click", { category: "ProfilePage", label: row.label });
  profileGoToPage(row.address);
};

/** The Me page's layout: background, the header, then the points card and the two cards of rows. */
export function ProfileContent() {
  const content = useConnector(lorviaProfileStore(), ContentModel.from, (a, b) => a.equals(b));
  // Goes both into the dir attribute, which turns the layout, and down as a prop, because the
  // arrow pictures have to be mirrored separately.
  const isRtl = isRightToLeft(content.languageCode);
  // Two lists are expected, drawn from top to bottom in this order.
  const [first, second] = cardEntries(content.countryCode);
  return (
    <section className={styles.page} data-tab-id="profile" dir={isRtl ? "rtl" : "ltr"}>
      <BackgroundView />
      <div className={styles.content}>
        <div className={styles.header}>
          <UserInfoHeader isRtl={isRtl} />
        </div>
        <div className={styles.scroll}>
          <div className={styles.column}>
            <PointsCard isRtl={isRtl} />
            <RowCard entries={first} languageMap={content.languageMap} isRtl={isRtl} />
            <RowCard entries={second} languageMap={content.languageMap} isRtl={isRtl} />
          </div>
        </div>
      </div>
    </section>
  );
}

/**
 * Entries hold rows and the word "divider" mixed, in drawing order.
 */
interface RowCardProps {
  entries: readonly CardEntry[];
  languageMap: Readonly<Record<string, string>>;
  isRtl: boolean;
}

function RowCard({ entries, languageMap, isRtl }: RowCardProps) {
  // The index serves as key because dividers have no identity of their own. The divider test has
  // to come first: it narrows the entry to a row, so that badge can be read after it. A row with a
  // badge goes to AboutRow, which is a component of its own since a hook may not be called inside
  // this loop's condition.
  return (
    <div className={styles.card}>
      {entries.map((entry, i) =>
        entry === "divider" ? (
          <div key={i} className={styles.divider} role="presentation" />
        ) : entry.badge !== undefined ? (
          <AboutRow key={i} row={entry} languageMap={languageMap} isRtl={isRtl} />
        ) : (
          <ListItem
            key={i}
            icon={entry.icon}
            value=""
            title={textOfKey(languageMap, entry.key)}
            isRtl={isRtl}
            onTap={() => openRow(entry)}
          />
        ),
      )}
    </div>
  );
}

/** The about row: the only part of the cards that redraws on the new-version flag. */
function AboutRow({
  row,
  languageMap,
  isRtl,
}: {
  row: ProfileRow;
  languageMap: Readonly<Record<string, string>>;
  isRtl: boolean;
}) {
  // Selects the bare flag, so a change of newVersion redraws this row and leaves RowCard and the
  // page alone.
  const newVersion = useConnector(
    lorviaProfileStore(),
    (s) => s.newVersion,
    (a, b) => a === b,
  );
  // The badge is handed over in any case; the flag only decides whether it shows.
  return (
    <ListItem
      icon={row.icon}
      value=""
      title={textOfKey(languageMap, row.key)}
      isRtl={isRtl}
      showBadge={newVersion}
      badge={row.badge}
      onTap={() => openRow(row)}
    />
  );
}
