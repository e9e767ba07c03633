/*
 * Checks the picture declarations from three sides: the expected list written out below, the
 * manifest and IMAGES object built when the index module loads, and the files on disk. Keys,
 * folders and sizes are compared with the list, while type, pixel size and md5 are also worked out
 * again from each file's bytes. Adding, removing or replacing a picture therefore means changing
 * the file, its declaration and this list together. The last tests look at the sources the imports
 * give, which in this environment are objects with an address and a size rather than numeric asset
 * ids.
 */
import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { pixelSize } from "../../../config/imageSize";
import { IMAGE_MANIFEST, IMAGES } from "./index";

// The jsdom environment gives modules an http URL; the module runner still knows the file path.
const IMAGES_DIR = __dirname;

/**
 * The order of the parts matters: it.each spreads a row into the test's arguments and into the
 * placeholders of its title.
 */
type Row = [folder: string, name: string, width: number, height: number];

/**
 * These six names serve two folders: "buttons" has exactly these, while "image-buttons" has them
 * and a placeholder, which makes 6 + 7 = 13 rows.
 */
const OPTION_FACES = ["default", "correct", "incorrect", "deactivated", "selected", "blue"];
/**
 * The article icon is left out because it is 506 pixels wide and these are 508; it has a row of
 * its own in the list.
 */
const PANEL_ICONS = ["poll", "quiz", "rater", "swingometer", "emoji-rater", "live-game"];
/**
 * Each index gives two names, so the result is eight: button-0, button-0-def, button-1,
 * button-1-def and so on up to button-3-def.
 */
const LIVE_GAME = [0, 1, 2, 3].flatMap((i) => [`button-${i}`, `button-${i}-def`]);

/** The artwork list as the kit's screens expect it: folder, name and pixel size. */
const EXPECTED: Row[] = [
  ["", "bg-layout", 750, 1074],
  ["", "panel", 750, 300],
  ["", "panel-questions", 750, 326],
  ["", "icon-help", 88, 88],
  ["", "icon-play", 96, 96],
  ["", "icon-share", 40, 56],
  ["", "icon-check", 48, 48],
  ["", "icon-close", 48, 48],
  ["", "icon-share-variant", 48, 48],
  ["", "icon-arrow-left-bold", 36, 36],
  ["", "icon-gallery", 506, 154],
  ["", "logo", 260, 138],
  ["", "logo-flare", 506, 100],
  ["", "green-circle", 94, 94],
  ["", "red-circle", 98, 98],
  ["", "bg-vote-yes-button", 288, 288],
  ["", "bg-vote-no-button", 204, 196],
  ["", "swiper-arrow-left", 135, 214],
  ["", "swiper-arrow-right", 134, 213],
  ["", "swiper-bar", 58, 774],
  ["", "bar-mask", 676, 70],
  ["", "rater-button", 2336, 1096],
  ["", "rater-button-disabled", 2336, 1096],
  ["", "bg-rater-button", 750, 410],
  ["", "shaped-mask", 390, 359],
  ["", "sparkle-left", 436, 100],
  ["", "sparkle-right", 436, 80],
  ["", "swing-bar-mask", 678, 70],
  ["", "live-game-recent-item", 750, 208],
  ["", "panel-gallery", 748, 120],
  ["", "panel-article", 750, 184],
  ["", "play-button", 60, 58],
  ["", "stop-button", 58, 64],
  ["", "itunes-buy-button", 582, 171],
  ["", "apple-listen-button", 582, 167],
  ["", "icon-back", 38, 54],
  ...OPTION_FACES.map((name): Row => ["buttons", name, 690, 128]),
  ...[...OPTION_FACES, "placeholder"].map((name): Row => ["image-buttons", name, 340, 274]),
  ...PANEL_ICONS.map((name): Row => ["panel-icons", name, 508, 154]),
  ["panel-icons", "article", 506, 154],
  ["audition", "top", 286, 124],
  ["audition", "bottom", 286, 124],
  ["audition", "right", 133, 191],
  ["audition", "left", 133, 191],
  ["audition", "light", 22, 49],
  ["audition/disabled", "top", 286, 124],
  ["audition/disabled", "bottom", 286, 124],
  ["audition/disabled", "right", 133, 191],
  ["audition/disabled", "left", 133, 191],
  ...LIVE_GAME.map((name): Row => ["live-game", name, 378, 242]),
];

/**
 * Follows the same rule as declareImage: ("audition/disabled", "top") gives
 * "audition/disabled/top", and ("", "logo") gives "logo" with no leading slash.
 */
const keyOf = (folder: string, name: string) => (folder ? `${folder}/${name}` : name);
/**
 * A second JPEG would have to be named here too, or fileOf would look for it with the ending .png.
 */
const typeOf = (name: string) => (name === "bg-layout" ? "jpg" : "png");
/**
 * join skips an empty folder, so top-level pictures resolve directly below IMAGES_DIR.
 */
const fileOf = (folder: string, name: string) =>
  join(IMAGES_DIR, folder, `${name}.${typeOf(name)}`);

