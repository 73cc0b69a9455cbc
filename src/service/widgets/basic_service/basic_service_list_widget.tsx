/*
 * Draws the card of after-sales entries for the user's country. The outer component takes the
 * country code and dictionary from the store and decides whether there is a card at all; the inner
 * one works from its props alone and passes taps on with the country code.
 */
import { assetUrl } from "../../service_assets";
import { PressableChangeOpacityView } from "../../../common_ui/views/small/pressable_change_opacity_view";
import { BasicServiceModel } from "../../store/connector_models";
import { SERVICE_MODULE, serviceText } from "../../store/service_text";
import { useServiceConnector } from "../../store/use_service_connector";
import { ServiceSectionCard } from "../widget_common/service_section_card";
import { basicServiceItems, serviceCountryCodes, type ServiceItem } from "./basic_service_items";
import { tapServiceItem } from "./basic_service_tap";
import styles from "./basic_service_list_widget.module.css";

/** The basic-services section: only in the markets that have after-sales service. */
export function BasicServiceListWidget() {
  const model = useServiceConnector(BasicServiceModel.of);
  // This return must stay below the hook, which React needs to run on every render. Without it
  // other countries would get a card with a title and no entries.
  if (!serviceCountryCodes.includes(model.countryCode)) return null;
  return <BasicServiceWidget countryCode={model.countryCode} language={model.language} />;
}

export function BasicServiceWidget({
  countryCode,
  language,
}: {
  countryCode: string;
  language: Readonly<Record<string, string>>;
}) {
  // Worked out on each render, so a new dictionary or country shows at once.
  const items = basicServiceItems(countryCode, language);
  // The icon path is the key because it differs for each entry and stays the same when the
  // language changes the title.
  return (
    <ServiceSectionCard
      title={serviceText(language, "basic_service", "Basic service")}
      bodyClassName={styles.body}
    >
      {items.map((item) => (
        <ServiceItemView key={item.icon} item={item} onTap={() => tapServiceItem(item, countryCode)} />
      ))}
    </ServiceSectionCard>
  );
}

function ServiceItemView({ item, onTap }: { item: ServiceItem; onTap: () => void }) {
  // The picture's alt is empty because the title beside it already names the button.
  return (
    <button type="button" className={styles.item} onClick={onTap}>
      <PressableChangeOpacityView pressedOpacity={0.5} className={styles.row}>
        <img className={styles.icon} src={assetUrl(SERVICE_MODULE, item.icon)} alt="" />
        <span className={styles.title}>{item.title}</span>
      </PressableChangeOpacityView>
    </button>
  );
}
