import styles from "./tab_code_failure_view.module.css";

/** A tab whose code could not be fetched: the network-error message in the middle of the page. */
export function TabCodeFailureView({ text }: { text: string }) {
  return (
    <div className={styles.box} data-testid="tab-network-error">
      <p className={styles.message}>{text}</p>
    </div>
  );
}
