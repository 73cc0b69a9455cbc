import { recordEquals } from "../../bridges/transport/model_support";
import { LocalizedImage } from "../../common_ui/views/small/localized_image";
import { FontClassStyle, textCss } from "../../common_ui/text_styles";
import { useHomeConnector } from "../views/home_store_context";
import { FamilyHeaderViewModel } from "./family_header_view_model";
import styles from "./family_widget.module.css";

interface Props {
  onClickFamilyItem: (familyId: string) => void;
  isRtl: boolean;
}

/** The current family's name with its arrow; nothing while there is no name. */
export function FamilyWidget({ isRtl }: Props) {
  const model = useHomeConnector(
    (s) => new FamilyHeaderViewModel(s.isLogin, s.familyState.currentFamilyName),
    recordEquals,
  );
  if (model.familyName === "") return null;
  return (
    <div className={styles.family} data-testid="family-name">
      <h1 className={styles.name} style={textCss(new FontClassStyle().semibold17)}>
        <bdi>{model.familyName}</bdi>
      </h1>
      <LocalizedImage
        asset="assets/icons/arrow_black.webp"
        package="lorvia_home"
        mirror={isRtl}
        width={20}
        height={20}
      />
    </div>
  );
}
