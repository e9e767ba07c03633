/*
 * Styles the empty state as a padded, centred column, with the same theme colours and fonts for
 * title and description as a contestant's name and description have in the rows.
 */
import { View } from "react-native";
import styled from "styled-components/native";
import { BaseText } from "../../../ui/primitives/BaseText";
import { themeConstants } from "../../../ui/theme/themeConstants";

const { ratedList } = themeConstants;

export const Empty = styled(View)`
  padding: 60px 40px;
  align-items: center;
`;

export const EmptyTitle = styled(BaseText)`
  text-align: center;
  margin-bottom: 25px;
  color: ${ratedList.titleColor};
  font-family: ${ratedList.titleFontFamily};
`;

export const EmptyDescription = styled(BaseText)`
  text-align: center;
  margin-bottom: 15px;
  color: ${ratedList.descriptionColor};
  font-family: ${ratedList.descriptionFontFamily};
`;