/**
 * Walks the folder and its sub-folders and returns the picture files found, an empty list when
 * there are none.
 */
function imageFilesOnDisk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // The nested call already returns paths relative to IMAGES_DIR, not to its own dir, so its
    // results are merged without adding a prefix.
    if (entry.isDirectory()) return imageFilesOnDisk(path);
    // The TypeScript files that live beside the pictures are skipped. The test of the ending is
    // case-sensitive, so a name ending in .PNG or .jpeg would go unnoticed.
    return /\.(png|jpg)$/.test(entry.name) ? [relative(IMAGES_DIR, path)] : [];
  });
}

describe("local images", () => {
  it("declares exactly the 73 listed images, each once, in the listed folders", () => {
    // Guards the list itself: 36 top-level pictures, 6 buttons, 7 image buttons, 7 panel icons, 9
    // for audition and its disabled folder, and 8 for the live game make 73.
    expect(EXPECTED).toHaveLength(73);
    expect(IMAGE_MANIFEST).toHaveLength(73);
    // The manifest is in declaration order and the list is not bound to it, so both are sorted.
    // The sort works on the new array made by map and leaves the shared manifest as it is. A key
    // declared twice would show up as an extra entry.
    expect(IMAGE_MANIFEST.map((r) => r.key).sort()).toEqual(
      EXPECTED.map(([folder, name]) => keyOf(folder, name)).sort(),
    );
    // The property names of IMAGES are written by hand or script beside each declaration, while
    // the record keys are computed from folder and name. This catches a property that does not
    // match its own folder and name.
    expect(Object.keys(IMAGES).sort()).toEqual(IMAGE_MANIFEST.map((r) => r.key).sort());
    expect(new Set(IMAGE_MANIFEST.map((r) => r.folder))).toEqual(
      new Set([
        "",
        "buttons",
        "image-buttons",
        "panel-icons",
        "audition",
        "audition/disabled",
        "live-game",
      ]),
    );
  });

  it("ships no image file that is not declared", () => {
    // The comparison works both ways: a stray picture on disk fails it, and so does a listed
    // picture whose file is missing.
    expect(imageFilesOnDisk(IMAGES_DIR).sort()).toEqual(
      EXPECTED.map(([folder, name]) => relative(IMAGES_DIR, fileOf(folder, name))).sort(),
    );
  });

  // Every row becomes a test of its own, so a failure names the picture. For a top-level picture
  // the folder is empty and the title starts with a slash.
  it.each(EXPECTED)(
    "%s/%s is declared and stored at %i x %i with the hash of its bytes",
    (folder, name, width, height) => {
      // A picture without a declaration leaves record undefined, and the toMatchObject check on it
      // then fails.
      const record = IMAGE_MANIFEST.find((r) => r.folder === folder && r.name === name);
      expect(record).toMatchObject({ type: typeOf(name), width, height });
      const bytes = readFileSync(fileOf(folder, name));
      // The size is taken from the bytes as well, so a declaration and a list that agree with each
      // other but not with the real file are still caught.
      expect(pixelSize(bytes)).toEqual({ type: typeOf(name), width, height });
      // Saving a picture again with other bytes changes this hash even when its size stays the
      // same, so the declaration has to be renewed with it.
      expect(record?.hash).toBe(createHash("md5").update(bytes).digest("hex"));
    },
  );

  it("keeps the background photograph as the only JPEG", () => {
    // The check uses the declared types, and the row tests above tie those to the real content of
    // the files.
    expect(IMAGE_MANIFEST.filter((r) => r.type === "jpg").map((r) => r.key)).toEqual(["bg-layout"]);
  });

  // Every record is checked in one test, so the first mismatch ends the loop and hides later ones.
  it("gives every image the source its file import gives, with the file's size", () => {
    for (const record of IMAGE_MANIFEST) {
      const file = record.folder ? `${record.folder}/${record.name}` : record.name;
      // toBe asks for the same object, not an equal one: declareImage must return the very source
      // it recorded. The cast is needed because a record's key is typed as a plain string.
      expect(IMAGES[record.key as keyof typeof IMAGES]).toBe(record.source);
      // For "buttons/default" this expects the address /src/assets/images/buttons/default.png with
      // width 690 and height 128. The declared size must equal the one the import gives.
      expect(record.source).toEqual({
        uri: `/src/assets/images/${file}.${record.type}`,
        width: record.width,
        height: record.height,
      });
    }
  });

  it("gives images that share a file name in different folders their own ids", () => {
    // The two files are both named default.png, so anything that told pictures apart by file name
    // alone would mix them up.
    expect(IMAGES["buttons/default"]).not.toBe(IMAGES["image-buttons/default"]);
    expect(IMAGES["audition/top"]).not.toBe(IMAGES["audition/disabled/top"]);
    // A Set compares objects by reference, so this shows that no two keys share one source object.
    // That their addresses differ as well follows from the test before, which ties each address to
    // its folder and name.
    expect(new Set(Object.values(IMAGES)).size).toBe(73);
  });
});
