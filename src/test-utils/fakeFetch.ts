/** What the fake service answers one address with. */
export type FakeAnswer =
  | { json: unknown; status?: number }
  | { text: string; status?: number }
  | { bytes: Uint8Array; status?: number }
  | { fail: Error };

type Pending = { resolve(answer: FakeAnswer): void };

type FakeResponse = {
  status: number;
  ok: boolean;
  json(): Promise<unknown>;
  text(): Promise<string>;
  arrayBuffer(): Promise<ArrayBuffer>;
};

function bodyOf(answer: Exclude<FakeAnswer, { fail: Error }>): Uint8Array {
  if ("bytes" in answer) return answer.bytes;
  return new TextEncoder().encode("json" in answer ? JSON.stringify(answer.json) : answer.text);
}

function respond(answer: FakeAnswer): Promise<FakeResponse> {
  if ("fail" in answer) return Promise.reject(answer.fail);
  const status = answer.status ?? 200;
  const bytes = bodyOf(answer);
  const body = new TextDecoder().decode(bytes);
  return Promise.resolve({
    status,
    ok: status >= 200 && status < 300,
    json: async () => JSON.parse(body) as unknown,
    text: async () => body,
    arrayBuffer: async () => bytes.slice().buffer,
  });
}

const abortError = () => new DOMException("The operation was aborted.", "AbortError");

/**
 * A stand-in for `fetch`: answers by address, from a table the test fills; an address it
 * was not told about fails as an unreachable service does.
 */
export class FakeFetch {
  /** Every address asked for, in order. */
  readonly requests: string[] = [];
  /** Every request with the options it was sent with, in order. */
  readonly calls: Array<{ url: string; init: RequestInit | undefined }> = [];
  /** Addresses whose request was aborted, in order. */
  readonly aborted: string[] = [];
  private readonly answers = new Map<string, FakeAnswer>();
  private readonly held = new Map<string, Pending[]>();

  answer(url: string, answer: FakeAnswer) {
    this.answers.set(url, answer);
    this.held.delete(url);
    return this;
  }

  /** Holds the answers to `url` until `release` gives one. */
  hold(url: string) {
    this.answers.delete(url);
    this.held.set(url, []);
    return this;
  }

  /** Answers every held request for `url`. */
  release(url: string, answer: FakeAnswer) {
    const pending = this.held.get(url) ?? [];
    this.held.delete(url);
    this.answers.set(url, answer);
    for (const request of pending) request.resolve(answer);
  }

  readonly fetch = (input: string, init?: RequestInit): Promise<FakeResponse> => {
    const url = String(input);
    this.requests.push(url);
    this.calls.push({ url, init });
    const pending = this.held.get(url);
    const answer = pending
      ? new Promise<FakeAnswer>((resolve) => pending.push({ resolve }))
      : Promise.resolve(this.answers.get(url) ?? { fail: new TypeError("Failed to fetch") });
    const signal = init?.signal;
    if (!signal) return answer.then(respond);
    // As the platform's client does: a request given up fails at once, answered or not.
    return new Promise<FakeResponse>((resolve, reject) => {
      const abort = () => {
        this.aborted.push(url);
        reject(abortError());
      };
      if (signal.aborted) return abort();
      signal.addEventListener("abort", abort, { once: true });
      answer.then(respond).then(resolve, reject);
    });
  };
}

/** Puts a fake service behind the global `fetch` until the test's stubs are undone. */
export function installFakeFetch(): FakeFetch {
  const fake = new FakeFetch();
  vi.stubGlobal("fetch", fake.fetch);
  return fake;
}
