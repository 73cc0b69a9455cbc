/*
 * Shows today's electricity and water figures as two tappable cards with a spacer between them.
 * Each card has a wrapper that selects its own model from the life store and hands plain values to
 * one shared card view, which passes the figure block on to TodayTextData. Kind 1 means
 * electricity and kind 2 water, and that number picks the colours, the unit, the picture and the
 * test id. A tap goes up through onOpen with the kind, and the caller decides what to open.
 */
import { FontClassStyle, textCss } from "../../../common_ui/text_styles";
import { testAttributesShown } from "../../../common_ui/test_attributes";
import { LocalizedImage } from "../../../common_ui/views/small/localized_image";
import type { DetailsKind } from "../../pages/details_navigator";
import { ElectricityTodayModel, WaterTodayModel } from "../../pages/life_view_models";
import { lifeText } from "../../store/life_text";
import { byEquals, isRtlLocale, sameValue, useLifeConnector } from "../../views/life_store_context";
import { DividerVertical12Widget, LIFE_MODULE, TodayTextData } from "../widget_common/widget_common";
import styles from "./energy_distribute_widget.module.css";
import { assetUrl } from "../../life_assets";

const fonts = new FontClassStyle();
/**
 * English text handed to lifeText beside the dictionary key, shown when the dictionary has no
 * entry.
 */
const NO_USABLE_DEVICE = "You haven’t added any supported device.";

interface CardProps {
  kind: DetailsKind;
  title: string;
  locale: string;
  /**
   * Undefined is allowed: with a device present, TodayTextData then shows "- -".
   */
  value: string | undefined;
  /**
   * When false, the figure block ignores value and leaves out the unit.
   */
  hasDevice: boolean;
  /** The last range had no appliances: the caption says so. */
  noDevice: boolean;
  caption: string;
  onOpen: (kind: DetailsKind) => void;
}

/**
 * The noDevice flag is renamed to none because the local noDevice holds the translated sentence.
 */
function TodayCard({ kind, title, locale, value, hasDevice, noDevice: none, caption, onOpen }: CardProps) {
  // Selected on every render, even when the normal caption is shown, since a hook may not be
  // called conditionally.
  const noDevice = useLifeConnector(
    (s) => lifeText(s.languageMap, "has_no_usable_device", NO_USABLE_DEVICE),
    sameValue,
  );
  return (
    <div className={styles.band}>
      <button
        type="button"
        className={`${styles.card} ${kind === 1 ? styles.electricity : styles.water}`}
        onClick={() => onOpen(kind)}
        data-testid={kind === 1 ? "electricity-today" : "water-today"}
      >
        <div className={styles.titleRow}>
          <span className={styles.title} style={textCss(fonts.semibold15)}>
            {title}
          </span>
          <LocalizedImage
            asset="assets/icons/arrow_black.webp"
            package={LIFE_MODULE}
            assets={assetUrl}
            mirror={isRtlLocale(locale)}
            width={20}
            height={20}
          />
        </div>
        <div className={styles.hairline} />
        <TodayTextData
          value={value}
          unit={kind === 1 ? "kWh" : "L"}
          hasDevice={hasDevice}
          kind={kind}
          caption={none ? noDevice : caption}
        />
      </button>
    </div>
  );
}

/** Today's electricity, from the store's electricity figure and device status. */
export function ElectricityToday({ onOpen }: { onOpen: (kind: DetailsKind) => void }) {
  // The selector builds a whole model, so it is paired with byEquals, while single values in these
  // files go with sameValue.
  const m = useLifeConnector(ElectricityTodayModel.of, byEquals);
  return (
    <TodayCard
      kind={1}
      title={m.detailTitle}
      locale={m.currentLocale}
      value={m.todayElectricity}
      hasDevice={m.deviceStatus}
      noDevice={m.noDevice}
      caption={m.todayTitle}
      onOpen={onOpen}
    />
  );
}

/** Today's water, from the water sub-state. */
export function WaterToday({ onOpen }: { onOpen: (kind: DetailsKind) => void }) {
  const m = useLifeConnector(WaterTodayModel.of, byEquals);
  return (
    <TodayCard
      kind={2}
      title={m.detailTitle}
      locale={m.currentLocale}
      value={m.todayWater}
      hasDevice={m.deviceStatus}
      noDevice={m.noDevice}
      caption={m.todayTitle}
      onOpen={onOpen}
    />
  );
}

/** The energy overview: the two today cards, rebuilt when the Daily/Monthly index changes. */
export function EnergyDistributeWidget({ onOpen }: { onOpen: (kind: DetailsKind) => void }) {
  // Used for the data attribute below. A new index re-renders this component and, as the cards are
  // not memoised, both cards with it.
  const btnTabIndex = useLifeConnector((s) => s.btnTabIndex, sameValue);
  // The energy devices that are off, as a data attribute for tests (the cards do not show them);
  // outside the production markup.
  const off = useLifeConnector(
    (s) =>
      testAttributesShown
        ? s.devicesList
            .filter((d) => !d.powerOn)
            .map((d) => d.deviceId)
            .join(" ")
        : "",
    sameValue,
  );
  // The ids are joined into one string so that they compare by content: with a and c off and b on,
  // the attribute reads "a c". Without test attributes the key is left out of the markup
  // altogether, not set to an empty value.
  return (
    <div
      className={styles.page}
      data-btn-index={btnTabIndex}
      {...(testAttributesShown ? { "data-devices-off": off } : {})}
      data-testid="energy-overview"
    >
      <ElectricityToday onOpen={onOpen} />
      <DividerVertical12Widget />
      <WaterToday onOpen={onOpen} />
    </div>
  );
}
