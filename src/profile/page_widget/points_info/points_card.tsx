/*
 * Connects the points card to the profile store and gives its two taps their effects. Changes in
 * the store reach it through PointsInfoViewModel, and the values go down to PointsInfoWidget,
 * which only draws them. A tap on the card tracks the click and opens the points page, while the
 * sign-in button starts the shared daily sign-in, whose result returns through the store.
 */
import { gioTrack } from "../../../common_ui/analytics";
import { useConnector } from "../../../common_ui/store/connector";
import { PressableChangeWrap } from "../../common_widget/pressable_change_wrap";
import { lorviaProfileStore } from "../../store/lorvia_profile_store";
import { hasPointsCard } from "../../utils/profile_layout";
import { profileGoToPage } from "../../utils/profile_page_opener";
import { textOfKey } from "../../utils/profile_texts";
import { dailySignIn } from "./daily_sign_in";
import { PointsInfoViewModel } from "./points_info_view_model";
import { PointsInfoWidget } from "./points_info_widget";
import styles from "./points_info.module.css";

export const POINTS_PAGE = "mpaas://lorPoints";

/** The points card, for the countries with points only; a tap opens the points page. */
export function PointsCard({ isRtl }: { isRtl: boolean }) {
  const store = lorviaProfileStore();
  // Has to stay above the early return, since React needs the same hooks in the same order on each
  // render.
  const vm = useConnector(store, PointsInfoViewModel.from, (a, b) => a.equals(b));
  if (!hasPointsCard(vm.countryCode)) return null;
  // The view model does not compare the dictionary; a new one reaches the card when ProfileContent
  // redraws.
  const languageMap = store.getState().languageMap;
  const title = textOfKey(languageMap, "my_points");
  const openPoints = () => {
    void gioTrack("Navigation_Click", { category: "ProfilePage", label: "My Point" });
    profileGoToPage(POINTS_PAGE);
  };
  // The tap area is a sibling of the widget, not its parent, because HTML allows no button inside
  // a button.
  return (
    <PressableChangeWrap>
      <section className={styles.card} aria-label={title}>
        <button type="button" className={styles.cardTap} aria-label={title} onClick={openPoints} />
        <PointsInfoWidget
          isRtl={isRtl}
          signIn={vm.signIn}
          points={String(vm.curScore)}
          days={vm.signSum}
          languageMap={languageMap}
          onSignIn={() => void dailySignIn().signIn()}
        />
      </section>
    </PressableChangeWrap>
  );
}
