import { gioTrack } from "../../common_ui/analytics";
import { FontClassStyle, textCss } from "../../common_ui/text_styles";
import { LocalizedImage } from "../../common_ui/views/small/localized_image";
import { PressableChangeWrap } from "../edit/pressable_change_wrap";
import { homeLayerToken } from "../store/home_context";
import { updateIsGioTrackAction } from "../store/smart_home_actions";
import { homeChunk, showChunkFailure } from "../views/home_chunk";
import { useHomeConnector, useHomeStore } from "../views/home_store_context";
import { FamilyHeaderViewModel } from "./family_header_view_model";
import styles from "./family_widget.module.css";

const familyPop = homeChunk("family pop-up", () => import("./family_pop_dialog"));

// A tap waiting for the pop-up's code: later taps before it arrives open no second pop-up.
let popWaiting = false;

interface Props {
  onClickFamilyItem: (familyId: string) => void;
  isRtl: boolean;
}

/**
 * The current family's name with its arrow; nothing while there is no name. A tap reports the
 * analytics event and, for a signed-in user, opens the family pop-up.
 */
export function FamilyWidget({ onClickFamilyItem, isRtl }: Props) {
  const store = useHomeStore();
  const model = useHomeConnector(
    (s) => new FamilyHeaderViewModel(s.isLogin, s.familyState.currentFamilyName),
    (a, b) => a.equals(b),
  );
  if (model.familyName === "") return null;
  const tap = () => {
    void gioTrack("Navigation_Click", { category: "HomePage", label: "myhome" });
    if (!model.isLogin) return;
    store.dispatch(updateIsGioTrackAction(true));
    // A tap made before the pop-up's code arrived opens it when the code is there, unless the
    // Home context of the tap has ended meanwhile.
    if (popWaiting) return;
    popWaiting = familyPop.current === null;
    const token = homeLayerToken();
    familyPop.use(
      (m) => {
        popWaiting = false;
        if (token.live) m.showFamilyPopDialog({ store, isRtl, onClickFamilyItem, token });
      },
      () => {
        popWaiting = false;
        showChunkFailure(store.getState().languageMap);
      },
    );
  };
  return (
    <PressableChangeWrap className={styles.wrap}>
      <button type="button" className={styles.family} data-testid="family-name" onClick={tap}>
        <span className={styles.name} style={textCss(new FontClassStyle().semibold17)}>
          <bdi>{model.familyName}</bdi>
        </span>
        <LocalizedImage
          asset="assets/icons/arrow_black.webp"
          package="lorvia_home"
          mirror={isRtl}
          width={20}
          height={20}
        />
      </button>
    </PressableChangeWrap>
  );
}
