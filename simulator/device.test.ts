/*
 * Runs each address through both functions, so that the panel's choice and the frame's size stay
 * in step. A given side replaces only its own default: `?tablet=1&height=600` keeps the tablet's
 * 1024 width.
 */
import { describe, expect, it } from "vitest";
import { deviceChoiceOf, deviceOf } from "./device";

describe("the device a page address asks for", () => {
  it.each([
    ["", "phone", { width: 375, height: 667 }],
    ["?root=Poll&tablet=1", "tablet", { width: 1024, height: 768 }],
    ["?root=Poll&width=320", "custom", { width: 320, height: 667 }],
    ["?tablet=1&height=600", "custom", { width: 1024, height: 600 }],
    ["?width=0&height=-5", "phone", { width: 375, height: 667 }],
  ])("%j opens the panel on %s with a frame of %j", (search, choice, size) => {
    expect(deviceChoiceOf(search)).toBe(choice);
    expect(deviceOf(search)).toEqual(size);
  });
});
