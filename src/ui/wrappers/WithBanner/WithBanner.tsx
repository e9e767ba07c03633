import { Component, type ComponentType } from "react";
import { ThemeProvider } from "styled-components/native";
import { HOST_ACTIONS, OPEN_URL_TYPES } from "../../../runtime/constants";
import type { ElementContext } from "../../../runtime/context";
import type { ElementFields, LayoutTheme } from "../../../runtime/types";
import { wrappedDisplayName } from "../../../runtime/wrappers/displayName";
import type { PassThroughWrapper } from "../../../runtime/wrappers/wrapper";
import { Banner } from "../../Banner/Banner";
import { themeConstants } from "../../theme/themeConstants";
import {
  type BannerPosition,
  type BannerSource,
  bannerFromFields,
  bannerSize,
  narrowTheme,
} from "./rules";
import { Container } from "./styles";

/** Banner height over banner width: the default of the option `ration`, spelt as callers give it. */
export const BANNER_RATIO = 0.15625;

export type WithBannerOptions = {
  ration?: number;
  /** The widest banner, in layout units. */
  maxWidth?: number;
  position?: BannerPosition;
  /** Where the element keeps its banner; by default its `fields`. */
  getBanner?: (props: Readonly<Record<string, unknown>>) => BannerSource;
  /** Action sent when the banner is tapped. */
  actionClick?: string;
  /** Action sent when a banner is first shown. */
  actionImpression?: string;
};

/** What `WithBanner` reads; the element's props pass on unchanged. */
export type BannerSourceProps = {
  theme: LayoutTheme;
  context: ElementContext;
  fields?: ElementFields | null;
};

type BannerState = {
  url: string | undefined;
  imgSrc: string | undefined;
  title: string;
  width: number | undefined;
  height: number | undefined;
  theme: LayoutTheme;
};

/**
 * Puts the element's sponsor banner above or below it, and hands everything below a
 * theme that leaves room for the banner.
 */
export function WithBanner(options: WithBannerOptions = {}): PassThroughWrapper<BannerSourceProps> {
  const {
    ration = BANNER_RATIO,
    maxWidth = themeConstants.banner.maxWidth,
    position = "top",
    getBanner = bannerFromFields,
    actionClick = HOST_ACTIONS.ON_TOP_BANNER_CLICK,
    actionImpression = HOST_ACTIONS.ON_TOP_BANNER_IMPRESSION,
  } = options;

  /** The state after new props, or null when the banner stays as it is. */
  function sized(props: BannerSourceProps, state: BannerState | null): BannerState | null {
    const { url, imgSrc, title = "" } = getBanner(props as Readonly<Record<string, unknown>>);
    const { width, height } = bannerSize(imgSrc, props.theme.width, maxWidth, ration);
    // A new title or a new theme height alone does not redraw the banner.
    if (state && state.width === width && state.url === url && state.imgSrc === imgSrc) {
      return null;
    }
    return {
      url,
      imgSrc,
      title,
      width,
      height,
      theme: narrowTheme(props.theme, height, position),
    };
  }

  return function withBanner<P extends object>(
    Inner: ComponentType<P>,
  ): ComponentType<P & BannerSourceProps> {
    type OuterProps = P & BannerSourceProps;

    class BannerFrame extends Component<OuterProps, BannerState> {
      static displayName = wrappedDisplayName("WithBanner", Inner as ComponentType<never>);

      constructor(props: OuterProps) {
        super(props);
        this.state = sized(props, null) as BannerState;
      }

      // Runs when the parent draws again, never after this wrapper's own updates.
      override UNSAFE_componentWillReceiveProps(next: OuterProps) {
        this.setState((state) => sized(next, state));
      }

      // Only a banner shown from the start counts as an impression.
      override componentDidMount() {
        if (this.state.imgSrc) this.props.context.bridge.action(actionImpression, this.state.title);
      }

      private onClick = () => {
        const { bridge } = this.props.context;
        bridge.action(actionClick, this.state.title);
        // The tap is reported either way; the bridge lets only a web address go out.
        if (this.state.url?.trim()) bridge.openUrl(OPEN_URL_TYPES.EXTERNAL, this.state.url);
      };

      private renderBanner() {
        const { imgSrc, width = 0, height = 0, title } = this.state;
        if (!imgSrc) return null;
        return (
          <Banner
            src={imgSrc}
            width={width}
            height={height}
            onClick={this.onClick}
            accessibilityLabel={title || undefined}
          />
        );
      }

      override render() {
        return (
          <Container>
            {position === "top" ? this.renderBanner() : null}
            <ThemeProvider theme={this.state.theme}>
              <Inner {...this.props} />
            </ThemeProvider>
            {position === "bottom" ? this.renderBanner() : null}
          </Container>
        );
      }
    }
    return BannerFrame;
  };
}
