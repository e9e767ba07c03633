import { afterAll, afterEach, expect } from "vitest";
import { closeBrowser, takeUnexpectedPageErrors } from "./harness";

// A test fails when any open page had an uncaught error or wrote an unexpected console
// error while it ran.
afterEach(() => {
  expect(takeUnexpectedPageErrors(), "errors in the page").toEqual([]);
});

afterAll(async () => {
  await closeBrowser();
});
