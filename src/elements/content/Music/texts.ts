import styled from "styled-components/native";
import { BaseText } from "../../../ui/primitives/BaseText";
import { themeConstants } from "../../../ui/theme/themeConstants";

const { music } = themeConstants;

/** The name line of the music page: rows, header and error message. */
export const MusicTitle = styled(BaseText)`
  font-size: 16px;
  line-height: 15px;
  letter-spacing: 0.19px;
  color: ${music.titleColor};
  font-family: ${music.fontFamily};
`;

/** The line under a name. */
export const MusicDescription = styled(BaseText)`
  font-size: 14px;
  letter-spacing: 0.17px;
  color: ${music.descriptionColor};
  font-family: ${music.fontFamily};
`;
