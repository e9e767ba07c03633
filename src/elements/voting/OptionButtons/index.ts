export {
  GridOptionButton,
  type GridOptionButtonProps,
} from "./GridOptionButton/GridOptionButton";
export {
  GridOptionPlaceholder,
  type GridOptionPlaceholderProps,
} from "./GridOptionPlaceholder/GridOptionPlaceholder";
export {
  ROW_TEXT_MAX_LENGTH,
  RowOptionButton,
  type RowOptionButtonProps,
} from "./RowOptionButton/RowOptionButton";
