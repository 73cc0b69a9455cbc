import type { ReactNode } from "react";
import { assetUrl } from "../life_assets";
import { FontClassStyle, textCss } from "../../common_ui/text_styles";
import { CustomSwitch, type SwitchCallbacks } from "./custom_switch";
import { detailTextOf, type Dictionary } from "./detail_texts";
import {
  ecoBodyOf,
  ecoDisabledColorOf,
  ecoStatusKnown,
  ecoSwitchEnabled,
  nextEcoStatusOf,
  recommendsEcoMode,
  type DurationPair,
} from "./eco_math";
import styles from "./energy_smart_widget.module.css";

const AI_LIFE_MODULE = "lorvia_AI_life";
const fonts = new FontClassStyle();

/** One appliance with an eco mode, as the card reads it. */
export interface EcoRow {
  readonly deviceId: string;
  readonly deviceName: string;
  readonly imageAddr1: string;
  readonly online: boolean;
  readonly powerOn: boolean;
  /** "1" eco mode on, anything else off. */
  readonly status: string;
  readonly typeId: string;
  readonly model: string;
}

export interface EnergySmartWidgetProps {
  readonly smartList: readonly (EcoRow | null)[] | undefined;
  readonly isNetAvailable: boolean;
  readonly hasDevices: boolean;
  readonly language: Dictionary;
  readonly deviceDurationData: ReadonlyMap<string, readonly DurationPair[]> | undefined;
  readonly targetAlert: boolean;
  /** Sends the new eco status; calls `done` when finished, in every case. */
  readonly onEdit: (row: EcoRow, status: "0" | "1", done: () => void) => void;
  readonly onToast: (text: string) => void;
  /** The appliance picture (32 × 32) of a row. */
  readonly picture: (url: string) => ReactNode;
  readonly skeleton: ReactNode;
  /** The no-device card with its text. */
  readonly noDevice: ReactNode;
}

/**
 * A footnote's "*" and text, isolated in the text's own direction: the star leads the text at its
 * start also where an English text shows in a right-to-left page; the line keeps the page's side.
 */
function Footnote({ text }: { text: string }) {
  return <bdi>*{text}</bdi>;
}

/** The "Smart energy-saving" card: one eco-mode switch per appliance that has one. */
export function EnergySmartWidget(props: EnergySmartWidgetProps) {
  const { smartList, isNetAvailable, hasDevices, language } = props;
  const title = detailTextOf(language, "smart_energy_saving");
  const rows = smartList ?? [];
  const body = ecoBodyOf(isNetAvailable, smartList?.length);

  const change = (row: EcoRow, callbacks: SwitchCallbacks) => {
    // Without a known status a tap could only guess what to ask for: it does nothing.
    if (!ecoStatusKnown(row.status)) return;
    if (ecoSwitchEnabled(row.online, row.powerOn, row.status)) {
      if (isNetAvailable) callbacks.handleCancelStart();
      props.onEdit(row, nextEcoStatusOf(row.status), callbacks.handleCancelStop);
    } else {
      props.onToast(detailTextOf(language, "try_when_device_online_and_on"));
    }
  };

  let content: ReactNode;
  if (body === "offline") {
    const url = assetUrl(AI_LIFE_MODULE, "assets/icons/no_network.webp");
    content = (
      <div className={`${styles.bottom} ${styles.offline}`}>
        {url !== "" && <img className={styles.bigPicture} src={url} alt="" />}
        <span className={styles.centred} style={textCss(fonts.regular15)}>
          {detailTextOf(language, "check_network_error")}
        </span>
      </div>
    );
  } else if (body === "skeleton") {
    content = props.skeleton;
  } else if (body === "rows") {
    content = (
      <div className={styles.box}>
        {rows.map((row, i) =>
          row === null ? null : (
            <div key={`${row.deviceId}-${i}`} className={styles.row} data-testid="eco-row">
              <span className={styles.picture}>{props.picture(row.imageAddr1)}</span>
              <span className={styles.texts}>
                <span className={styles.name} style={textCss(fonts.regular15)}>
                  {row.deviceName}
                </span>
                {recommendsEcoMode(props.targetAlert, props.deviceDurationData, row.deviceId) && (
                  <span className={styles.suggest} style={textCss(fonts.regular13)}>
                    {detailTextOf(language, "need_enable_saving_mode")}
                  </span>
                )}
              </span>
              <span className={styles.switch}>
                <CustomSwitch
                  label={row.deviceName}
                  value={row.status === "1"}
                  onColor="item_brand_primary"
                  width={42}
                  height={24}
                  disabled={!ecoSwitchEnabled(row.online, row.powerOn, row.status)}
                  disabledColor={ecoDisabledColorOf(row.status)}
                  holdLoading={isNetAvailable}
                  onChange={(_value, callbacks) => change(row, callbacks)}
                />
              </span>
            </div>
          ),
        )}
      </div>
    );
  } else {
    content = (
      <div className={styles.bottom} style={{ paddingBlockStart: 0 }}>
        {props.noDevice}
        <div className={styles.note} style={textCss(fonts.medium13)}>
          <Footnote text={detailTextOf(language, "smart_save_power")} />
        </div>
      </div>
    );
  }

  const footer = rows.length > 0 && hasDevices;
  return (
    <section aria-label={title} data-testid="energy-smart">
      <h2 className={styles.header} style={textCss(fonts.semibold15)}>
        {title}
      </h2>
      <div className={styles.hair} />
      {content}
      {footer && (
        <div className={`${styles.bottom} ${styles.footer}`}>
          <Footnote text={detailTextOf(language, "device_outof_list_unusable")} />
        </div>
      )}
    </section>
  );
}
