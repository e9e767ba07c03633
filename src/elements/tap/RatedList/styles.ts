/*
 * Styles the frame around the contestant rows: the title line of the results screen and the list
 * itself.
 */
import { View } from "react-native";
import styled from "styled-components/native";
import { BaseText } from "../../../ui/primitives/BaseText";
import { themeConstants } from "../../../ui/theme/themeConstants";

const { ratedList } = themeConstants;

export const Wrapper = styled(View)`
  align-self: stretch;
`;

export const ListTitle = styled(BaseText)`
  text-align: center;
  font-size: 20px;
  color: ${ratedList.listTitleColor};
  font-family: ${ratedList.listTitleFontFamily};
  margin-bottom: 12px;
`;

/**
 * The right margin equals the row's padding of 15px, so the label ends where the scores end.
 */
export const RatedLabel = styled(BaseText)`
  text-align: right;
  margin-right: 15px;
  font-size: 12px;
  color: ${ratedList.listRatedColor};
  font-family: ${ratedList.listRatedFontFamily};
`;

/**
 * Rows draw only bottom lines, so the line above the first row comes from here.
 */
export const List = styled(View)`
  margin-top: 6px;
  border-top-width: 1px;
  border-top-color: ${ratedList.item.borderColor};
`;
