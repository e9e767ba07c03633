/*
 * Mounts the whole Swipe element on a fake clock and plays both user and host against it. Each
 * test builds a payload, acts by drags, taps, keys or emitted native events, then compares what is
 * drawn and which calls reached the host. The helpers find cards by their text, so names must stay
 * unique on the screen. Every test ends by unmounting its roots before the real clock returns.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { DeviceEventEmitter } from "react-native";
import { Bridge } from "../../../runtime/bridge";
import { NATIVE_EVENTS, NATIVE_METHODS } from "../../../runtime/constants";
import type { ElementPayloadObject } from "../../../runtime/types";
import {
  advanceTime,
  drag,
  hostCalls,
  type MountRootOptions,
  mountRootOnFakeTimers,
  press,
  styleOf,
  unmountAllRoots,
} from "../../../test-utils";
import "../../../index";
import { FRAME_MS, installDefaultSprings } from "../../../test-utils/defaultSprings";

const settings = {
  text_finished: "FINISHED",
  text_swipe_during: "Swipe right for the acts you love",
  text_swipe_results: "How the fans swiped",
  text_swipe_do_not_reveal: "The results stay secret",
};
const OPTIONS = ["Ada", "Ben", "Cy", "Dee"];
const fields = { text_left: "NOPE", text_right: "YES", is_duration_shown: true };
/**
 * Holds no `advert_appear_in`; each test that wants the advert adds the place where it is to
 * appear.
 */
const advert = {
  advert_url: "https://sponsor.test/tickets",
  advert_image: "https://cdn.test/advert.png",
  advert_title: "Acme Tickets",
  advert_left_text: "LATER",
  advert_right_text: "LOVE IT",
};
/**
 * The calls compared as whole, ordered lists. Others, such as `VIEW_RENDERED`, are checked apart
 * through `root.messagesTo`, so that they don't upset these lists.
 */
const SWIPE_CALLS = [
  NATIVE_METHODS.MULTI_VOTE,
  NATIVE_METHODS.ON_HOST_ACTION,
  NATIVE_METHODS.OPEN_URL,
];

/**
 * `extra` replaces top-level keys whole, so a test that changes one field must spread `fields`
 * itself. The options are a new array on each call, which makes a repeated payload differ by
 * identity even when its content is equal.
 */
function payload(extra: ElementPayloadObject = {}): ElementPayloadObject {
  return {
    app_setup: settings,
    question: { text: "Who belongs in the final?" },
    options: OPTIONS.map((text) => ({ text, url: `https://cdn.test/${text}.png` })),
    fields,
    ...extra,
  };
}

const mount = (extra: ElementPayloadObject = {}, options: MountRootOptions = {}) =>
  mountRootOnFakeTimers("Swipe", payload(extra), options);

/**
 * `getByText` throws when the name is missing or found twice, so a swipe also proves that its card
 * is drawn.
 */
const card = (name: string) => screen.getByText(name);
const swipeLeft = (name: string) => drag(card(name), -120, 0);
const swipeRight = (name: string) => drag(card(name), 120, 0);
/** The name of the card on top, or null once the stack has run out. */
const topCard = () => {
  // Several layers are in the document at once. A card is told from a results row by an ancestor
  // with a rotation in its inline style, and the last match in document order is the top layer,
  // because lower layers are drawn before it.
  const names = [...OPTIONS, advert.advert_title];
  const shown = screen
    .queryAllByText((text) => names.includes(text))
    .filter((name) => name.closest('[style*="rotate("]'));
  return shown.at(-1)?.textContent ?? null;
};
const header = () => within(screen.getByTestId("swiper-header"));
const spinner = () => screen.queryByRole("progressbar");
/**
 * Finds the rank labels such as "1." and reads each one's parent, so a row comes out as "1.Ben",
 * in drawn order.
 */
