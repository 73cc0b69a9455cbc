/*
 * Shows the FAQ section in one of four views, which sectionView picks from the loaded menus and
 * the network state. The section component reads the store and passes plain props to the card
 * component, which can therefore be rendered on its own. The card leaves the cut to three rows and
 * the "More" button to ListRows and supplies the row content and the two tap actions, both of
 * which go through openServicePage.
 */
import { dp } from "../../../common_ui/screen_scaler";
import { LocalizedImage } from "../../../common_ui/views/small/localized_image";
import { FrequentlyQuestionModel, isRtlLocale } from "../../store/connector_models";
import type { EntryList, Question } from "../../store/service_models";
import { SERVICE_MODULE, serviceText } from "../../store/service_text";
import { useServiceConnector } from "../../store/use_service_connector";
import { openServicePage } from "../open_service_page";
import { ListLoadSkeleton } from "../widget_common/list_load_skeleton";
import { NoNetworkWidget } from "../widget_common/no_network_widget";
import { ServiceSectionCard } from "../widget_common/service_section_card";
import { ListRows } from "./list_rows";
import { sectionView } from "./section_choice";
import styles from "./list_section.module.css";
import { assetUrl } from "../../service_assets";

export const FAQ_MENU_PAGE = "mpaas://lorfeedback?isCloseH5=true#menu";
/**
 * The id goes into the fragment, after "#": id 7 ends the address with "#secondMenu/7".
 */
export const faqSecondMenuPage = (id: number): string =>
  `mpaas://lorfeedback?isCloseH5=true#secondMenu/${encodeURIComponent(String(id))}`;

/** The FAQ section: skeleton, no-network card, nothing or the menus. */
export function FrequentlyQuestionListWidget() {
  const model = useServiceConnector(FrequentlyQuestionModel.of);
  const title = serviceText(model.language, "common_questions", "FAQ");
  // The third argument is left at its default of false, so an empty list gives "nothing" offline
  // as well as online. The four cases cover the whole SectionView union, so there is no default
  // branch.
  switch (sectionView(model.menus, model.isNetAvailable)) {
    case "skeleton":
      return <ListLoadSkeleton showIcon={false} />;
    case "noNetwork":
      // The message is passed without a fallback here: when the dictionary lacks the key,
      // NoNetworkWidget puts in its own English text.
      return <NoNetworkWidget title={title} message={model.language.load_data_fail_cause_network} />;
    case "nothing":
      return null;
    case "card":
      // "card" is returned only for a list with entries, but the compiler cannot conclude that
      // from the switch; the empty array just satisfies the type.
      return (
        <FrequentlyQuestionWidget
          menus={model.menus ?? []}
          language={model.language}
          isRtl={isRtlLocale(model.currentLocale)}
        />
      );
  }
}

export function FrequentlyQuestionWidget({
  menus,
  language,
  isRtl,
}: {
  menus: EntryList<Question>;
  language: Readonly<Record<string, string>>;
  isRtl: boolean;
}) {
  // A null entry would still take up a row: its text is blank, and a tap on it opens
  // "#secondMenu/0".
  return (
    <ServiceSectionCard title={serviceText(language, "common_questions", "FAQ")}>
      <ListRows
        list={menus}
        row={(menu) => (
          <span className={styles.rowContent}>
            <span className={styles.text} style={{ inlineSize: dp(303) }}>
              {menu?.menuName ?? ""}
            </span>
            <LocalizedImage
              className={styles.arrow}
              asset="assets/icons/right_link.svg"
              package={SERVICE_MODULE}
              assets={assetUrl}
              mirror={isRtl}
              width={16}
              height={16}
            />
          </span>
        )}
        onTap={(menu) => openServicePage(faqSecondMenuPage(menu?.id ?? 0))}
        moreText={serviceText(language, "more", "More")}
        onMore={() => openServicePage(FAQ_MENU_PAGE)}
      />
    </ServiceSectionCard>
  );
}
