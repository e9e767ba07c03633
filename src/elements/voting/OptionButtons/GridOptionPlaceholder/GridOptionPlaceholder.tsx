import { IMAGES } from "../../../../assets/images";
import { Image } from "../../../../ui/primitives/Image/Image";
import { Box } from "./styles";

export type GridOptionPlaceholderProps = {
  width: number;
  height: number;
  testID?: string;
};

/** The empty tile that fills a grid row with no option of its own. */
export function GridOptionPlaceholder({ width, height, testID }: GridOptionPlaceholderProps) {
  return (
    <Box $width={width} $height={height} testID={testID}>
      <Image path={IMAGES["image-buttons/placeholder"]} width={width} height={height} />
    </Box>
  );
}
