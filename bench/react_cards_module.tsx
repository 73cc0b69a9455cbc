import { createRoot } from "react-dom/client";
import pictureUrl from "../src/assets/lorvia_home/assets/images/image_other.png";

// The floor of a React module on the phone page: React's own start and one static card, with
// nothing asked of the host. No React module can show its first card sooner than this.

function StaticCard() {
  return (
    <article
      data-testid="device-card"
      style={{ margin: 12, padding: 12, borderRadius: 12, background: "#f4f5f7" }}
    >
      <img src={pictureUrl} alt="" style={{ width: 64, height: 64 }} />
      <p style={{ margin: 0, fontWeight: 600 }}>
        <bdi>Air conditioner</bdi>
      </p>
    </article>
  );
}

createRoot(document.getElementById("root") ?? document.body).render(<StaticCard />);
