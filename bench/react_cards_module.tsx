import { createRoot } from "react-dom/client";
import pictureUrl from "../src/assets/lorvia_home/assets/images/image_other.png";

// The plain React reference of the first-card benchmark: React 19 itself (this page is built
// without the module's runtime aliases) drawing 60 simple static cards, a picture, a name and a
// status line each, with nothing asked of the host. It shows what a change of runtime gains.

export const PLAIN_CARDS = 60;

function StaticCard({ index }: { index: number }) {
  return (
    <article
      data-testid="device-card"
      style={{ margin: 6, padding: 12, borderRadius: 12, background: "#f4f5f7", width: 150 }}
    >
      <img src={pictureUrl} alt="" style={{ width: 64, height: 64 }} />
      <p style={{ margin: 0, fontWeight: 600 }}>
        <bdi>Appliance {index + 1}</bdi>
      </p>
      <p style={{ margin: 0, fontSize: 12, color: "#666" }}>Off</p>
    </article>
  );
}

function StaticCards() {
  return (
    <div style={{ display: "flex", flexWrap: "wrap", height: "100%", overflow: "auto" }}>
      {Array.from({ length: PLAIN_CARDS }, (_, i) => (
        <StaticCard key={i} index={i} />
      ))}
    </div>
  );
}

createRoot(document.getElementById("root") ?? document.body).render(<StaticCards />);
