import { expect, test, type Request } from "@playwright/test";
import { argsSentToHost, openPhone } from "./support";

// Numbers cross the bridge as the host wrote them: the wire_exact world's family id is a JSON
// number beyond 2^53 and its app version the real 1.10. The module must hand both back exactly
// (the family id when it picks the family's appliances and names its storage entry, the version
// in its cloud headers); a codec that rounds either loses the appliance or changes the header.

const FAMILY_ID = "9223372036854775807";
const DEVICE_ID = "4611686018427387905";
const CARD = "Long id AC";

test.describe("numbers as written on the bridge", () => {
  test("the family id beyond 2^53 comes back exactly: its appliance shows and a tap operates it by its 19-digit id", async ({
    page,
  }) => {
    await openPhone(page, "?world=wire_exact");
    const card = page.getByRole("region", { name: CARD, exact: true });
    await expect(card).toBeVisible();
    // The Home tab keeps the appliances whose room names the current family, and reads the
    // family's card sizes from the storage entry named by its id.
    expect(await argsSentToHost(page, "getStringValueForStorage")).toContainEqual({
      storageName: FAMILY_ID,
      storageValue: "",
    });

    const power = card.getByRole("switch");
    await expect(power).toHaveAttribute("aria-checked", "true");
    await power.tap();
    await expect
      .poll(() => argsSentToHost(page, "operateWithTraceId"))
      .toEqual([{ deviceId: DEVICE_ID, commands: [{ name: "onOffStatus", value: "false" }] }]);
    await expect(power).toHaveAttribute("aria-checked", "false");
  });

  test("the app version 1.10 reaches the cloud as written", async ({ page }) => {
    const cloudRequests: Request[] = [];
    page.on("request", (request) => {
      if (new URL(request.url()).pathname.startsWith("/cloud/")) cloudRequests.push(request);
    });
    await openPhone(page, "?world=wire_exact");
    await expect.poll(() => cloudRequests.length).toBeGreaterThan(0);
    const versions = await Promise.all(cloudRequests.map(async (r) => (await r.allHeaders())["appversion"]));
    const sent = versions.filter((v): v is string => v !== undefined);
    expect(sent.length).toBeGreaterThan(0);
    expect(new Set(sent)).toEqual(new Set(["1.10"]));
  });
});
