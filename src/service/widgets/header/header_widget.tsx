/*
 * Draws the Service header according to the scroll offset kept in the store. headerLook turns that
 * offset and the bar's height into opacities, which are applied to the bar and the title
 * separately.
 */
import { ScreenScaler } from "../../../common_ui/screen_scaler";
import { HeaderDataModel } from "../../store/connector_models";
import { serviceText } from "../../store/service_text";
import { useServiceConnector } from "../../store/use_service_connector";
import { headerLook } from "./header_opacity";
import styles from "./header_widget.module.css";

const BAR_DESIGN_HEIGHT = 44;

/** The white bar and title that fade in over the top of the Service page as its content scrolls up. */
export function HeaderWidgetTest() {
  const model = useServiceConnector(HeaderDataModel.of);
  // The design height is scaled to the unit of the offset. With a width factor of 1.5 the bar is
  // 66 pixels, so an offset of 33 gives half opacity.
  const look = headerLook(model.metricsPixels, BAR_DESIGN_HEIGHT * ScreenScaler.widthFactor);
  if (!look.visible) return null;
  return (
    <div className={styles.header} data-testid="service-header">
      {look.barOpacity > 0 && <div className={styles.bar} style={{ opacity: look.barOpacity }} />}
      <div className={styles.inset} />
      <p
        className={styles.title}
        style={{ opacity: look.titleOpacity }}
        aria-hidden={look.titleOpacity === 0}
      >
        {serviceText(model.language, "title_service", "Service")}
      </p>
    </div>
  );
}
