/*
 * Runs the main page's start-up against an in-memory host and checks what ends up in PreLoadData,
 * the bottom-bar store and the log. Each case boots a fresh set of modules, because start
 * parameters and the store live at module level. The first group covers parsing of the start list,
 * the second the loaders that read language data from the host.
 */
import { describe, expect, it, vi } from "vitest";
import { settle } from "../bridges/transport/testing/in_memory_host";
import { Locale } from "../common_ui/locale";
import { logLines, scriptFrameHost } from "./testing/frame_host";

async function boot(
  startList: unknown[] | null,
  configure?: (host: import("../bridges/transport/testing/in_memory_host").InMemoryHost) => void,
) {
  // The imports below must come after this reset, so that the host is installed in the same module
  // instances the loaders use.
  vi.resetModules();
  const { InMemoryHost } = await import("../bridges/transport/testing/in_memory_host");
  const host = new InMemoryHost();
  host.install();
  scriptFrameHost(host);
  // Runs after the default script and before start-up, so a case can change the host's answers
  // before they are read.
  configure?.(host);
  const { PreLoadData } = await import("./pre_load_data");
  const loaders = await import("./main_page_loaders");
  const { bottomBarStore } = await import("./bottom_bar/bottom_bar_store");
  // initForMainPage reads the start list from here, so it has to be set first.
  PreLoadData.startList = startList;
  loaders.initForMainPage();
  // initForMainPage starts the loaders without awaiting them; the state is read only after they
  // have had time to finish.
  await settle(60);
  return { host, PreLoadData, state: bottomBarStore().getState() };
}

describe("start parameters", () => {
  it("reads country, login and device-user flags from the pairs after the address", async () => {
    // Position 0 is the route address and is skipped; the pairs are positions 1 and 2, then 3 and
    // 4.
    const { PreLoadData, state } = await boot([
      "vista://index.html",
      "country_code",
      "81",
      "is_logined",
      "true",
    ]);
    expect(PreLoadData).toMatchObject({ countryCode: "81", isLogin: true, isDeviceUser: false });
    expect(state.barItems.items.map((i) => i.id)).toEqual(["home", "service", "profile"]);
    expect(state.countryCode).toBe("81");
  });

  // In the first row the key sits at position 1 and the list ends at length 2, so no pair is
  // formed. In the third row the pair "a", 5 is skipped whole and reading goes on at "b".
  it.each([
    ["a trailing key without a value", ["", "device_user"], {}],
    ["a repeated key, the last value winning", ["", "k", "1", "k", "2"], { k: "2" }],
    ["entries that are not texts", ["", "a", 5, "b", "x"], { b: "x" }],
    ["only the address", ["vista://index.html"], {}],
  ])("keeps %s", async (_name, list, args) => {
    const { PreLoadData, host } = await boot(list);
    expect(PreLoadData.startArgs).toEqual(args);
    expect(logLines(host)).toContain(
      `lorvia_main handleArgsForStart after: {${Object.entries(args)
        .map(([k, v]) => `${k}: ${v}`)
        .join(", ")}}`,
    );
  });

  // Parsing returns early on null, so the flags are worked out from empty arguments.
  it("a missing start list leaves the flags off and says so", async () => {
    const { PreLoadData, host } = await boot(null);
    expect(PreLoadData).toMatchObject({
      countryCode: "",
      isLogin: false,
      isDeviceUser: false,
      startArgs: {},
    });
    expect(logLines(host)).toContain("lorvia_main handleArgsForStart args is null");
  });
});

describe("bottom-bar loaders", () => {
  it("an empty host language list gives the 16 default languages", async () => {
    const { state } = await boot([""], (host) =>
      host.answer("storage", "getTemporaryStorageForStorage", { retData: "" }),
    );
    expect(state.supportedLocales).toHaveLength(16);
    // The expected Locale comes from a module loaded before the reset, so its class differs from
    // the loaders' one; toEqual compares fields and ignores that, while toStrictEqual would not.
    expect(state.supportedLocales[1]).toEqual(new Locale("zh", "Hant"));
  });

  it("failing storage reads end in defaults: English, built-in titles, default languages", async () => {
    // Each loader catches its own failure and still dispatches, so one failed read does not keep
    // the others from publishing.
    const { state, host } = await boot([""], (h) =>
      h.fail("storage", "getStringValueForStorage").fail("storage", "getTemporaryStorageForStorage"),
    );
    expect(state.locale.languageCode).toBe("en");
    expect(state.barItems.items.map((i) => i.navName)).toEqual(["Home", "Smart Life", "Service", "Me"]);
    expect(state.supportedLocales).toHaveLength(16);
    // Only the start of the line is compared, as the rest is the text of the error.
    expect(
      logLines(host).some((l) => l.startsWith("lorvia_main initLocale() -> _handleReverseForTabIcons err: ")),
    ).toBe(true);
  });

  it("titles and locale come from the host's dictionary and language key", async () => {
    const { state } = await boot([""], (host) => {
      // Scripts the host a second time, now with a language and titles in place of the defaults.
      scriptFrameHost(host, {
        language: "ar",
        titles: { home: "الرئيسية", ai_life: "الحياة الذكية", service: "الخدمة", profile: "أنا" },
      });
    });
    expect(state.locale.languageCode).toBe("ar");
    expect(state.barItems.items.map((i) => i.navName)).toEqual([
      "الرئيسية",
      "الحياة الذكية",
      "الخدمة",
      "أنا",
    ]);
  });
});
