/*
 * Renders Icon and checks the picture it loads and the size of its box, both found through the
 * test id. The cases cover each listed type, a type outside the list, and a style sheet that
 * overrides the size prop.
 */
import { render, screen } from "@testing-library/react";
import styled from "styled-components/native";
import { ICON_TYPES, Icon, type IconType } from "./Icon";

/**
 * Typed by IconType, so a new icon type fails type checking until its file is added here.
 */
const FILES: Record<IconType, string> = {
  help: "/src/assets/images/icon-help.png",
  play: "/src/assets/images/icon-play.png",
  share: "/src/assets/images/icon-share.png",
  check: "/src/assets/images/icon-check.png",
  close: "/src/assets/images/icon-close.png",
  "share-variant": "/src/assets/images/icon-share-variant.png",
  "arrow-left-bold": "/src/assets/images/icon-arrow-left-bold.png",
  gallery: "/src/assets/images/icon-gallery.png",
};

/**
 * Gives null when the box holds no picture, which the unknown type's test relies on.
 */
const pictureOf = (testID: string) => screen.getByTestId(testID).querySelector("img");
/**
 * Reads computed styles, so a size set by a style sheet class counts as well as an inline one.
 */
const boxOf = (testID: string) => {
  const style = window.getComputedStyle(screen.getByTestId(testID));
  return [style.width, style.height];
};

const GalleryMark = styled(Icon)`
  width: 243.75px;
  height: 73.89px;
`;

describe("Icon", () => {
  it.each(ICON_TYPES)("draws the %s icon's own picture in a square box", (type) => {
    render(<Icon testID="icon" type={type} size={30} />);
    expect(pictureOf("icon")?.getAttribute("src")).toBe(FILES[type]);
    expect(boxOf("icon")).toEqual(["30px", "30px"]);
  });

  // The cast gets past the type check; at run time the lookup finds no own key, so Image receives
  // no path but keeps its size.
  it("draws an empty box of its size for a type it does not know", () => {
    render(<Icon testID="icon" type={"unknown" as IconType} size={24} />);
    expect(pictureOf("icon")).toBeNull();
    expect(boxOf("icon")).toEqual(["24px", "24px"]);
  });

  it("takes the size of a style sheet that extends it", () => {
    render(<GalleryMark testID="icon" type="gallery" size={30} />);
    expect(boxOf("icon")).toEqual(["243.75px", "73.89px"]);
    expect(pictureOf("icon")?.getAttribute("src")).toBe(FILES.gallery);
  });
});
