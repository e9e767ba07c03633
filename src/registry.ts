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
import type { RootComponent } from "./runtime/defineRoot";
import { containedRoot } from "./runtime/RootBoundary";

export { ROOT_NAMES, type RootComponent, type RootName };

/** What provides the root of a name: the root the element defined once, by `defineRoot`. */
export type RootProvider = () => RootComponent;

/** The root of every name. */
export const ROOT_COMPONENTS: Readonly<Record<RootName, RootProvider>> = {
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
export function registerRoots(
  components: Partial<Record<RootName, RootProvider>> = ROOT_COMPONENTS,
): RootName[] {
  const registered: RootName[] = [];
  for (const name of ROOT_NAMES) {
    const provider = components[name];
    if (!provider) continue;
    // Contained once: a new boundary on every host update would remount the root.
    const contained = containedRoot(name, provider());
    AppRegistry.registerComponent(name, () => contained);
    registered.push(name);
  }
  return registered;
}
