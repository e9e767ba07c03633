import type { ImageKey } from "../../../assets/images";
import { pictureAddress } from "../../../runtime/addresses";
import type { OptionType } from "../../../runtime/types";
import type { IconType } from "../../../ui/Icon/Icon";

/** Every option type, in the order they are decided. */
export const OPTION_TYPES: readonly OptionType[] = [
  "correct",
  "wrong",
  "selected",
  "poll-revealed",
  "voted",
  "default",
];

type ImageSet = { default: ImageKey; deactivated: ImageKey } & Record<
  Exclude<OptionType, "default" | "voted">,
  ImageKey
>;

const ROW_BACKGROUNDS: ImageSet = {
  default: "buttons/default",
  selected: "buttons/selected",
  correct: "buttons/correct",
  wrong: "buttons/incorrect",
  "poll-revealed": "buttons/blue",
  deactivated: "buttons/deactivated",
};

const TILE_FRAMES: ImageSet = {
  default: "image-buttons/default",
  selected: "image-buttons/selected",
  correct: "image-buttons/correct",
  wrong: "image-buttons/incorrect",
  "poll-revealed": "image-buttons/blue",
  deactivated: "image-buttons/deactivated",
};

function imageOf(images: ImageSet, type: string, disabled: boolean): ImageKey {
  switch (type) {
    case "selected":
    case "correct":
    case "wrong":
    case "poll-revealed":
      return images[type];
    // Greyed out only while it cannot be pressed.
    case "voted":
      return disabled ? images.deactivated : images.default;
    default:
      return images.default;
  }
}

/** The row button's background picture for an option type; an unknown type looks default. */
export function rowBackground(type: string, disabled: boolean): ImageKey {
  return imageOf(ROW_BACKGROUNDS, type, disabled);
}

/** The image tile's frame picture for an option type; an unknown type looks default. */
export function tileFrame(type: string, disabled: boolean): ImageKey {
  return imageOf(TILE_FRAMES, type, disabled);
}

/** The mark of a revealed answer: a check on the correct option, a cross on a wrong choice. */
export function answerIcon(type: string): IconType | undefined {
  if (type === "correct") return "check";
  if (type === "wrong") return "close";
  return undefined;
}

/** The round badge an image tile puts its answer mark on. */
export function answerBadge(type: string): ImageKey | undefined {
  if (type === "correct") return "green-circle";
  if (type === "wrong") return "red-circle";
  return undefined;
}

/** The address an option picture is loaded from. */
export const optionImageUrl = pictureAddress;
