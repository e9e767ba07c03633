/*
 * Shows a page of a music catalogue, either the playlists of an account or the tracks of one
 * playlist, and plays one track preview at a time. Which kind it is gets settled from the address
 * at construction, and that choice steers both the requests and how the rows are drawn. Loading
 * runs on mount and on each pull that finds no load under way. A tap on a row looks its entry up
 * by id, then acts and reports to the host. The current player, the progress value and the track
 * id in state must move together, so sound callbacks check that their player is still the current
 * one.
 */
import { Component } from "react";
import { Animated, type ListRenderItemInfo } from "react-native";
import { IMAGES } from "../../../assets/images";
import { simpleAnimate } from "../../../runtime/animation";
import {
  HOST_ACTIONS,
  HOST_ACTIONS_LABELS,
  IS_IOS,
  OPEN_URL_TYPES,
} from "../../../runtime/constants";
import type { ElementContext } from "../../../runtime/context";
import { settingsText } from "../../../runtime/readers";
import { Removal } from "../../../runtime/removal";
import type { LayoutTheme } from "../../../runtime/types";
import { PullToRefresh } from "../../../ui/PullToRefresh/PullToRefresh";
import { fetchCatalogue } from "./catalogue";
import { MusicHeader } from "./MusicHeader/MusicHeader";
import { MusicPlaylistItem } from "./MusicPlaylistItem/MusicPlaylistItem";
import { MusicTrackItem } from "./MusicTrackItem/MusicTrackItem";
import {
  accountPage,
  buyLink,
  catalogueAddress,
  findPlaylist,
  listenLink,
  type MusicEntry,
  type MusicEntryId,
  type MusicHeaderInfo,
  MusicLoadError,
  type MusicPage,
  type MusicPlaylistEntry,
  type MusicTrackEntry,
  playlistIdOf,
  playlistPage,
  playlistUri,
} from "./rules";
import { type SoundPlayer, soundPlayer } from "./soundPlayer";
import {
  Background,
  List,
  Message,
  MessageDescription,
  MessageTitle,
  REFRESH_TINT_COLOR,
  Wrapper,
} from "./styles";

export type MusicProps = {
  /** The host's address of this music page: an account, or one of its playlists. */
  uri?: unknown;
  /** The catalogue's account document. */
  musicUrl?: unknown;
  theme: LayoutTheme;
  context: ElementContext;
};

type MusicState = {
  list: MusicEntry[];
  header: MusicHeaderInfo | null;
  error: boolean;
  fetching: boolean;
  /**
   * Set once in the constructor and not changed by any later update, so the entries in the list
   * stay of one kind. The casts to track or playlist entries further down rely on this: null means
   * playlists, anything else means tracks.
   */
  playlistId: string | null;
  isPlaying: boolean;
  currentTrackId: MusicEntryId | null;
};

/**
 * The two playback fields change together. Passed to setState it merges, so the list, header and
 * load flags are left as they are.
 */
const IDLE = { isPlaying: false, currentTrackId: null } as const;

/** Seconds of sound to ms of ring animation. */
const MS_PER_SECOND = 1000;

/**
 * One page of the music catalogue: an account's playlists, or the tracks of one playlist
 * with their previews. The catalogue is fetched straight from its service; the host only
 * hears about the pages, links and previews opened.
 */
export class Music extends Component<MusicProps, MusicState> {
  /** The player of the last preview started. */
  sound: SoundPlayer | null = null;
  /** The playing preview's progress, 0 to 1. */
  animatedValue = new Animated.Value(0);
  simpleAnimation: Animated.CompositeAnimation | null = null;
  /** A load is under way: a pull meanwhile asks for nothing more. */
  private loading = false;
  /** Gives up every catalogue request still under way when the page is removed. */
  private readonly removal = new Removal();

  constructor(props: MusicProps) {
    super(props);
    this.state = {
      list: [],
      header: null,
      error: false,
      fetching: true,
      playlistId: playlistIdOf(props.uri),
      ...IDLE,
    };
  }

  override componentDidMount() {
    void this.fetchData();
  }

  /**
   * The removal is marked first, so that a callback set off by stopping the sound already sees the
   * page as gone and neither updates state nor starts another preview. The field is cleared before
   * the player is released, which also makes a late callback fail its check against the current
   * player.
   */
  override componentWillUnmount() {
    this.removal.remove();
    this.simpleAnimation?.stop();
    this.simpleAnimation = null;
    const sound = this.sound;
    this.sound = null;
    sound?.stop();
    sound?.release();
  }

