/*
 * Calls the photo handler directly with a stub request and response, then reads the answer back as
 * raw bytes. The picture addresses come from the swing's own samples, so a sample and the handler
 * cannot drift apart unnoticed. PNG fields are checked at their fixed offsets, with no image
 * decoder.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { inflateSync } from "node:zlib";
import { samples } from "../samples/Swing";
import { handlePhotos } from "./photos";

type Answer = { status: number; type: string; body: Buffer };

/** Sends one request to the stand-in and returns its answer. */
function ask(path: string): Promise<Answer> {
  return new Promise((resolve) => {
    // The handler sets a status only for a missing picture, so 200 stands unless the setter below
    // replaces it.
    const answer: Answer = { status: 200, type: "", body: Buffer.alloc(0) };
    const response = {
      set statusCode(status: number) {
        answer.status = status;
      },
      setHeader(name: string, value: string) {
        if (name.toLowerCase() === "content-type") answer.type = value;
      },
      end(body: Buffer | string) {
        answer.body = Buffer.from(body);
        resolve(answer);
      },
    } as unknown as ServerResponse;
    handlePhotos({ url: path, method: "GET" } as IncomingMessage, response, () => {});
  });
}

const optionUrls = (key: string) =>
  ((samples[key]?.options ?? []) as Array<{ url?: string }>).map((option) => option.url);

describe("photos stand-in", () => {
  it("answers every picture of the swing's samples with a PNG of the size asked for", async () => {
    for (const url of optionUrls("default")) {
      // An option without an address asks for "", which names no picture and fails on the 404.
      const answer = await ask(url ?? "");
      expect(answer.status).toBe(200);
      expect(answer.type).toBe("image/png");
      expect(answer.body.subarray(1, 4).toString("ascii")).toBe("PNG");
      // Width and height follow the 8-byte signature and the header chunk's length and type, 4
      // bytes each.
      expect([answer.body.readUInt32BE(16), answer.body.readUInt32BE(20)]).toEqual([320, 288]);
    }
  });

  it("draws a gradient from the first colour at the top left to the second at the bottom right", async () => {
    const { body } = await ask(
      "/services/photos/photo.png?from=%23ff0000&to=%230000ff&width=3&height=2",
    );
    // One chunk of data: its length at 33, then "IDAT", the data and the checksum.
    const rows = inflateSync(body.subarray(41, 41 + body.readUInt32BE(33)));
    // Byte 0 is the row's filter type, so the first pixel starts at 1.
    expect(Array.from(rows.subarray(1, 4))).toEqual([255, 0, 0]);
    expect(Array.from(rows.subarray(rows.length - 3))).toEqual([0, 0, 255]);
  });

  it("answers a missing picture with a 404 page, as a picture host does", async () => {
    const answer = await ask(optionUrls("no-pictures")[0] ?? "");
    expect(answer.status).toBe(404);
    expect(answer.type).toMatch(/^text\/html/);
  });
});
