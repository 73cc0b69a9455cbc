// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { assetUrl as startUpTable } from "../common_ui/assets";
import { assetUrl as lifeTable } from "./life_assets";
import { LocalizedImage } from "../common_ui/views/small/localized_image";

afterEach(cleanup);

/**
 * Package first, then the path inside it: the pair is spread into a table lookup as its two
 * arguments.
 */
const LIFE_ARROW = ["lorvia_AI_life", "assets/icons/arrow_black.webp"] as const;
const SHARED_LOADING = ["lorvia_common_ui", "assets/images/loading.webp"] as const;

describe("asset tables", () => {
  // The last check compares the two tables with each other: a shared picture must have one and the
  // same address through either of them.
  it("the start-up table holds the shared pictures but not a later tab's; the tab's table holds both", () => {
    expect(startUpTable(...SHARED_LOADING)).not.toBe("");
    expect(startUpTable(...LIFE_ARROW)).toBe("");
    expect(lifeTable(...LIFE_ARROW)).not.toBe("");
    expect(lifeTable(...SHARED_LOADING)).toBe(startUpTable(...SHARED_LOADING));
  });

  it("a localized image reads the table it is given, mirrored when asked", () => {
    // The start-up table has no entry for this arrow, so a matching `src` can only come from the
    // table passed as a prop.
    const { container } = render(
      <LocalizedImage
        asset={LIFE_ARROW[1]}
        package={LIFE_ARROW[0]}
        assets={lifeTable}
        mirror
        width={8}
        height={8}
      />,
    );
    const image = container.querySelector("img");
    expect(image?.getAttribute("src")).toBe(lifeTable(...LIFE_ARROW));
    expect(image?.style.transform).toContain("rotateY");
  });
});