  fetchData = async () => {
    // Kept in a field as well as in state because setState may apply later, while a second pull
    // has to see the running load at once. The finally block clears it on every way out, including
    // the early returns after removal.
    this.loading = true;
    this.setState({ fetching: true });
    try {
      const { playlistId } = this.state;
      const page =
        playlistId === null ? await this.fetchUser() : await this.fetchUserAndPlaylist(playlistId);
      if (this.removal.removed) return;
      this.setState({ header: page.header, list: page.list, fetching: false });
    } catch (error) {
      if (this.removal.removed) return;
      console.warn("The music catalogue could not be loaded", error);
      // The earlier list and header stay in place, so a failed refresh leaves the rows on screen.
      // The error message is the list's empty component and shows only when there are no entries.
      this.setState({ fetching: false, error: true });
    } finally {
      this.loading = false;
    }
  };

  private accountUrl(): string {
    const url = catalogueAddress(this.props.musicUrl, "a catalogue account");
    // Both callers are async methods, so this throw becomes a rejected promise and ends in the
    // catch of fetchData like a failed request.
    if (url === undefined) throw new MusicLoadError("The payload names no catalogue account");
    return url;
  }

  private fetch(url: string): Promise<unknown> {
    return fetchCatalogue(url, this.removal.signal);
  }

  fetchUser = async (): Promise<MusicPage<MusicPlaylistEntry>> => {
    const account = await this.fetch(this.accountUrl());
    return accountPage(account, this.props.context.settings);
  };

  /**
   * The two requests run one after the other because the address of the tracks is only known from
   * the account document. The account is therefore fetched again on each refresh of a playlist
   * page.
   */
  fetchUserAndPlaylist = async (playlistId: string): Promise<MusicPage<MusicTrackEntry>> => {
    const account = await this.fetch(this.accountUrl());
    const { playlist, tracksUrl } = findPlaylist(account, playlistId);
    const tracks = await this.fetch(tracksUrl);
    return playlistPage(playlist, tracks, this.props.context.settings);
  };

  private onRefresh = () => {
    if (this.loading) return;
    void this.fetchData();
  };

  private entryOf(id: MusicEntryId): MusicEntry | undefined {
    return this.state.list.find((entry) => entry.id === id);
  }

  onPlaylistClick = (id: MusicEntryId) => {
    const entry = this.entryOf(id);
    if (!entry) return;
    const { bridge } = this.props.context;
    bridge.openUri(playlistUri(this.props.uri, id));
    bridge.action(HOST_ACTIONS.ON_MUSIC_PLAYLIST_CLICK, entry.name);
  };

  onListenClick = () => {
    const webUrl = this.state.header?.webUrl;
    if (!webUrl) return;
    const { bridge } = this.props.context;
    bridge.openUrl(OPEN_URL_TYPES.EXTERNAL, listenLink(webUrl));
    bridge.action(
      HOST_ACTIONS.ON_MUSIC_PLAYLIST_CLICK,
      HOST_ACTIONS_LABELS.MUSIC_PLAYLIST_ITUNES_CLICK,
    );
  };

  onByClick = (id: MusicEntryId) => {
    const url = (this.entryOf(id) as MusicTrackEntry | undefined)?.url;
    if (!url) return;
    const { bridge } = this.props.context;
    // The link is opened before the action is reported, and the iOS test checks that order. On
    // that platform a web store address goes out with the itms scheme and without its query.
    bridge.openUrl(OPEN_URL_TYPES.EXTERNAL, buyLink(url, IS_IOS));
    bridge.action(
      HOST_ACTIONS.ON_MUSIC_PLAYLIST_CLICK,
      HOST_ACTIONS_LABELS.MUSIC_TRACK_ITUNES_CLICK,
    );
  };

  onPlayClick = (id: MusicEntryId) => {
    const entry = this.entryOf(id) as MusicTrackEntry | undefined;
    if (!entry) return;
    this.stopProgress();
    const sound = this.sound;
    // Tapping the current track toggles it off, and the stopped player stays in the field for the
    // next start or the unmount to release.
    if (sound && this.state.currentTrackId === entry.id) {
      this.setState(IDLE);
      sound.stop();
    } else if (sound) {
      // The next preview waits for the stop callback. With A playing and B tapped, A's ring
      // freezes, A stops, then playTrack releases A and creates B. State still names A until B has
      // loaded.
      sound.stop(() => this.playTrack(entry));
    } else {
      this.playTrack(entry);
    }
    this.props.context.bridge.action(HOST_ACTIONS.ON_MUSIC_TRACK_CLICK, entry.name);
  };

