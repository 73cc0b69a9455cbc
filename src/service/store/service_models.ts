/*
 * Turns decoded Service replies into read-only value objects, and back into maps and text. A list
 * model checks that the data is a map, takes its list by key and has each map entry read by the
 * item class; an error from any reader passes straight through, so a reply is read whole or not at
 * all. The list helpers carry null entries through comparing, printing and writing, and rely on
 * the items' own methods for the rest.
 */
import type { JsonMap } from "../../bridges/transport/model_support";
import { strictInt, strictList, strictMap, strictText } from "./strict_reader";

// The Service tab's cloud replies: banners, first-level FAQ menus and usage-tip videos. Lists
// are null until something was read; an entry of a list may be absent (null).

export type EntryList<T> = readonly (T | null)[];

/**
 * Slide, Question and Video fit this by shape without declaring it. Every object already has a
 * toString, so the compiler won't notice an item class that lacks its own, and its entries would
 * print as "[object Object]".
 */
interface Item {
  equals(other: unknown): boolean;
  toString(): string;
}

/**
 * Null is settled before equals is called: two absent entries match, an absent one never matches a
 * present one.
 */
const entryEquals = <T extends Item>(a: T | null, b: T | null): boolean =>
  a === null || b === null ? a === b : a.equals(b);

/** Two lists alike: both absent, or of one length with equal entries in order. */
export function entryListEquals<T extends Item>(a: EntryList<T> | null, b: EntryList<T> | null): boolean {
  // An absent list differs from an empty one: null against [] gives false.
  if (a === null || b === null) return a === b;
  // The length test has to be there because every() walks only the first list: without it [x]
  // would equal [x, y]. Once the lengths match, index i is always within b.
  return a.length === b.length && a.every((x, i) => entryEquals(x, b[i] ?? null));
}

/** "[a, b]" of the entries' text forms, absent entries as "null"; an absent list is "null". */
export function entryListText<T extends Item>(list: EntryList<T> | null): string {
  if (list === null) return "null";
  return `[${list.map((entry) => (entry === null ? "null" : entry.toString())).join(", ")}]`;
}

/**
 * Absent entries stay as null in their places, so length and positions survive writing. The cast
 * hides those nulls from the type, so code that reads the result must still expect them.
 */
const entryListMap = <T extends { toMap(): JsonMap }>(list: EntryList<T> | null): JsonMap[] | null =>
  list === null ? null : (list.map((entry) => (entry === null ? null : entry.toMap())) as JsonMap[]);

export class Slide {
  /**
   * All three texts have the same type, so swapping the two addresses in a call still compiles;
   * the details address comes before the picture here, the reverse of toString.
   */
  constructor(
    readonly id = 0,
    readonly title = "",
    readonly detailsUrl = "",
    readonly pictureUrl = "",
  ) {}

  static fromMap(map: JsonMap): Slide {
    // Missing or null keys become defaults, so {} reads as id 0 with three empty texts, while a
    // value of the wrong kind throws.
    return new Slide(
      strictInt(map, "id"),
      strictText(map, "title"),
      strictText(map, "detailsUrl"),
      strictText(map, "pictureUrl"),
    );
  }
  toMap(): JsonMap {
    // Defaults are written out as real values: a slide read from {"id": null} comes back with id 0
    // and empty texts, not with the keys left out.
    return { id: this.id, title: this.title, detailsUrl: this.detailsUrl, pictureUrl: this.pictureUrl };
  }
  equals(other: unknown): boolean {
    // The instanceof test also turns away null and undefined, so any value may be passed.
    return (
      other instanceof Slide &&
      other.id === this.id &&
      other.title === this.title &&
      other.detailsUrl === this.detailsUrl &&
      other.pictureUrl === this.pictureUrl
    );
  }
  /** Also the stored form of the banner cache: the picture comes before the details address. */
  toString(): string {
    return `Slide{id: ${this.id}, title: ${this.title}, pictureUrl: ${this.pictureUrl}, detailsUrl: ${this.detailsUrl}}`;
  }
}

export class CarouselListModel {
  constructor(readonly adContentList: EntryList<Slide> | null = null) {}

