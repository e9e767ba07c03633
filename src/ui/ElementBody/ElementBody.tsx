import type { ReactNode } from "react";
import { useLayoutTheme } from "../../runtime/hooks";
import { readText } from "../../runtime/readers";
import type { LayoutTheme } from "../../runtime/types";
import { useDerived } from "../frame/useDerived";
import { type BodyState, type CalculatePadding, deriveBodyState } from "./rules";
import { Content, Description, Footer, Header, Wrapper } from "./styles";

/** What the element's content is drawn with. */
export type BodyRenderArgs = { theme: LayoutTheme; tablet: boolean };

export type ElementBodyProps = {
  children: (args: BodyRenderArgs) => ReactNode;
  /** Drawn when not empty. */
  description?: string | null;
  headerRenderer?: () => ReactNode;
  /** Drawn in place of the description block. */
  questionRenderer?: () => ReactNode;
  /** The content area gets no side spacing (its theme still has it taken off). */
  noBodyPadding?: boolean;
  tablet?: boolean;
  calculatePadding?: CalculatePadding;
};

/**
 * The frame's body: the header slot, the description and the element's content, drawn with
 * the nearest layout theme (the frame's narrowed one: its width is the content width).
 */
export function ElementBody({
  children,
  description,
  headerRenderer,
  questionRenderer,
  noBodyPadding = false,
  tablet = false,
  calculatePadding,
}: ElementBodyProps) {
  const theme = useLayoutTheme();
  const state = useDerived<BodyState>((previous) =>
    deriveBodyState(theme, tablet, calculatePadding, previous),
  );
  return (
    <Wrapper $width={theme.width} testID="element-body">
      <Header>{headerRenderer?.()}</Header>
      {questionRenderer ? (
        questionRenderer()
      ) : (
        <Content>
          {readText(description) ? <Description>{readText(description)}</Description> : null}
        </Content>
      )}
      <Footer $paddingHorizontal={noBodyPadding ? 0 : state.footerPaddingHorizontal}>
        {children({ theme: state.theme, tablet })}
      </Footer>
    </Wrapper>
  );
}