  playTrack = (entry: MusicTrackEntry) => {
    // The stop callback that leads here can arrive after the page was removed, and a player
    // created then would have no owner to release it.
    if (this.removal.removed) return;
    // One player at a time: the one it replaces has been stopped.
    this.sound?.release();
    this.sound = null;
    const { songUrl } = entry;
    if (!songUrl) {
      // A track without a preview is one whose preview failed to load.
      this.setState(IDLE);
      return;
    }
    const player = soundPlayer.create(songUrl, "", (error) => {
      // Loading takes time, and another tap may have put a different player in the field
      // meanwhile. This one then only releases itself and leaves the state to its successor.
      if (this.removal.removed || this.sound !== player) {
        player.release();
        return;
      }
      if (error) {
        // Whatever showed as playing has been stopped for this one.
        this.sound = null;
        player.release();
        this.setState(IDLE);
        return;
      }
      this.startPreview(player, entry);
    });
    this.sound = player;
  };

  private startPreview(player: SoundPlayer, entry: MusicTrackEntry) {
    // The animation starts in the setState callback, once the row has been drawn with the ring.
    // The value is reset to 0 there because the previous preview left it wherever it stopped. A 30
    // second sound gives a duration of 30000 ms.
    this.setState({ isPlaying: true, currentTrackId: entry.id }, () => {
      if (this.removal.removed || this.sound !== player) return;
      this.animatedValue.setValue(0);
      const seconds = player.getDuration();
      // A sound of unknown length leaves the ring at the top rather than run it forever.
      if (!(seconds > 0 && Number.isFinite(seconds))) return;
      this.simpleAnimation = simpleAnimate(this.animatedValue, {
        toValue: 1,
        duration: MS_PER_SECOND * seconds,
      });
    });
    player.play(() => {
      // A player that is no longer current is released here. One that reaches its end while
      // current stays in the field, idle, until the next start or the unmount releases it.
      if (this.removal.removed || this.sound !== player) {
        player.release();
        return;
      }
      this.stopProgress();
      this.setState(IDLE);
    });
  }

  private stopProgress() {
    this.simpleAnimation?.stop();
    this.simpleAnimation = null;
  }

  onRenderItem = ({ item }: ListRenderItemInfo<MusicEntry>) => {
    if (this.state.playlistId === null) {
      const playlist = item as MusicPlaylistEntry;
      return (
        <MusicPlaylistItem
          id={playlist.id}
          name={playlist.name}
          imageUrl={playlist.imageUrl}
          description={playlist.description}
          onClick={this.onPlaylistClick}
        />
      );
    }
    const track = item as MusicTrackEntry;
    return (
      <MusicTrackItem
        id={track.id}
        name={track.name}
        description={track.description}
        buyable={Boolean(track.url)}
        onBuyClick={this.onByClick}
        onPlayClick={this.onPlayClick}
        animatedValue={track.id === this.state.currentTrackId ? this.animatedValue : null}
      />
    );
  };

  getHeader() {
    const { header } = this.state;
    if (!header) return null;
    return (
      <MusicHeader
        name={header.name}
        webUrl={header.webUrl}
        imageUrl={header.imageUrl}
        description={header.description}
        onClick={this.onListenClick}
      />
    );
  }

  getMessage() {
    const { settings } = this.props.context;
    return (
      <Message>
        <MessageTitle>{settingsText(settings, "text_music_error_title")}</MessageTitle>
        <MessageDescription>
          {settingsText(settings, "text_music_error_description")}
        </MessageDescription>
      </Message>
    );
  }

  override render() {
    const { list, error, fetching, currentTrackId } = this.state;
    return (
      <Wrapper>
        <Background path={IMAGES["bg-layout"]} pointerEvents="none" />
        <List
          data={list}
          extraData={currentTrackId}
          keyExtractor={keyOf}
          renderItem={this.onRenderItem}
          ListHeaderComponent={this.getHeader()}
          ListEmptyComponent={error ? this.getMessage() : null}
          refreshControl={
            <PullToRefresh
              refreshing={fetching}
              onRefresh={this.onRefresh}
              tintColor={REFRESH_TINT_COLOR}
            />
          }
        />
      </Wrapper>
    );
  }
}

/**
 * Defined outside the class so that the list gets the same function on each render. Its place
 * below the class is fine, since it is read only when render runs, after the module has loaded.
 */
const keyOf = (entry: MusicEntry) => entry.key;