  static fromMap(data: unknown): CarouselListModel {
    // Slide.fromMap is passed without its class, which works because it names Slide instead of
    // using this. The "data" argument serves only as the name in the error message.
    return new CarouselListModel(strictList(strictMap(data, "data"), "adContentList", Slide.fromMap));
  }
  toMap(): JsonMap {
    return { adContentList: entryListMap(this.adContentList) };
  }
  equals(other: unknown): boolean {
    return other instanceof CarouselListModel && entryListEquals(other.adContentList, this.adContentList);
  }
  toString(): string {
    return `CarouselListModel{adContentList: ${entryListText(this.adContentList)}}`;
  }
}

export class Question {
  constructor(
    readonly id = 0,
    readonly menuName = "",
    readonly iconUrl = "",
  ) {}

  static fromMap(map: JsonMap): Question {
    // The id follows the integer rule: 7 is read as 7, but "7" or 7.5 fails the reply.
    return new Question(strictInt(map, "id"), strictText(map, "menuName"), strictText(map, "iconUrl"));
  }
  toMap(): JsonMap {
    return { id: this.id, menuName: this.menuName, iconUrl: this.iconUrl };
  }
  equals(other: unknown): boolean {
    return (
      other instanceof Question &&
      other.id === this.id &&
      other.menuName === this.menuName &&
      other.iconUrl === this.iconUrl
    );
  }
  toString(): string {
    return `Question{id: ${this.id}, menuName: ${this.menuName}, iconUrl: ${this.iconUrl}}`;
  }
}

export class QuestionListModel {
  constructor(readonly slideList: EntryList<Question> | null = null) {}

  static fromMap(data: unknown): QuestionListModel {
    // The reply's key is "menus" although the field is called slideList; toMap writes "menus"
    // again so that its result can be read back here, while toString prints the field's name.
    return new QuestionListModel(strictList(strictMap(data, "data"), "menus", Question.fromMap));
  }
  toMap(): JsonMap {
    return { menus: entryListMap(this.slideList) };
  }
  equals(other: unknown): boolean {
    return other instanceof QuestionListModel && entryListEquals(other.slideList, this.slideList);
  }
  toString(): string {
    return `QuestionListModel{slideList: ${entryListText(this.slideList)}}`;
  }
}

export class Video {
  constructor(
    readonly videoId = "",
    readonly appendixName = "",
    readonly videoPic = "",
    readonly videoUrl = "",
  ) {}

  static fromMap(map: JsonMap): Video {
    // Unlike the ids of slides and questions, videoId is a text: {"videoId": 5} fails the whole
    // reply, and a missing one gives "".
    return new Video(
      strictText(map, "videoId"),
      strictText(map, "appendixName"),
      strictText(map, "videoPic"),
      strictText(map, "videoUrl"),
    );
  }
  toMap(): JsonMap {
    return {
      videoId: this.videoId,
      appendixName: this.appendixName,
      videoPic: this.videoPic,
      videoUrl: this.videoUrl,
    };
  }
  equals(other: unknown): boolean {
    return (
      other instanceof Video &&
      other.videoId === this.videoId &&
      other.appendixName === this.appendixName &&
      other.videoPic === this.videoPic &&
      other.videoUrl === this.videoUrl
    );
  }
  toString(): string {
    return `Video{videoId: ${this.videoId}, appendixName: ${this.appendixName}, videoPic: ${this.videoPic}, videoUrl: ${this.videoUrl}}`;
  }
}

export class VideoListModel {
  constructor(readonly videoList: EntryList<Video> | null = null) {}

  static fromMap(data: unknown): VideoListModel {
    return new VideoListModel(strictList(strictMap(data, "data"), "videoList", Video.fromMap));
  }
  toMap(): JsonMap {
    return { videoList: entryListMap(this.videoList) };
  }
  equals(other: unknown): boolean {
    // Entries are compared in order, so the same videos in another order count as a different
    // list.
    return other instanceof VideoListModel && entryListEquals(other.videoList, this.videoList);
  }
  toString(): string {
    return `VideoListModel{videoList: ${entryListText(this.videoList)}}`;
  }
}
