// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import * as analytics from "../../../common_ui/analytics";
import { Question, Video } from "../../store/service_models";
import * as opener from "../open_service_page";
import { UseSkillWidget } from "../use_skill/use_skill_list_widget";
import { FrequentlyQuestionWidget } from "./frequently_question_list_widget";

// Unmounting matters because the queries search the whole document: a card left over from an
// earlier test would make getByRole find two. Restoring the mocks gives the next test the real
// opener and tracker again.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Ids and names count from 1: menus(2) gives id 1 "Menu 1" and id 2 "Menu 2".
 */
const menus = (n: number) => Array.from({ length: n }, (_, i) => new Question(i + 1, `Menu ${i + 1}`));
const videos = (n: number) => Array.from({ length: n }, (_, i) => new Video(`v${i + 1}`, `Video ${i + 1}`));

describe("FAQ and tips cards", () => {
  // The border lies between 3 and 4 entries: three fit without "More", while a fourth leaves three
  // rows and adds the button.
  it.each([
    [1, 1, false],
    [3, 3, false],
    [4, 3, true],
    [7, 3, true],
  ])("%d entries show %d rows, More: %s", (count, rows, more) => {
    render(<UseSkillWidget videoList={videos(count)} language={{}} />);
    const card = screen.getByRole("region", { name: "Tips" });
    // The pattern counts the video rows alone, as the "More" button does not begin with "Video ".
    // The icons have an empty alt text and add nothing to a row's name.
    expect(within(card).queryAllByRole("button", { name: /^Video / })).toHaveLength(rows);
    expect(within(card).queryByRole("button", { name: "More" }) !== null).toBe(more);
  });

  it("seven menus show the first three in order; rows and More open the feedback pages", () => {
    // The empty implementation keeps the real opener from running, so the test sees just the
    // addresses that were asked for.
    const open = vi.spyOn(opener, "openServicePage").mockImplementation(() => {});
    render(
      <FrequentlyQuestionWidget
        menus={[new Question(0, "No id"), ...menus(6)]}
        language={{ more: "Plus" }}
        isRtl={false}
      />,
    );
    // The dictionary holds only "more", so the card's name falls back to "FAQ" while the button
    // reads "Plus".
    const card = screen.getByRole("region", { name: "FAQ" });
    const rows = within(card).getAllByRole("button");
    // Of the seven entries the first three remain, and the fourth button is "More"; that is why
    // index 3 is clicked below.
    expect(rows.map((r) => r.textContent)).toEqual(["No id", "Menu 1", "Menu 2", "Plus"]);
    // Id 0 is a valid id and must reach the address as "secondMenu/0".
    fireEvent.click(rows[0] as HTMLElement);
    fireEvent.click(rows[3] as HTMLElement);
    expect(open.mock.calls).toEqual([
      ["mpaas://lorfeedback?isCloseH5=true#secondMenu/0"],
      ["mpaas://lorfeedback?isCloseH5=true#menu"],
    ]);
  });

  it("a tip opens its video page with the id encoded and sends the click event even with an empty id", () => {
    const open = vi.spyOn(opener, "openServicePage").mockImplementation(() => {});
    const track = vi.spyOn(analytics, "gioTrack").mockResolvedValue();
    render(<UseSkillWidget videoList={[new Video("a&b", "Tip"), new Video("", "Blank")]} language={{}} />);
    fireEvent.click(screen.getByRole("button", { name: "Tip" }));
    fireEvent.click(screen.getByRole("button", { name: "Blank" }));
    // Unencoded, the "&" of "a&b" would end the videoId parameter and begin another one.
    expect(open.mock.calls).toEqual([
      ["mpaas://lorfeedback?isCloseH5=true&videoId=a%26b#/useSkill"],
      ["mpaas://lorfeedback?isCloseH5=true&videoId=#/useSkill"],
    ]);
    // The event carries the raw id, not the encoded form used in the address.
    expect(track.mock.calls).toEqual([
      ["Skill_Click", { category: "ServicePage", label: "a&b" }],
      ["Skill_Click", { category: "ServicePage", label: "" }],
    ]);
  });

  it("More of the tips sends the tips event with its own category text", () => {
    vi.spyOn(opener, "openServicePage").mockImplementation(() => {});
    const track = vi.spyOn(analytics, "gioTrack").mockResolvedValue();
    // Four videos are the fewest that bring up the "More" button.
    render(<UseSkillWidget videoList={videos(4)} language={{}} />);
    fireEvent.click(screen.getByRole("button", { name: "More" }));
    expect(track).toHaveBeenCalledWith("Service_Tips", {
      category: "SercicePage",
      label: "more",
      url: "mpaas://lorfeedback?isCloseH5=true#/useSkill",
      response: "success",
    });
  });
});
