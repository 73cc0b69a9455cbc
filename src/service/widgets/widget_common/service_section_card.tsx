import type { ReactNode } from "react";
import styles from "./service_section_card.module.css";

/** The card of every Service section: a title card, a thin line, then the body card; a labelled region. */
export function ServiceSectionCard({
  title,
  children,
  bodyClassName,
}: {
  title: string;
  children: ReactNode;
  bodyClassName?: string;
}) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.titleCard}>{title}</h2>
      <div className={styles.divider} />
      <div className={`${styles.body} ${bodyClassName ?? ""}`}>{children}</div>
    </section>
  );
}
