/*
 * Pins down which after-sales entries each calling code gets, in what order, and which addresses
 * the troubleshooting and guide entries lead to. Entries are recognised by their English titles,
 * which an empty dictionary brings out.
 */
import { describe, expect, it } from "vitest";
import { WEB_HOST } from "../../../common_ui/web_host";
import {
  basicServiceItems,
  faqWebPage,
  guidePage,
  INDONESIA_PARTNER_HOST,
  VIETNAM_PARTNER_HOST,
} from "./basic_service_items";

/**
 * With {} every title falls back to its English text, so the results can be compared with ALL.
 */
const keysOf = (countryCode: string) => basicServiceItems(countryCode, {}).map((item) => item.title);

const ALL = [
  "Service request",
  "Service tracking",
  "Service evaluation",
  "My products",
  "Guides & Downloads",
  "Troubleshooting",
];
/**
 * Filtering keeps the order of ALL, which matters because toEqual also compares positions.
 */
const without = (title: string) => ALL.filter((t) => t !== title);

describe("basic-service entries by country", () => {
  it.each([
    ["966", without("Service evaluation")],
    ["20", without("Service evaluation")],
    ["84", without("Guides & Downloads")],
    ["62", without("Guides & Downloads")],
    ["66", ALL],
    ["60", ALL],
    ["63", ALL],
    ["92", ALL],
    ["81", []],
    ["91", []],
    ["880", []],
    ["", []],
  ])("%s shows %j", (code, titles) => {
    // "66" is in all three code lists and gets six entries, "966" isn't in the evaluation list and
    // gets five, and "81" is in none and gets [].
    expect(keysOf(code)).toEqual(titles);
  });

  it("takes translated titles from the dictionary and English for missing keys", () => {
    const titles = basicServiceItems("66", { service_application: "طلب" }).map((i) => i.title);
    expect(titles[0]).toBe("طلب");
    // Index 3 is "My products" only because "66" shows all six entries; a country with one hidden
    // earlier would shift it.
    expect(titles[3]).toBe("My products");
  });
});

describe("troubleshooting and guide addresses", () => {
  it.each([
    [
      "966",
      `${WEB_HOST}/sa/service-support/self-service/?spm=sa.ServiceSupport_pc.ServiceHelpItem_20230913.2&show_title_bar=true&backButtonColor=0x02070F`,
    ],
    [
      "20",
      `${WEB_HOST}/eg/service-support/self-service/?spm=eg.support_pc.ServiceHelpItem_20230913.2&show_title_bar=true&backButtonColor=0x02070F`,
    ],
    [
      "",
      `${WEB_HOST}//service-support/self-service/?spm=.ServiceSupport_pc.ServiceHelpItem_20230913.2&show_title_bar=true&backButtonColor=0x02070F`,
    ],
    ["84", `${VIETNAM_PARTNER_HOST}/cau-hoi-thuong-gap/?show_title_bar=true&backButtonColor=0x02070F`],
    ["62", `${INDONESIA_PARTNER_HOST}/faq/0/All?show_title_bar=true&backButtonColor=0x02070F`],
  ])("%s opens %s", (code, address) => {
    // A code without a two-letter form leaves that part empty, hence the double slash and the spm
    // that starts with a dot. Egypt alone has "support" in its spm.
    expect(faqWebPage(code)).toBe(address);
    // The expected addresses are built from the same configurable hosts, so only this line would
    // notice a host set without https.
    expect(address.startsWith("https://")).toBe(true);
  });

  it("the guide page carries the country's two-letter code", () => {
    expect(guidePage("20")).toBe("mpaas://lorScene?isCloseH5=true&iso=eg#/downloadGuide");
  });
});
