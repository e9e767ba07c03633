import { tapLatencies } from "./input";

describe("a burst's tap latencies", () => {
  it("times each tap to the first message after it and before the next tap", () => {
    const ups = [100, 110, 120, 130];
    const messages = [{ at: 101.5 }, { at: 103 }, { at: 125 }, { at: 131 }];
    // The second tap brought nothing before the third: a throttled tap is left out.
    expect(tapLatencies(ups, messages)).toEqual([1.5, 5, 1]);
  });

  it("gives nothing for taps that brought no message", () => {
    expect(tapLatencies([10, 20], [{ at: 5 }])).toEqual([]);
  });
});
