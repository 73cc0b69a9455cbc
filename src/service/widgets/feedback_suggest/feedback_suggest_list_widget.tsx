/*
 * Draws a card with two buttons, each leading to a feedback page of the host. The exported section
 * reads the dictionary through the store connector and passes it to a second component that works
 * from that map alone. The titles are looked up there with English fallbacks, and a click hands
 * the item's address to openServicePage.
 */
import { assetUrl } from "../../service_assets";
import { PressableChangeOpacityView } from "../../../common_ui/views/small/pressable_change_opacity_view";
import { FeedbackSuggestModel } from "../../store/connector_models";
import { SERVICE_MODULE, serviceText } from "../../store/service_text";
import { useServiceConnector } from "../../store/use_service_connector";
import { openServicePage } from "../open_service_page";
import { ServiceSectionCard } from "../widget_common/service_section_card";
import styles from "./feedback_suggest_list_widget.module.css";

/**
 * The two addresses differ only in the route after "#". They also serve as the React keys of the
 * buttons, so they must stay distinct.
 */
export const MY_FEEDBACK_PAGE = "mpaas://lorfeedback?isCloseH5=true#/myFeedback";
export const GIVE_FEEDBACK_PAGE = "mpaas://lorfeedback?isCloseH5=true#/giveFeedback";

/** The feedback section, shown in every country. */
export function FeedbackSuggestListWidget() {
  const model = useServiceConnector(FeedbackSuggestModel.of);
  return <FeedbackSuggestWidget language={model.language} />;
}

export function FeedbackSuggestWidget({ language }: { language: Readonly<Record<string, string>> }) {
  // Built anew at each render, so the titles follow a changed dictionary. A further entry needs a
  // title, an icon path inside the service module and a link that no other entry has.
  const items = [
    {
      title: serviceText(language, "my_feedback", "My feedback"),
      icon: "assets/icons/my_feedback.svg",
      link: MY_FEEDBACK_PAGE,
    },
    {
      title: serviceText(language, "feedback_question", "Question feedback"),
      icon: "assets/icons/give_feedback.svg",
      link: GIVE_FEEDBACK_PAGE,
    },
  ];
  return (
    <ServiceSectionCard
      title={serviceText(language, "feedback_suggestion", "Feedback & Suggestions")}
      bodyClassName={styles.body}
    >
      {items.map((item) => (
        <button
          key={item.link}
          type="button"
          className={styles.item}
          onClick={() => openServicePage(item.link)}
        >
          <PressableChangeOpacityView pressedOpacity={0.5} className={styles.row}>
            <img className={styles.icon} src={assetUrl(SERVICE_MODULE, item.icon)} alt="" />
            <span className={styles.title}>{item.title}</span>
          </PressableChangeOpacityView>
        </button>
      ))}
    </ServiceSectionCard>
  );
}
