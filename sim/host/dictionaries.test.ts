/*
 * Checks the bundled text dictionaries from two sides: against each other, with English as the
 * reference, and against the text keys gathered from the module's own code. The gathering runs
 * once before the second group, whose tests share its result.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { DEFAULT_TAB_TITLES } from "../../src/app/bottom_bar/bar_items";
import { CARD_TEXTS } from "../../src/home/cards/card_commands";
import { gearLevelMap } from "../../src/home/cards/fridge_tables";
import { BUNDLED_DICTIONARIES, dictionaryFor, dictionaryTags, LANGUAGE_NAMES } from "./dictionaries";
import { gatherModuleTextKeys, type GatheredKeys } from "./module_text_keys_testing";
import { DEFAULT_LANGUAGES } from "./world";

describe("bundled dictionaries", () => {
  const english = BUNDLED_DICTIONARIES.en!;

  it("hold the tab titles and the common texts in English", () => {
    expect(english.lorvia_main).toEqual({
      home: "Home",
      ai_life: "Smart Life",
      service: "Service",
      profile: "Me",
    });
    // The sort goes by character code, which puts the capital "AI" before the lowercase names.
    expect(dictionaryTags(BUNDLED_DICTIONARIES)).toEqual([
      "lorvia_AI_life",
      "lorvia_home",
      "lorvia_main",
      "lorvia_profile",
      "lorvia_service",
    ]);
  });

  // English is left out because it is the reference and would fail the comparison that asks for a
  // different text.
  it.each(DEFAULT_LANGUAGES.filter((l) => l !== "en"))(
    "%s has a name and every English key in every module, translated",
    (lang) => {
      expect(LANGUAGE_NAMES[lang]).toBeTruthy();
      for (const [tag, texts] of Object.entries(english)) {
        const translated = dictionaryFor(BUNDLED_DICTIONARIES, lang, tag);
        expect(Object.keys(translated).sort()).toEqual(Object.keys(texts).sort());
        // A language lacking a dictionary falls back to its base language, then English, so the
        // key check alone could pass on English texts. One sample text, "home" or else "loading",
        // must therefore differ.
        expect(translated.home ?? translated.loading).not.toBe(texts.home ?? texts.loading);
      }
    },
  );
});

describe("the keys the module reads", () => {
  let gathered: GatheredKeys;
  // The hook may take up to five minutes.
  beforeAll(() => {
    gathered = gatherModuleTextKeys();
  }, 300_000);

  // The reads whose key is computed from data, each with the dictionary and the keys it can ask.
  const COMPUTED: Readonly<Record<string, readonly [tag: string, keys: readonly string[]]>> = {
    "src/app/bottom_bar/bottom_bar_reducer.ts": ["lorvia_main", Object.keys(DEFAULT_TAB_TITLES)],
    "src/home/cards/card_commands.ts": ["lorvia_home", Object.keys(CARD_TEXTS)],
    "src/home/cards/quick_control_send.ts": ["lorvia_home", Object.keys(CARD_TEXTS)],
    "src/home/cards/fridge_tables.ts": ["lorvia_home", [...new Set(gearLevelMap.values())]],
  };

  // A function, because the gathered keys exist only once the hook has run. The sets are copies,
  // so adding computed keys leaves the gathered ones unchanged.
  const allKeys = (): Map<string, Set<string>> => {
    const out = new Map<string, Set<string>>();
    for (const [tag, keys] of Object.entries(gathered.keys)) out.set(tag, new Set(keys));
    for (const [tag, keys] of Object.values(COMPUTED)) for (const key of keys) out.get(tag)?.add(key);
    return out;
  };

  it("are gathered from the code, but for the computed reads listed with their keys", () => {
    // Cuts the trailing line number, so several reads in one file count once.
    const files = [...new Set(gathered.computed.map((where) => where.replace(/:\d+$/, "")))].sort();
    // Equality works both ways: an unlisted file with a computed read fails, and so does a listed
    // file that no longer has one.
    expect(files).toEqual(Object.keys(COMPUTED).sort());
    expect(Object.keys(gathered.keys).sort()).toEqual(dictionaryTags(BUNDLED_DICTIONARIES));
  });

  it.each(DEFAULT_LANGUAGES)(
    "%s holds every key the module reads, in the dictionary it reads it from",
    (lang) => {
      const missing: string[] = [];
      for (const [tag, keys] of allKeys()) {
        const texts = dictionaryFor(BUNDLED_DICTIONARIES, lang, tag);
        // Only presence counts, so an empty text passes. Fallback replaces whole dictionaries,
        // never single keys, so a gap inside an existing one is found.
        for (const key of keys) if (!(key in texts)) missing.push(`${tag} ${key}`);
      }
      expect(missing).toEqual([]);
    },
  );
});
