import type { ComponentType } from "react";
import { AppRegistry } from "react-native";
import { ArticleRoot, GalleryRoot } from "./elements/content/Article/ArticleRoot";
import { MusicRoot } from "./elements/content/Music/MusicRoot";
import { BootcampRoot } from "./elements/tap/Bootcamp/BootcampRoot";
import { LiveGameRoot } from "./elements/tap/LiveGame/LiveGameRoot";
import { LiveGameResultsRoot } from "./elements/tap/LiveGameResults/LiveGameResultsRoot";
import { RaterRoot } from "./elements/tap/Rater/RaterRoot";
import { SwingRoot } from "./elements/tap/Swing/SwingRoot";
import { CompositeVoteRoot } from "./elements/voting/CompositeVote/CompositeVoteRoot";
import { PollRoot } from "./elements/voting/Poll/PollRoot";
import { PredictionRoot } from "./elements/voting/Prediction/PredictionRoot";
import { QuizRoot } from "./elements/voting/Quiz/QuizRoot";
import { SwipeRoot } from "./elements/voting/Swipe/SwipeRoot";
import { VoteRoot } from "./elements/voting/Vote/VoteRoot";
import { VoteClosedRoot } from "./elements/voting/VoteClosed/VoteClosedRoot";
import { VoteRegistrationRoot } from "./elements/voting/VoteRegistration/VoteRegistrationRoot";
import { ROOT_NAMES, type RootName } from "./rootNames";
import { containedRoot } from "./runtime/RootBoundary";

export { ROOT_NAMES, type RootName };

// biome-ignore lint/suspicious/noExplicitAny: a root takes the host's props as they come
export type RootComponent = ComponentType<any>;

/**
 * The root component of each name, as the elements provide them. A provider returns a root
 * built once, at module level: the registry calls it again on every host update, and a new
 * component type each time would remount the root.
 */
export const ROOT_COMPONENTS: Partial<Record<RootName, () => RootComponent>> = {
  Poll: () => PollRoot,
  Vote: () => VoteRoot,
  Quiz: () => QuizRoot,
  Swipe: () => SwipeRoot,
  Gallery: () => GalleryRoot,
  Article: () => ArticleRoot,
  Prediction: () => PredictionRoot,
  Music: () => MusicRoot,
  CompositeVote: () => CompositeVoteRoot,
  Rater: () => RaterRoot,
  LiveGame: () => LiveGameRoot,
  VoteClosed: () => VoteClosedRoot,
  VoteRegistration: () => VoteRegistrationRoot,
  Swing: () => SwingRoot,
  Bootcamp: () => BootcampRoot,
  LiveGameResults: () => LiveGameResultsRoot,
};

/**
 * Registers every provided root with the application registry, in table order, each inside
 * a boundary of its own: a failure in one root never takes the host's other roots with it.
 */
export function registerRoots(components = ROOT_COMPONENTS): RootName[] {
  const registered: RootName[] = [];
  for (const name of ROOT_NAMES) {
    const provider = components[name];
    if (!provider) continue;
    // Contained once, for the same reason the roots are built once.
    const contained = containedRoot(name, provider());
    AppRegistry.registerComponent(name, () => contained);
    registered.push(name);
  }
  return registered;
}
