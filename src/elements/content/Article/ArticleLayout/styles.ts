import { View } from "react-native";
import styled from "styled-components/native";
import { themeConstants } from "../../../../ui/theme/themeConstants";

const { article } = themeConstants;

export const ContentWrapper = styled(View)<{ $width: number; $gallery: boolean }>`
  width: ${(props) => props.$width}px;
  padding-bottom: ${article.paddingBottom}px;
  background-color: ${(props) =>
    props.$gallery ? article.backgroundColorGallery : article.backgroundColor};
`;
