/*
 * Drives the audition board through mouse events and fake time, and checks taps, pictures, vote
 * counts and the position of its moving lights. Each test draws a small stateful host around the
 * board, then moves time forward by hand, so an assertion holds only for the exact moment reached
 * by the waits before it. The expected position of a light comes from a linear model of one sweep,
 * compared with the transform read back from the DOM. The host's setter lives in a module
 * variable, so a test must draw before it redraws.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { Profiler, useState } from "react";
import { Animated } from "react-native";
import {
  advanceTime,
  installTimedAnimations,
  renderWithProviders,
  styleOf,
} from "../../../../test-utils";
import { AuditionBoard, type AuditionBoardProps, type AuditionZone } from "./AuditionBoard";

const W = 400;
/** A light's start, and the long travel of the top zone's long edge. */
const START = -0.2 * W;
/**
 * For the 400 px board this is 336, so a sweep from -80 covers 416 px and its midpoint is 128.
 */
const TRAVEL = 0.88 * W - 16;

/**
 * Position in `ranks` is the zone number, and votes are 10, 20, 30 and 40. The default winner of
 * -1 matches no index, so nobody wins.
 */
const zones = (ranks: number[] = [-1, -1, -1, -1], winner = -1): AuditionZone[] =>
  ranks.map((resultIndex, num) => ({
    emotionUrl: `https://cdn.test/${num}.png`,
    emotionDisabledUrl: `https://cdn.test/${num}-off.png`,
    emotionVotes: 10 * (num + 1),
    resultIndex,
    isWin: winner === num,
  }));

let setBoard: (props: Partial<AuditionBoardProps>) => void = () => {};
/** The board as the game draws it, drawn again with the props it is last given. */
function Board({ first }: { first: Partial<AuditionBoardProps> }) {
  const [props, set] = useState(first);
  // Reassigned on every draw so that code outside the tree can reach this state. Props are merged,
  // so an earlier `stopped` or `isResults` stays in force through later redraws.
  setBoard = (next) => set((current) => ({ ...current, ...next }));
  return (
    <AuditionBoard
      width={W}
      zones={zones()}
      onClick={() => {}}
      stopped={false}
      isResults={false}
      {...props}
    />
  );
}

const draw = (props: Partial<AuditionBoardProps> = {}) =>
  renderWithProviders(<Board first={props} />);
const redraw = (props: Partial<AuditionBoardProps>) => act(() => setBoard(props));
const wait = advanceTime;

const area = (num: number) => screen.getByTestId(`audition-zone-${num}`);
/**
 * Two levels up from the touch area is the zone's outer box; the light strips are siblings of the
 * inner box, so one level would miss them.
 */
const zoneBox = (num: number) => area(num).parentElement?.parentElement as HTMLElement;
const pictureOf = (num: number) =>
  zoneBox(num).querySelector('img:not([src$="/light.png"])')?.getAttribute("src") ?? "";
/**
 * Depends on sibling order inside the zone: touch area, before it the emotion, before that the
 * dimming picture box.
 */
const opacityOf = (num: number) =>
  styleOf(area(num).previousElementSibling?.previousElementSibling as HTMLElement).opacity;
/** A zone's lights: each the picture's own box, which moves down its strip. */
const lightsOf = (num: number) =>
  Array.from(zoneBox(num).querySelectorAll('img[src$="/light.png"]')).map(
    (light) => light.parentElement as HTMLElement,
  );
/** Where a light is along its strip. */
function lightAt(num: number, index: number) {
  const light = lightsOf(num)[index] as HTMLElement;
  const match = /translateY\((-?[\d.e-]+)px\)/.exec(styleOf(light).transform ?? "");
  // NaN for an unmoved light makes `near` fail, since no comparison with NaN is true.
  return match ? Number(match[1]) : Number.NaN;
}
/** The top zone's first light of its long edge (its middle strip's first). */
const topLead = () => lightAt(0, 2);
/** Where that light is `ms` into a sweep of `duration`. */
const sweptTo = (ms: number, duration: number) =>
  START + (TRAVEL - START) * Math.min(1, ms / duration);
/**
 * The tolerance is 5% of a sweep, about 20.8 px here.
 */
const near = (value: number, expected: number) =>
  expect(Math.abs(value - expected)).toBeLessThan(0.05 * (TRAVEL - START));

const down = (target: Element) =>
  fireEvent.mouseDown(target, { button: 0, buttons: 1, clientX: 10, clientY: 10 });
const move = (target: Element) =>
  fireEvent.mouseMove(target, { buttons: 1, clientX: 40, clientY: 40 });
const up = (target: Element) => fireEvent.mouseUp(target, { button: 0, clientX: 40, clientY: 40 });

