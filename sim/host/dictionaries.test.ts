import { describe, expect, it } from "vitest";
import { BUNDLED_DICTIONARIES, dictionaryFor, dictionaryTags, LANGUAGE_NAMES } from "./dictionaries";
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
    expect(dictionaryTags(BUNDLED_DICTIONARIES)).toEqual([
      "lorvia_AI_life",
      "lorvia_home",
      "lorvia_main",
      "lorvia_profile",
      "lorvia_service",
    ]);
  });

  it.each(DEFAULT_LANGUAGES.filter((l) => l !== "en"))(
    "%s has a name and every English key in every module, translated",
    (lang) => {
      expect(LANGUAGE_NAMES[lang]).toBeTruthy();
      for (const [tag, texts] of Object.entries(english)) {
        const translated = dictionaryFor(BUNDLED_DICTIONARIES, lang, tag);
        expect(Object.keys(translated).sort()).toEqual(Object.keys(texts).sort());
        expect(translated.home ?? translated.loading).not.toBe(texts.home ?? texts.loading);
      }
    },
  );
});
