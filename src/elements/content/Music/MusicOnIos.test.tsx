import { act, fireEvent, screen, within } from "@testing-library/react";
import { NATIVE_METHODS } from "../../../runtime/constants";
import { hostCalls, mountRoot, unmountAllRoots } from "../../../test-utils";
import { installFakeFetch } from "../../../test-utils/fakeFetch";
import "../../../index";

vi.mock("../../../runtime/constants", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../runtime/constants")>()),
  IS_IOS: true,
}));

vi.mock("./soundPlayer", async () => {
  const { FakeSoundPlatform } = await import("../../../test-utils/fakeSoundPlayer");
  return { soundPlayer: new FakeSoundPlatform() };
});

const ACCOUNT_URL = "https://api.test/accounts/velvet";
const TRACKS_URL = "https://api.test/playlists/late";

beforeEach(() => {
  installFakeFetch()
    .answer(ACCOUNT_URL, { json: { playlists: [{ id: "late", name: "Late", url: TRACKS_URL }] } })
    .answer(TRACKS_URL, {
      json: [
        { id: "t1", name: "Midnight Drive", web_url: "https://store.test/https/t1?uo=4&at=x" },
        { id: "t2", name: "Unlisted", web_url: "itms://store.test/t2" },
      ],
    });
});

afterEach(() => {
  unmountAllRoots();
  vi.unstubAllGlobals();
});

const rowOf = (name: string) =>
  screen.getByText(name).closest<HTMLElement>('[data-testid="music-row"]') as HTMLElement;

describe("Music on iOS", () => {
  it("opens a track's store page in the store app from its buy button, then reports it", async () => {
    await mountRoot("Music", { uri: "music/velvet/late", music_url: ACCOUNT_URL });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const [buy, play] = within(rowOf("Midnight Drive")).getAllByRole("button");
    expect(play?.querySelector("img")?.getAttribute("src")).toContain("play-button");
    fireEvent.click(buy as HTMLElement);
    expect(hostCalls([NATIVE_METHODS.OPEN_URL, NATIVE_METHODS.ON_HOST_ACTION])).toEqual([
      [NATIVE_METHODS.OPEN_URL, [{ url: "itms://store.test/https/t1", type: "external" }]],
      [NATIVE_METHODS.ON_HOST_ACTION, ["musicPlaylistClick", "trackStoreLinkClick"]],
    ]);
    // A store page that is not a web address gives no buy button.
    expect(within(rowOf("Unlisted")).getAllByRole("button")).toHaveLength(1);
  });
});
