/*
 * Draws a titled section with an optional aside in its header. Only undefined leaves the aside's
 * wrapper out: a caller's `false` still gives an empty one.
 */
import type { ReactNode } from "react";
import styles from "./card.module.css";

export function Card(props: { title: string; aside?: ReactNode; className?: string; children: ReactNode }) {
  return (
    <section className={`${styles.card} ${props.className ?? ""}`}>
      <header className={styles.header}>
        <h2 className={styles.title}>{props.title}</h2>
        {props.aside !== undefined && <div className={styles.aside}>{props.aside}</div>}
      </header>
      <div className={styles.body}>{props.children}</div>
    </section>
  );
}
