/*
 * Draws a titled card with a picture and a message, in place of a section's list.
 */
import { assetUrl } from "../../service_assets";
import { SERVICE_MODULE } from "../../store/service_text";
import styles from "./no_network_widget.module.css";

/**
 * Stands in when no message is passed. An empty string counts as a message and would be shown as
 * it is.
 */
export const NO_NETWORK_MESSAGE = "The data loading failed due to network or other communication problems.";

const PICTURE = assetUrl(SERVICE_MODULE, "assets/icons/no_network.svg");

/** A section's card when its data could not load for want of a network. */
export function NoNetworkWidget({ title, message }: { title: string; message?: string }) {
  // The section carries the title as its label, as ServiceSectionCard does, so it can be found
  // under the same name.
  return (
    <section className={styles.box} aria-label={title} data-testid="service-no-network">
      <h2 className={styles.titleCard}>{title}</h2>
      <div className={styles.body}>
        <img className={styles.picture} src={PICTURE} alt="" />
        <p className={styles.message}>{message ?? NO_NETWORK_MESSAGE}</p>
      </div>
    </section>
  );
}
