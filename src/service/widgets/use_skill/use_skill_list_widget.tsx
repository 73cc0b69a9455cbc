/*
 * Shows the usage tips as a skeleton, a no-network card, nothing or a card of videos, as
 * sectionView decides. The section component reads the store, and the card component receives the
 * videos and the dictionary as props. ListRows limits the rows and adds "More"; this code supplies
 * the thumbnail rows and the tap handlers, which open a page and then send an analytics event.
 */
import { assetUrl } from "../../service_assets";
import { gioTrack } from "../../../common_ui/analytics";
import { dp } from "../../../common_ui/screen_scaler";
import { UseSkillModel } from "../../store/connector_models";
import type { EntryList, Video } from "../../store/service_models";
import { SERVICE_MODULE, serviceText } from "../../store/service_text";
import { useServiceConnector } from "../../store/use_service_connector";
import { ListRows } from "../frequently_question/list_rows";
import { sectionView } from "../frequently_question/section_choice";
import { openServicePage } from "../open_service_page";
import { ListLoadSkeleton } from "../widget_common/list_load_skeleton";
import { NetworkImg } from "../widget_common/network_img";
import { NoNetworkWidget } from "../widget_common/no_network_widget";
import { PlaceHolderImage } from "../widget_common/place_holder_image";
import { ServiceSectionCard } from "../widget_common/service_section_card";
import styles from "../frequently_question/list_section.module.css";

export const USE_SKILL_PAGE = "mpaas://lorfeedback?isCloseH5=true#/useSkill";
/** The host page that plays one video; the id comes from the cloud, so it is encoded. */
export const tipVideoPage = (videoId: string): string =>
  `mpaas://lorfeedback?isCloseH5=true&videoId=${encodeURIComponent(videoId)}#/useSkill`;

/**
 * Resolved once when the module loads and shared by the rows.
 */
const PLAY = assetUrl(SERVICE_MODULE, "assets/icons/play.svg");

/** The usage-tips section: skeleton, no-network card, nothing or the videos. */
export function UseSkillListWidget() {
  const model = useServiceConnector(UseSkillModel.of);
  const title = serviceText(model.language, "tips", "Tips");
  // isErrorData matters only for an empty list without a network: true gives the no-network card,
  // false gives nothing. Online, an empty list shows nothing either way.
  switch (sectionView(model.videoList, model.isNetAvailable, model.isErrorData)) {
    case "skeleton":
      return <ListLoadSkeleton showIcon />;
    case "noNetwork":
      return <NoNetworkWidget title={title} message={model.language.load_data_fail_cause_network} />;
    case "nothing":
      return null;
    case "card":
      return <UseSkillWidget videoList={model.videoList ?? []} language={model.language} />;
  }
}

/**
 * A null entry or a missing id becomes "", and the tap still opens the page and sends its event,
 * with an empty id in both.
 */
function tapVideo(video: Video | null): void {
  const videoId = video?.videoId ?? "";
  openServicePage(tipVideoPage(videoId));
  // The event is not awaited, so the tap handler ends without waiting for the tracker. The label
  // is the id as received; only the address holds the encoded form.
  void gioTrack("Skill_Click", { category: "ServicePage", label: videoId });
}

function tapMore(): void {
  openServicePage(USE_SKILL_PAGE);
  void gioTrack("Service_Tips", {
    category: "SercicePage",
    label: "more",
    url: USE_SKILL_PAGE,
    response: "success",
  });
}

/**
 * One element serves three situations: a video without a picture, a picture still loading and a
 * picture that failed. Its 48 by 48 box equals the size given to NetworkImg, so the row does not
 * shift when the picture appears.
 */
const thumbPlaceholder = <PlaceHolderImage width={48} height={48} imageWidth={36} imageHeight={6.4} />;

export function UseSkillWidget({
  videoList,
  language,
}: {
  videoList: EntryList<Video>;
  language: Readonly<Record<string, string>>;
}) {
  return (
    <ServiceSectionCard title={serviceText(language, "tips", "Tips")}>
      <ListRows
        list={videoList}
        row={(video) => {
          // A missing picture address is treated like an empty one. In both cases the placeholder
          // is drawn directly and NetworkImg is not mounted, so no load starts for an empty
          // address.
          const pic = video?.videoPic ?? "";
          return (
            <span className={`${styles.rowContent} ${styles.tipRow}`}>
              <span className={styles.thumb}>
                {pic === "" ? (
                  thumbPlaceholder
                ) : (
                  <NetworkImg url={pic} width={48} height={48} placeholder={thumbPlaceholder} />
                )}
                <span className={styles.badge}>
                  <img className={styles.play} src={PLAY} alt="" />
                </span>
              </span>
              <span className={styles.text} style={{ inlineSize: dp(271) }}>
                {video?.appendixName ?? ""}
              </span>
            </span>
          );
        }}
        onTap={tapVideo}
        moreText={serviceText(language, "more", "More")}
        onMore={tapMore}
      />
    </ServiceSectionCard>
  );
}
