/*
 * Runs the naming rules as pure functions over tables of cases: the name built from a control's
 * label and shown texts, the split of a text into words, and the name picked for a popup. wordsOf
 * is both tested here and used as the yardstick for the names nameShowing returns.
 */
import { dialogName, nameShowing, wordsOf } from "./rules";

describe("nameShowing", () => {
  // The cut "Light..." gives the word "light", which is not "lights", so neither text holds the
  // other and the name joins both with a comma.
  it.each([
    ["a label shown whole", "Velvet Thunder", ["Velvet Thunder"], "Velvet Thunder"],
    ["a label shown in capitals", "Velvet Thunder", ["VELVET THUNDER"], "Velvet Thunder"],
    ["a label cut after a whole word", "Mira & the Moons", ["Mira &..."], "Mira & the Moons"],
    [
      "a label the screen cuts inside a word",
      "The Northern Lights",
      ["The Northern Light..."],
      "The Northern Light..., The Northern Lights",
    ],
    [
      "a share before the label",
      "Velvet Thunder",
      ["59.4%", "Velvet Thunder"],
      "59.4% Velvet Thunder",
    ],
    [
      "a share before a cut label",
      "The Northern Lights",
      ["30.1%", "The Northern Light..."],
      "30.1% The Northern Light..., The Northern Lights",
    ],
    ["nothing shown", "Share", [], "Share"],
    ["blank texts shown", "Share", [" ", ""], "Share"],
    ["no label", "", ["Velvet Thunder"], "Velvet Thunder"],
    ["a picture's label beside shown punctuation", "Play", ["..."], "Play"],
  ])("names %s so that it holds every shown word", (_, label, shown, name) => {
    expect(nameShowing(label, shown)).toBe(name);
    // Whoever says what the screen shows finds the control by those words, in that order.
    const spoken = wordsOf(name).join(" ");
    // Comparing joined words drops case and punctuation: "59.4% Velvet Thunder" becomes "59 4
    // velvet thunder".
    expect(spoken).toContain(wordsOf(shown.join(" ")).join(" "));
    expect(spoken).toContain(wordsOf(label).join(" "));
  });

  it("reads words in any script and digits, leaving out signs", () => {
    expect(wordsOf("Café 2: Ærø – 10.5%")).toEqual(["café", "2", "ærø", "10", "5"]);
  });
});

describe("dialogName", () => {
  // In the last row, null and 7 are passed over as no strings, and "!!" as holding no letter or
  // digit.
  it.each<[string, unknown[], string | undefined]>([
    ["its title", ["Thanks for voting!", "You earned", "OK"], "Thanks for voting!"],
    ["its subtitle without a title", ["", "You earned", "OK"], "You earned"],
    ["its button without other texts", [" ", "", "Got it"], "Got it"],
    ["no name without texts", ["", "", ""], undefined],
    ["no name from what is no text", [null, 7, "!!"], undefined],
  ])("gives a popup %s", (_, texts, name) => {
    expect(dialogName(texts)).toBe(name);
  });
});