beforeEach(() => {
  vi.useFakeTimers();
  installTimedAnimations();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("audition board taps", () => {
  it("dims a pressed zone, counts the tap when the finger lifts, and brightens it 150 ms later", () => {
    const onClick = vi.fn();
    draw({ onClick });
    down(area(2));
    wait(600);
    expect(opacityOf(2)).toBe("0.5");
    expect(onClick).not.toHaveBeenCalled();
    up(area(2));
    expect(onClick.mock.calls).toEqual([[2]]);
    // One millisecond short of the 150 ms release delay, so the brightening must not have begun.
    wait(149);
    expect(opacityOf(2)).toBe("0.5");
    wait(600);
    expect(opacityOf(2)).toBe("1");
  });

  it("counts a touch the system takes away once, for its zone", () => {
    const onClick = vi.fn();
    draw({ onClick });
    down(area(1));
    wait(20);
    // Losing the touch runs the same handler as lifting the finger, so the tap counts here and the
    // later mouse up must add nothing.
    fireEvent.contextMenu(area(1));
    wait(20);
    up(area(1));
    expect(onClick.mock.calls).toEqual([[1]]);
  });

  it("keeps a finger that slides from the top zone onto the right one with the top zone", () => {
    const onClick = vi.fn();
    draw({ onClick });
    down(area(0));
    wait(20);
    move(area(1));
    wait(20);
    move(area(1));
    wait(20);
    // The finger lifts over zone 1, yet zone 0 reports the tap because it refuses to hand the
    // touch over.
    up(area(1));
    expect(onClick.mock.calls).toEqual([[0]]);
  });

  it("takes no touch once stopped, and shows only the winner active and lit", () => {
    const onClick = vi.fn();
    draw({ onClick, stopped: true, isResults: true, zones: zones([1, 0, 3, 2], 1) });
    for (const num of [0, 1, 2, 3]) {
      down(area(num));
      wait(20);
      up(area(num));
    }
    expect(onClick).not.toHaveBeenCalled();
    expect([0, 1, 2, 3].map(pictureOf)).toEqual([
      expect.stringMatching(/disabled\/top\.png$/),
      expect.stringMatching(/audition\/right\.png$/),
      expect.stringMatching(/disabled\/bottom\.png$/),
      expect.stringMatching(/disabled\/left\.png$/),
    ]);
    // Six lights are three strips of two; the losing zones draw no strips at all.
    expect([0, 1, 2, 3].map((num) => lightsOf(num).length)).toEqual([0, 6, 0, 0]);
  });

  it("shows each zone's count once results are revealed, and a blank before", () => {
    draw();
    expect(zoneBox(3).textContent).toBe(" ");
    redraw({ isResults: true, zones: zones([3, 2, 1, 0]) });
    expect(zoneBox(3).textContent).toBe("40");
  });
});

describe("audition board lights", () => {
  it("sweeps every zone every 3.08 s before results", () => {
    draw();
    wait(1000);
    near(topLead(), sweptTo(1000, 2000));
    // The second light starts 0.54 of a sweep late, so a cycle lasts 2000 + 1080 = 3080 ms, and
    // one whole cycle later the first light is back at the same point.
    wait(3080);
    near(topLead(), sweptTo(1000, 2000));
  });

  // Each cycle is 1.54 sweeps: 300 gives 462 and 3500 gives 5390.
  it.each([
    [0, 300, 462],
    [3, 3500, 5390],
  ])("with results sweeps the zone of rank %s in %s ms, every %s ms", (rank, duration, cycle) => {
    // The last zone takes whichever of ranks 0 and 3 the top zone does not, so the ranks stay
    // distinct.
    draw({ isResults: true, zones: zones([rank, 1, 2, rank === 0 ? 3 : 0]) });
    wait(duration / 2);
    near(topLead(), sweptTo(duration / 2, duration));
    wait(cycle);
    near(topLead(), sweptTo(duration / 2, duration));
  });

  it("takes a new speed only when the long edge's second light nears the end of its run", () => {
    draw();
    wait(500);
    redraw({ isResults: true, zones: zones([0, 1, 2, 3]) });
    // The sweep under way runs on at its old speed.
    wait(500);
    // Already 500 ms after the redraw, the light is still at the midpoint of the old 2000 ms
    // sweep.
    near(topLead(), sweptTo(1000, 2000));
    // The second light starts 1080 ms in and reaches 0.9 of the travel 0.92 of a sweep later.
    const restart = 1080 + ((0.9 * TRAVEL - START) / (TRAVEL - START)) * 2000;
    // The threshold is 302.4 px, which is 382.4 / 416 of a sweep, so the restart falls near 2918
    // ms. Stopping 150 ms after it lands halfway through a new 300 ms sweep; at the old speed the
    // light would be resting at its end.
    wait(restart - 1000 + 150);
    near(topLead(), sweptTo(150, 300));
    wait(462);
    near(topLead(), sweptTo(150, 300));
  });

  it("moves the lights without drawing the board again", () => {
    const commits = vi.fn();
    renderWithProviders(
      <Profiler id="board" onRender={commits}>
        <Board first={{}} />
      </Profiler>,
    );
    wait(100);
    // Drops the commits of the first draw, so only those caused by the moving lights could be
    // counted.
    commits.mockClear();
    const before = topLead();
    wait(500);
    // In 500 ms the light covers about 104 px, far beyond the half pixel this check treats as
    // equal.
    expect(topLead()).not.toBeCloseTo(before, 0);
    expect(commits).not.toHaveBeenCalled();
  });

  it("ends a zone's lights at once when it is stopped without winning, and lights a later winner", () => {
    draw({ isResults: true, zones: zones([0, 1, 2, 3]) });
    redraw({ stopped: true });
    expect([0, 1, 2, 3].map((num) => lightsOf(num).length)).toEqual([0, 0, 0, 0]);
    // The board is still stopped from the previous redraw; only the win changes, which must start
    // lights that had already ended.
    redraw({ zones: zones([0, 1, 2, 3], 0) });
    expect(lightsOf(0)).toHaveLength(6);
    wait(150);
    near(topLead(), sweptTo(150, 300));
  });

  it("leaves no timer or animation behind when removed in the middle of a press and a sweep", () => {
    const { unmount } = draw();
    down(area(0));
    wait(20);
    up(area(0));
    unmount();
    const spring = vi.mocked(Animated.spring);
    // Forgets the springs of the press itself, so any call seen afterwards comes from a timer that
    // outlived the board.
    spring.mockClear();
    // The page's own press timers run out in this time; none of the board's may be left.
    wait(300);
    // The 300 ms wait passes the 150 ms release delay, so an uncleared release timer would have
    // started a spring by now.
    expect(spring).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