const resultNames = () =>
  screen.queryAllByText(/^\d+\.$/).map((rank) => rank.parentElement?.textContent);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Must come before the real timers return, so that clean-up cancels timers on the same fake
  // clock that started them.
  unmountAllRoots();
  vi.useRealTimers();
});

describe("Swipe", () => {
  it("votes for every option when every card is passed, then waits for the host and shows its ranking", async () => {
    const root = await mount();
    expect(header().getByText("Who belongs in the final?")).toBeTruthy();
    expect(header().getByText(settings.text_swipe_during)).toBeTruthy();
    for (const name of OPTIONS) {
      expect(topCard()).toBe(name);
      swipeLeft(name);
    }
    // The vote is two parallel lists, option indexes and their values. Passing every card chose
    // nothing, and that goes out as one vote for each option.
    expect(hostCalls(SWIPE_CALLS)).toEqual([
      [
        NATIVE_METHODS.MULTI_VOTE,
        [
          [0, 1, 2, 3],
          [1, 1, 1, 1],
        ],
      ],
    ]);
    // No card is left, the arrows stay, and nothing changes until the host confirms.
    expect(topCard()).toBeNull();
    expect(document.querySelector('img[src$="swiper-arrow-right.png"]')).not.toBeNull();
    expect(spinner()).toBeNull();

    // The host confirms with the same two lists laid end to end: four indexes, then four values.
    root.emit(NATIVE_EVENTS.VOTED, { payload: [0, 1, 2, 3, 1, 1, 1, 1] });
    expect(spinner()).not.toBeNull();
    expect(header().queryByText(settings.text_swipe_during)).toBeNull();

    // Votes come in option order, so 3, 9, 1, 5 rank Ben, Dee, Ada, Cy.
    root.emit(NATIVE_EVENTS.RESULTS, {
      payload: [{ votes: 3 }, { votes: 9 }, { votes: 1 }, { votes: 5 }],
    });
    expect(spinner()).toBeNull();
    expect(resultNames()).toEqual(["1.Ben", "2.Dee", "3.Ada", "4.Cy"]);
    expect(header().getByText(settings.text_swipe_results)).toBeTruthy();
    // Neither the confirmation nor the results may make the element vote a second time.
    expect(hostCalls(SWIPE_CALLS)).toHaveLength(1);
  });

  it("votes for the options swiped right only", async () => {
    await mount();
    swipeRight("Ada");
    swipeLeft("Ben");
    swipeLeft("Cy");
    swipeRight("Dee");
    expect(hostCalls(SWIPE_CALLS)).toEqual([
      [
        NATIVE_METHODS.MULTI_VOTE,
        [
          [0, 3],
          [1, 1],
        ],
      ],
    ]);
  });

  it("sends the vote within 300 ms of the release that throws the last card, once it is out of sight", async () => {
    installDefaultSprings();
    await mount();
    for (const name of ["Ada", "Ben", "Cy"]) {
      swipeRight(name);
      // The cards still under it are promoted in full before the next is drawn on top.
      advanceTime(2000);
    }
    swipeLeft("Dee");
    const sent = () => hostCalls(SWIPE_CALLS).length > 0;
    // Time is stepped by one frame, so the count is off by no more than a frame. The 2000 ms bound
    // ends the loop if the vote never comes, and the next check then fails instead of hanging.
    let elapsed = 0;
    while (!sent() && elapsed < 2000) {
      advanceTime(FRAME_MS);
      elapsed += FRAME_MS;
    }
    expect(elapsed).toBeLessThanOrEqual(300);
    expect(hostCalls(SWIPE_CALLS)).toEqual([
      [
        NATIVE_METHODS.MULTI_VOTE,
        [
          [0, 1, 2],
          [1, 1, 1],
        ],
      ],
    ]);
    expect(topCard()).toBeNull();
    // Lets whatever animation is left run out, to show that the end of the stack is reported once.
    advanceTime(2000);
    expect(hostCalls(SWIPE_CALLS)).toHaveLength(1);
  });

  it("keeps its place in the stack when the host hands it the payload again", async () => {
    const root = await mount();
    swipeRight("Ada");
    // The new options array makes `Swipe` derive a new state with new stack items. The place in
    // the stack and the choice of Ada must both outlive that, hence the final vote for index 0
    // alone.
    root.update(payload());
    expect(topCard()).toBe("Ben");
    for (const name of ["Ben", "Cy", "Dee"]) swipeLeft(name);
    expect(hostCalls(SWIPE_CALLS)).toEqual([[NATIVE_METHODS.MULTI_VOTE, [[0], [1]]]]);
  });

  it("deals the advert third: its swipe counts an impression either way but chooses nothing", async () => {
    // Positions in the stack are now Ada 0, Ben 1, advert 2, Cy 3, Dee 4. Cy at position 3 must
    // still be voted for as option 2, and the right swipe on the advert must add no index.
    await mount({ fields: { ...fields, ...advert, advert_appear_in: "open_poll" } });
    swipeLeft("Ada");
    swipeLeft("Ben");
    expect(topCard()).toBe(advert.advert_title);
    expect(screen.getByText("LOVE IT")).toBeTruthy();
    swipeRight(advert.advert_title);
    swipeRight("Cy");
    swipeLeft("Dee");
    expect(hostCalls(SWIPE_CALLS)).toEqual([
      [NATIVE_METHODS.ON_HOST_ACTION, ["swipeAdImpression", null]],
      [NATIVE_METHODS.MULTI_VOTE, [[2], [1]]],
    ]);
  });

  describe("without a touch", () => {
    // Cards are exposed as groups, so this lists the names that assistive technology can reach,
    // not all the layers drawn.
    const cards = () =>
      screen.getAllByRole("group").map((group) => group.getAttribute("aria-label"));
    // Looks the card up by its spoken name, so it throws if that card isn't the one offered. The
    // 2000 ms let a throw finish and the next card take over before the following key.
    const key = (name: string, pressed: string) => {
      fireEvent.keyDown(screen.getByRole("group", { name }), { key: pressed });
      advanceTime(2000);
    };

    it("offers the top card alone, by its name, and votes with the arrow keys as with swipes", async () => {
      await mount();
      expect(cards()).toEqual(["Ada"]);
      expect(screen.getByRole("group").tabIndex).toBe(0);
      key("Ada", "ArrowRight");
      expect(cards()).toEqual(["Ben"]);
      // The keyboard goes on from the card the throw uncovered.
      expect(document.activeElement).toBe(screen.getByRole("group", { name: "Ben" }));
      // Up and down throw nothing: the stack goes left or right only.
      key("Ben", "ArrowUp");
      // Enter acts as a tap, and an option card has nothing to open.
      key("Ben", "Enter");
      expect(cards()).toEqual(["Ben"]);
      key("Ben", "ArrowLeft");
      key("Cy", "ArrowLeft");
      key("Dee", "ArrowRight");
      expect(hostCalls(SWIPE_CALLS)).toEqual([
        [
          NATIVE_METHODS.MULTI_VOTE,
          [
            [0, 3],
            [1, 1],
          ],
        ],
      ]);
    });

    it("opens the advert with Enter, and counts its impression when it is thrown by a key", async () => {
      await mount({ fields: { ...fields, ...advert, advert_appear_in: "both_places" } });
      key("Ada", "ArrowLeft");
      key("Ben", "ArrowLeft");
      // Enter leaves the advert in place: the next line finds the same card again and throws it,
      // which is why the click comes before the impression.
      key(advert.advert_title, "Enter");
      key(advert.advert_title, "ArrowRight");
      expect(hostCalls(SWIPE_CALLS)).toEqual([
        [NATIVE_METHODS.ON_HOST_ACTION, ["swipeAdClick", null]],
        [NATIVE_METHODS.OPEN_URL, [{ url: advert.advert_url, type: "external" }]],
        [NATIVE_METHODS.ON_HOST_ACTION, ["swipeAdImpression", null]],
      ]);
      expect(cards()).toEqual(["Cy"]);
    });
  });

  it("opens the advert when its card is tapped, and ignores taps on option cards", async () => {
    await mount({ fields: { ...fields, ...advert, advert_appear_in: "both_places" } });
    // A tap on an option sends nothing, so the list below starts with the advert's click.
    press(card("Ada"));
    swipeLeft("Ada");
    swipeLeft("Ben");
    press(card(advert.advert_title));
    expect(hostCalls(SWIPE_CALLS)).toEqual([
      [NATIVE_METHODS.ON_HOST_ACTION, ["swipeAdClick", null]],
      [NATIVE_METHODS.OPEN_URL, [{ url: advert.advert_url, type: "external" }]],
    ]);
    // A tap isn't a swipe: the advert stays on top and no impression is counted.
    expect(topCard()).toBe(advert.advert_title);
  });

  // Each row gives a title, payload keys to add, the events in the order they are emitted, and the
  // one screen expected at the end.
  it.each([
    [
      "the secret message once voted when results are never revealed",
      { reveal_results_mode: "never" },
      [NATIVE_EVENTS.VOTED],
      "secret",
    ],
    [
      "the results over the secret message once they came",
      { reveal_results_mode: "never" },
      [NATIVE_EVENTS.VOTED, NATIVE_EVENTS.RESULTS],
      "results",
    ],
    [
      "the results at once when the payload had them",
      { results: [{ votes: 4 }] },
      [NATIVE_EVENTS.VOTED],
      "results",
    ],
    [
      "the spinner when voting stops before the end of the stack",
      {},
      [NATIVE_EVENTS.STOPPED],
      "waiting",
    ],
    [
      "the results once voting stopped and they came",
      {},
      [NATIVE_EVENTS.STOPPED, NATIVE_EVENTS.RESULTS],
      "results",
    ],
  ])("shows %s", async (_, extra, events, shown) => {
    const root = await mount(extra);
    expect(topCard()).toBe("Ada");
    for (const event of events) {
      // The results carry two vote counts; the other events get an empty list, since here their
      // arrival alone matters.
      const eventPayload = event === NATIVE_EVENTS.RESULTS ? [{ votes: 2 }, { votes: 7 }] : [];
      root.emit(event, { payload: eventPayload });
    }
    // All four screens are compared together, so a second one left standing beside the expected
    // one fails too. The stack must be gone in every row.
    expect({
      secret: screen.queryByText(settings.text_swipe_do_not_reveal) !== null,
      waiting: spinner() !== null,
      results: resultNames().length > 0,
      stack: topCard() !== null,
    }).toEqual({
      secret: shown === "secret",
      waiting: shown === "waiting",
      results: shown === "results",
      stack: false,
    });
    // The choice is sent from the end of the stack, so leaving the stack early sends no vote.
    expect(hostCalls(SWIPE_CALLS)).toEqual([]);
  });

  it("tells from the start that results exist, and once stopped shows the finished text", async () => {
    const root = await mount({ results: [{ votes: 1 }, { votes: 0 }] });
    expect(header().getByText(settings.text_swipe_results)).toBeTruthy();
    // Before the first duration event the place holds a single space.
    expect(screen.getByTestId("swiper-duration").textContent).toBe(" ");
    // 65 seconds are shown as 01:05, and the finished text takes the place of the time once the
    // host stops the element.
    root.emit(NATIVE_EVENTS.DURATION, { payload: 65 });
    expect(screen.getByTestId("swiper-duration").textContent).toBe("01:05");
    root.emit(NATIVE_EVENTS.STOPPED, { payload: null });
    expect(screen.getByTestId("swiper-duration").textContent).toBe("FINISHED");
  });

  it("keeps the open description while stopped without a vote or results", async () => {
    const root = await mount();
    root.emit(NATIVE_EVENTS.STOPPED, { payload: null });
    // The description follows `voted` and `resultsRevealed`, not `stopped`, so stopping alone
    // doesn't change it.
    expect(header().getByText(settings.text_swipe_during)).toBeTruthy();
    expect(screen.getByTestId("swiper-duration").textContent).toBe("FINISHED");
  });

  it.each([
    ["with its link, opens it", advert.advert_url, [{ url: advert.advert_url, type: "external" }]],
    ["without a link, only counts the tap", "", null],
  ])(
    "lists the results' advert after the second option, and its row %s",
    async (_, url, opened) => {
      const root = await mount({
        fields: { ...fields, ...advert, advert_url: url, advert_appear_in: "results_screen" },
      });
      // Shown in the results only.
      swipeLeft("Ada");
      // Ben is followed at once by Cy: an advert meant for the results screen must take no place
      // among the cards.
      swipeLeft("Ben");
      expect(topCard()).toBe("Cy");
      root.emit(NATIVE_EVENTS.STOPPED, { payload: null });
      root.emit(NATIVE_EVENTS.RESULTS, { payload: [{ votes: 1 }, { votes: 2 }, { votes: 3 }] });
      const rows = screen
        .getAllByText(/^(Ada|Ben|Cy|Acme Tickets)$/)
        .map((name) => name.textContent);
      // With votes 1, 2, 3 the order is Cy, Ben, Ada, and the advert stands after the second
      // ranked option, whichever that is. Dee is left out of the pattern above and so isn't
      // checked.
      expect(rows).toEqual(["Cy", "Ben", "Acme Tickets", "Ada"]);
      fireEvent.click(screen.getByRole("button", { name: advert.advert_title }));
      expect(hostCalls(SWIPE_CALLS)).toEqual([
        [NATIVE_METHODS.ON_HOST_ACTION, ["swipeAdClick", null]],
        ...(opened ? [[NATIVE_METHODS.OPEN_URL, opened]] : []),
      ]);
    },
  );

  // The card takes the smaller of its widest size and the content width: 300 at 375 wide, 280 at
  // 320. On the tablet the card stays at 300 and a tenth of 1000, so 100, goes to each side.
  it.each([
    ["a phone 375 wide: the widest card, no body spacing", 375, false, "300px", "0px"],
    ["a phone 320 wide: the content width", 320, false, "280px", "0px"],
    ["a tablet: a tenth of the 1000 wide body each side", 1024, true, "300px", "100px"],
  ])("sizes the cards on %s", async (_, width, tablet, cardWidth, spacing) => {
    await mount({}, { width, tablet });
    const layer = card("Ada").closest('[style*="rotate("]') as HTMLElement;
    expect(styleOf(layer).width).toBe(cardWidth);
    // Works the height out by the same ratio as the element, for example 300 * 1.13 = 339.
    expect(styleOf(layer).height).toBe(`${Number.parseFloat(cardWidth) * 1.13}px`);
    const footer = screen.getByTestId("element-body").lastElementChild as HTMLElement;
    expect(styleOf(footer).paddingLeft).toBe(spacing);
  });

  it("draws its sponsor banner and reports its impression", async () => {
    const root = await mount({
      fields: { ...fields, banner_image: "https://cdn.test/banner.jpg", banner_title: "Sponsor" },
    });
    expect(root.messagesTo(NATIVE_METHODS.ON_HOST_ACTION)).toEqual([
      { is_live: false, is_vote: false, payload: ["topBannerImpression", "Sponsor"] },
    ]);
    expect(document.querySelector('img[src="https://cdn.test/banner.jpg"]')).not.toBeNull();
  });

  it("draws a payload without question, with unreadable options and fields, and sends nothing", async () => {
    // An `undefined` value still overwrites the default question, because a spread copies the key.
    // The casts let through shapes the types forbid but a host may send.
    const root = await mount({
      question: undefined,
      options: "none" as unknown as [],
      fields: null as unknown as undefined,
    });
    expect(topCard()).toBeNull();
    expect(root.messagesTo(NATIVE_METHODS.VIEW_RENDERED)).toHaveLength(1);
    // An empty stack isn't a finished one: nothing was swiped, so no vote may go out.
    expect(hostCalls(SWIPE_CALLS)).toEqual([]);
  });

  describe("the advert's link", () => {
    // None of these is a web address, so none may be opened. Leading blanks, mixed case and a
    // character reference are there so that a plain comparison of the start of the text isn't
    // enough.
    const HOSTILE = [
      "javascript:alert(1)",
      " JavaScript:alert(1)",
      "vbscript:msgbox(1)",
      "data:text/html,<script>alert(1)</script>",
      "file:///data/app/secrets",
      "intent://scan#Intent;scheme=zxing;end",
      "&#106;avascript:alert(1)",
    ];
    // Pairs of the link as given and as opened: leading blanks are dropped, and an address without
    // a scheme gets https.
    const SAFE: Array<[string, string]> = [
      ["https://sponsor.test/tickets", "https://sponsor.test/tickets"],
      ["  https://sponsor.test/tickets", "https://sponsor.test/tickets"],
      ["//sponsor.test/tickets", "https://sponsor.test/tickets"],
    ];

    /** A bridge of the host's own, which opens whatever it is handed. */
    class OpeningBridge extends Bridge {
      opened: unknown[] = [];
      /**
       * Records the address with no check of its own, so what lands in `opened` is exactly what
       * the element let through.
       */
      override openUrl(_type?: string, url?: unknown) {
        this.opened.push(url);
      }
    }

    async function tapAdvert(advertUrl: string, bridge?: Bridge) {
      const fieldsWithAdvert = { ...fields, ...advert, advert_url: advertUrl };
      // Without a `bridge` the mount keeps its default one, whose calls `hostCalls` can read.
      await mount({ fields: { ...fieldsWithAdvert, advert_appear_in: "open_poll" } }, { bridge });
      swipeLeft("Ada");
      swipeLeft("Ben");
      press(card(advert.advert_title));
    }

    it.each(HOSTILE)(
      "opens nothing for %j, with one warning, and still reports the tap",
      async (url) => {
        const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
        const bridge = new OpeningBridge();
        await tapAdvert(url, bridge);
        expect(bridge.opened).toEqual([]);
        expect(warn).toHaveBeenCalledTimes(1);
        // The first element must go before the second mount, or each card name would be found
        // twice. The second run uses the default bridge to show that the tap is reported and no
        // open call follows.
        unmountAllRoots();
        await tapAdvert(url);
        expect(hostCalls(SWIPE_CALLS)).toEqual([
          [NATIVE_METHODS.ON_HOST_ACTION, ["swipeAdClick", null]],
        ]);
      },
    );

    it.each(SAFE)("opens %j as %j", async (url, opened) => {
      const bridge = new OpeningBridge();
      await tapAdvert(url, bridge);
      expect(bridge.opened).toEqual([opened]);
    });

    it("opens nothing from the results' advert row for a link that is no web address", async () => {
      vi.spyOn(console, "warn").mockImplementation(() => {});
      const bridge = new OpeningBridge();
      const root = await mount(
        {
          fields: {
            ...fields,
            ...advert,
            advert_url: "javascript:alert(1)",
            advert_appear_in: "results_screen",
          },
        },
        { bridge },
      );
      root.emit(NATIVE_EVENTS.STOPPED, { payload: null });
      root.emit(NATIVE_EVENTS.RESULTS, { payload: [{ votes: 1 }] });
      // The results row shares its click handler with the card, so the link rule must hold here as
      // well.
      fireEvent.click(screen.getByRole("button", { name: advert.advert_title }));
      expect(bridge.opened).toEqual([]);
    });
  });

  // Each row gives the picture's address as sent and the `src` expected, or null where no picture
  // may be loaded.
  it.each([
    ["an upper-case scheme over https", "HTTP://cdn.test/Ada.png", "https://cdn.test/Ada.png"],
    ["a protocol-relative address over https", "//cdn.test/Ada.png", "https://cdn.test/Ada.png"],
    ["no script address at all", "javascript:alert(1)", null],
    ["no local file at all", "file:///private/Ada.png", null],
  ])(
    "loads the picture of a card, and of its results row, by the address rule: %s",
    async (_, url, src) => {
      const root = await mount({ options: [{ text: "Ada", url }, { text: "Ben" }] });
      // A card without an `img` and an `img` without a `src` both come out as null.
      const pictureOf = (name: string) =>
        card(name).closest('[style*="rotate("]')?.querySelector("img")?.getAttribute("src") ?? null;
      expect(pictureOf("Ada")).toBe(src);
      swipeLeft("Ada");
      swipeLeft("Ben");
      root.emit(NATIVE_EVENTS.VOTED, { payload: [0, 1, 1, 1] });
      // Ada's 2 votes beat Ben's 1, so the row ranked "1." is the one whose picture is compared.
      root.emit(NATIVE_EVENTS.RESULTS, { payload: [{ votes: 2 }, { votes: 1 }] });
      const row = screen.getByText("1.").parentElement;
      expect(row?.textContent).toBe("1.Ada");
      expect(row?.querySelector("img")?.getAttribute("src") ?? null).toBe(src);
    },
  );

  it("takes an advert whose picture cannot be fetched safely out of the stack", async () => {
    await mount({
      fields: {
        ...fields,
        ...advert,
        advert_image: "file:///ad.png",
        advert_appear_in: "both_places",
      },
    });
    swipeLeft("Ada");
    swipeLeft("Ben");
    // Without the advert the third place falls to the third option, with no empty card left
    // between.
    expect(topCard()).toBe("Cy");
  });

  it.each([
    ["options", { options: Number.NaN as unknown as [] }],
    ["fields", { fields: Number.NaN as unknown as {} }],
  ])("draws once and keeps drawing with %s that are NaN", async (_, extra) => {
    const root = await mount(extra);
    // NaN is not equal to itself under `===`, so a state compared that way would be derived anew
    // on each draw. The element must settle after the update and must not report a second first
    // drawing.
    root.update(payload(extra));
    expect(root.messagesTo(NATIVE_METHODS.VIEW_RENDERED)).toHaveLength(1);
    expect(screen.getByTestId("swiper-header")).toBeTruthy();
  });

  it("leaves no listener, timer or message behind once removed, even mid-drag", async () => {
    const events = Object.values(NATIVE_EVENTS);
    const listeners = () =>
      events.reduce((sum, name) => sum + DeviceEventEmitter.listenerCount(name), 0);
    // Taken before the mount and used as the baseline, since other modules may hold listeners of
    // their own.
    const before = listeners();
    const root = await mount({ fields: { ...fields, ...advert, advert_appear_in: "both_places" } });
    swipeLeft("Ada");
    swipeLeft("Ben");
    // A finger on the advert as the view goes: no tap on it is reported.
    fireEvent.mouseDown(card(advert.advert_title), {
      clientX: 0,
      clientY: 0,
      button: 0,
      buttons: 1,
    });
    // Counted while the finger is still down, so a tap or vote sent by the unmount itself, or by a
    // timer in the 5 seconds after it, would show.
    const sent = root.messages.length;
    root.unmount();
    advanceTime(5000);
    expect(root.messages).toHaveLength(sent);
    expect(listeners()).toBe(before);
    expect(vi.getTimerCount()).toBe(0);
  });
});
