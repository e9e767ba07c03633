/*
 * Runs fragments through htmlPlainText and compares the one line that comes back. The rows cover
 * text inside nested tags, the blank put between blocks and in place of a line break, a picture's
 * description, collapsed blanks, decoded entities and empty input.
 */
import { htmlPlainText } from "./plainText";

describe("htmlPlainText", () => {
  it.each([
    ["a paragraph", "<p>Your code</p>", "Your code"],
    [
      "styled words and a link",
      "<p>Enter the <b>code</b> we <a href='x'>sent</a></p>",
      "Enter the code we sent",
    ],
    ["paragraphs and a line break", "<p>one</p><p>two<br>three</p>", "one two three"],
    ["a list", "<ul><li>first</li><li>second</li></ul>", "first second"],
    [
      "a picture by its description",
      '<p>Scan <img src="a.png" alt="the code"></p>',
      "Scan the code",
    ],
    ["blanks", "<p>  far \n apart  </p>", "far apart"],
    ["entities", "<p>Tom &amp; Jerry</p>", "Tom & Jerry"],
    ["nothing", "", ""],
    ["plain text", "Phone number", "Phone number"],
  ])("reads %s", (_, content, text) => {
    expect(htmlPlainText(content)).toBe(text);
  });
});
