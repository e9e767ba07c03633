import type { ReactNode } from "react";
import { readText } from "../../runtime/readers";
import type { LayoutTheme } from "../../runtime/types";
import { WithTheme } from "../../runtime/wrappers/WithTheme";
import { useDerived } from "../frame/useDerived";
import { type BodyState, type CalculatePadding, deriveBodyState } from "./rules";
import { Content, Description, Footer, Header, Wrapper } from "./styles";

/** What the element's content is drawn with. */
export type BodyRenderArgs = { theme: LayoutTheme; tablet: boolean };

export type ElementBodyViewProps = {
  /** The frame's narrowed theme (its width is the content width). */
  theme: LayoutTheme;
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

/** The frame's body: the header slot, the description and the element's content. */
export function ElementBodyView({
  theme,
  children,
  description,
  headerRenderer,
  questionRenderer,
  noBodyPadding = false,
  tablet = false,
  calculatePadding,
}: ElementBodyViewProps) {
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

/** The body, drawn with the layout theme of the nearest provider (the frame's). */
export const ElementBody = WithTheme()(ElementBodyView);

export type ElementBodyProps = Omit<ElementBodyViewProps, "theme"> & { theme?: LayoutTheme };
