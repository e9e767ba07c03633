import { afterAll } from "vitest";
import { closeBrowser } from "../harness";

// No console watch here: samples that show a refused service or a missing picture write
// errors by design, and the end-to-end tests judge the console. This check judges the screen.
afterAll(async () => {
  await closeBrowser();
});
