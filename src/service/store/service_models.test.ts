/*
 * Checks how the list models read decoded replies, print them and write them back. Replies are
 * written as JSON text and decoded first, so number literals reach the readers as they would from
 * the codec. The cases separate what falls back to a default (null or missing) from what makes the
 * whole reply throw.
 */
import { describe, expect, it } from "vitest";
import { decodeJson } from "../../bridges/transport/json_codec";
import { entryListText, CarouselListModel, QuestionListModel, Slide, VideoListModel } from "./service_models";

/**
 * Using the app's decoder instead of JSON.parse keeps a number's written form; JSON.parse would
 * turn 1e2 into a plain 100, which the integer reader accepts.
 */
const data = (text: string): unknown => decodeJson(text);

describe("strict reply readers", () => {
  it.each([
    ['{"adContentList": null}', null],
    ["{}", null],
    ['{"adContentList": []}', []],
  ])("a banner list %s reads as %j", (text, list) => {
    // Null and [] must stay apart: null means no list came, [] means an empty one did.
    expect(CarouselListModel.fromMap(data(text)).adContentList).toEqual(list);
  });

  it.each([
    ['{"adContentList": [{"id": "1"}]}', "an id made of digits"],
    ['{"adContentList": [{"id": 1.5}]}', "a real id"],
    ['{"adContentList": [{"id": 1e2}]}', "an id with an exponent"],
    ['{"adContentList": [{"title": 3}]}', "a number for a text"],
    ['{"adContentList": ["x"]}', "an entry that is not a map"],
    ['{"adContentList": {"id": 1}}', "a map for the list"],
  ])("a banner reply with %s fails as a whole (%s)", (text) => {
    // The readers throw ReplyKindError, which passes here as a subclass of TypeError.
    expect(() => CarouselListModel.fromMap(data(text))).toThrow(TypeError);
  });

  it("a null id gives 0 and missing texts give empty texts", () => {
    expect(CarouselListModel.fromMap(data('{"adContentList": [{"id": null}]}')).adContentList).toEqual([
      new Slide(0, "", "", ""),
    ]);
  });

  it("a null video entry stays absent; a text entry fails the reply", () => {
    // The null keeps its place at index 0, so the map entry stays at index 1.
    expect(VideoListModel.fromMap(data('{"videoList": [null, {"videoId": "v"}]}')).videoList?.[0]).toBeNull();
    expect(() => VideoListModel.fromMap(data('{"videoList": ["v"]}'))).toThrow(TypeError);
  });

  it('reads the FAQ menus from "menus" and data that is not a map fails', () => {
    expect(
      QuestionListModel.fromMap(data('{"menus": [{"id": 7, "menuName": "A"}]}')).slideList?.[0],
    ).toMatchObject({
      id: 7,
      menuName: "A",
      iconUrl: "",
    });
    expect(() => QuestionListModel.fromMap(data("[]"))).toThrow(TypeError);
  });

  it("prints a slide list with the picture before the details address, absent entries as null", () => {
    // The constructor takes the details address third and the picture fourth, so "d" and "p" swap
    // places in the printed text.
    expect(entryListText([new Slide(1, "A", "d", "p"), null])).toBe(
      "[Slide{id: 1, title: A, pictureUrl: p, detailsUrl: d}, null]",
    );
    expect(entryListText([])).toBe("[]");
    expect(entryListText(null)).toBe("null");
  });

  it("writes a slide back with the keys in table order", () => {
    expect(Object.keys(new Slide(1, "A", "d", "p").toMap())).toEqual([
      "id",
      "title",
      "detailsUrl",
      "pictureUrl",
    ]);
  });
});
