/*
 * Renders the whole results view and checks what a user meets: row order, label order, box and
 * avatar sizes, and which rows react to a tap. Expectations are read from the DOM, so they cover
 * both the row rules and how the component draws them.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { styleOf } from "../../../../test-utils";
import { SwiperResults, type SwiperResultsProps } from "./SwiperResults";

/**
 * Twelve options, two more than the list takes, so the cut at ten shows.
 */
const options = Array.from({ length: 12 }, (_, index) => ({
  text: `Act ${index}`,
  url: `https://cdn.test/act-${index}.png`,
}));
const advert = { text: "Sponsor", url: "https://cdn.test/ad.png", clickUrl: "https://ad.test/go" };

/**
 * Props passed in override the defaults because they are spread last; the returned spy records the
 * advert's clicks.
 */
function mount(props: Partial<SwiperResultsProps> = {}) {
  const onAdClick = vi.fn();
  render(
    <SwiperResults
      options={options}
      textLeft="Pass"
      textRight="Pick"
      resultsIndexes={[5, 0, 1, 2, 3, 4, 6, 7, 8, 9, 10, 11]}
      advert={advert}
      onAdClick={onAdClick}
      {...props}
    />,
  );
  return onAdClick;
}

/** Each row's visible texts, top to bottom. */
const rows = () =>
  screen
    .getAllByText(/^Act \d+$|^Sponsor$/)
    .map((name) => (name.parentElement?.textContent ?? "").trim());

describe("SwiperResults", () => {
  it("ranks ten options with the advert after the second, and puts the right swipe's label on top", () => {
    mount();
    // Rank and name are sibling texts in one row, so they join without a space. Index 5 leads the
    // ranking, and indexes 10 and 11 fall beyond the tenth place.
    expect(rows()).toEqual([
      "1.Act 5",
      "2.Act 0",
      "Sponsor",
      "3.Act 1",
      "4.Act 2",
      "5.Act 3",
      "6.Act 4",
      "7.Act 6",
      "8.Act 7",
      "9.Act 8",
      "10.Act 9",
    ]);
    // Matches come in document order, so the first label is the one at the top of the bar.
    const labels = screen.getAllByText(/^(Pick|Pass)$/).map((label) => label.textContent);
    expect(labels).toEqual(["Pick", "Pass"]);
  });

  it("gives one-digit ranks a 25-wide box and two-digit ranks a 35-wide one", () => {
    mount();
    // 9 and 10 lie on either side of the switch to the wider box.
    expect(styleOf(screen.getByText("9.")).width).toBe("25px");
    expect(styleOf(screen.getByText("10.")).width).toBe("35px");
  });

  it("draws each row's picture as a round 40 avatar", () => {
    mount();
    const avatar = document.querySelector('img[src="https://cdn.test/act-5.png"]')
      ?.parentElement as HTMLElement;
    // A radius of 20 is half of the 40 side, which makes the square a circle.
    const style = styleOf(avatar);
    expect([style.width, style.height, style.borderTopLeftRadius]).toEqual([
      "40px",
      "40px",
      "20px",
    ]);
  });

  it("opens the advert from its row, while option rows are no buttons and do nothing", () => {
    const onAdClick = mount();
    const row = screen.getByRole("button", { name: "Sponsor" });
    // The advert's row has no rank box, so no digit followed by a dot may appear in it.
    expect(within(row).queryByText(/\d\./)).toBeNull();
    fireEvent.click(row);
    expect(onAdClick).toHaveBeenCalledWith("https://ad.test/go");
    // Option rows are wrapped in the same touchable but get the role "none", which leaves the
    // advert as the single button.
    expect(screen.getAllByRole("button")).toHaveLength(1);
    fireEvent.click(screen.getByText("Act 5"));
    // The one call is the advert's from above; the tap on the option added none.
    expect(onAdClick).toHaveBeenCalledTimes(1);
  });
});
