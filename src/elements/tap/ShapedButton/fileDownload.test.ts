/*
 * Runs the web download against a fake fetch and checks what resolves, what rejects, and what the
 * fake's request and abort logs hold afterwards. Each test installs its fake before it calls
 * `fileDownload.base64`, because a request starts within that call.
 */
import { installFakeFetch } from "../../../test-utils/fakeFetch";
import { fileDownload } from "./fileDownload";
import { BASE64_CHUNK_BYTES } from "./fileDownload.web";

const URL = "https://cdn.test/a.jpg";

/**
 * A large picture's worth of bytes of every value: its characters in one call would
 * overflow the stack, and its length is no multiple of a chunk.
 */
const bytes = Uint8Array.from({ length: 64 * BASE64_CHUNK_BYTES + 7 }, (_, at) => (at * 31) % 256);

describe("file download to base64 on the web", () => {
  it("hands back the whole body of a large 2xx answer as base64, chunk seams and all", async () => {
    // Status 203 shows that any 2xx answer counts, not just 200.
    installFakeFetch().answer(URL, { bytes, status: 203 });
    await expect(fileDownload.base64(URL).result).resolves.toBe(
      Buffer.from(bytes).toString("base64"),
    );
  });

  it.each([
    ["an error page", { text: "<html>Not found</html>", status: 404 }],
    ["a redirect it was not given", { bytes, status: 304 }],
    ["an empty body", { bytes: new Uint8Array(), status: 200 }],
    ["no service", { fail: new TypeError("Failed to fetch") }],
  ])("fails on %s", async (_case, answer) => {
    installFakeFetch().answer(URL, answer);
    // `fetch` resolves for 404 and 304 as well, so those rows fail only through the download's own
    // status check.
    await expect(fileDownload.base64(URL).result).rejects.toThrow();
  });

  it("aborts the request when cancelled, and fails", async () => {
    const service = installFakeFetch().hold(URL);
    const download = fileDownload.base64(URL);
    download.cancel();
    // A second abort of the same controller does nothing, so the log below still holds one entry.
    download.cancel();
    await expect(download.result).rejects.toThrow(/abort/i);
    expect(service.aborted).toEqual([URL]);
  });

  it.each([
    ["a file", "file:///etc/hosts"],
    ["a script", "javascript:alert(1)"],
    ["a blob", "blob:https://cdn.test/1"],
  ])("fetches nothing for %s, with one warning, and fails", async (_case, url) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const service = installFakeFetch();
    const download = fileDownload.base64(url);
    await expect(download.result).rejects.toThrow();
    // Cancelling a refused download has nothing to abort and must add neither a request nor a
    // warning.
    download.cancel();
    expect(service.requests).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
