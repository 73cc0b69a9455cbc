/*
 * Shows the current family's name as a button and owns the open state of the family pop-up. Name,
 * sign-in state and locale come from one store model. A tap mounts FamilyPopDialog, which closes
 * itself through the onClose given here, while a chosen family id passes straight up through
 * onClickFamilyItem.
 */
import { useState } from "react";
import { FontClassStyle, textCss } from "../../../../common_ui/text_styles";
import { LocalizedImage } from "../../../../common_ui/views/small/localized_image";
import { usePressed } from "../../../../common_ui/views/small/use_pressed";
import { FamilyHeaderViewModel } from "../../../pages/life_view_models";
import { byEquals, isRtlLocale, useLifeConnector } from "../../../views/life_store_context";
import { LIFE_MODULE } from "../../widget_common/widget_common";
import { FamilyPopDialog } from "./family_pop_dialog";
import styles from "./family.module.css";
import { assetUrl } from "../../../life_assets";

/** The current family's name with its arrow; a tap opens the family pop-up for a signed-in user. */
export function FamilyWidget({ onClickFamilyItem }: { onClickFamilyItem: (familyId: string) => void }) {
  const model = useLifeConnector(FamilyHeaderViewModel.of, byEquals);
  // The pop-up is mounted only while this is true, so each opening starts with fresh refs and a
  // fresh context token.
  const [open, setOpen] = useState(false);
  const { pressed, onPointerDown } = usePressed();
  // Must stay below the hooks, since React needs the same hooks in the same order on every render.
  // With an empty name an open pop-up is not drawn either.
  if (model.familyName === "") return null;
  return (
    <>
      <button
        type="button"
        className={`${styles.family} ${pressed ? styles.pressed : ""}`}
        onClick={() => {
          // For a signed-out user the tap does nothing.
          if (model.isLogin) setOpen(true);
        }}
        aria-haspopup="dialog"
        data-testid="life-family-name"
        onPointerDown={onPointerDown}
      >
        <span className={styles.name} style={textCss(new FontClassStyle().semibold17)}>
          <bdi>{model.familyName}</bdi>
        </span>
        <LocalizedImage
          asset="assets/icons/arrow_black.webp"
          package={LIFE_MODULE}
          assets={assetUrl}
          mirror={isRtlLocale(model.currentLocale)}
          width={20}
          height={20}
        />
      </button>
      {open && <FamilyPopDialog onClose={() => setOpen(false)} onClickFamilyItem={onClickFamilyItem} />}
    </>
  );
}
