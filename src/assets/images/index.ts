// Written by scripts/generate-images.mjs (npm run images); edit the script, not this file.
// Each file is imported where it is declared, so that the app's bundler packs it: Metro
// registers it with the toolkit's asset registry, the web builds give its address and size.

import appleListenButton from "./apple-listen-button.png";
import auditionBottom from "./audition/bottom.png";
import auditionDisabledBottom from "./audition/disabled/bottom.png";
import auditionDisabledLeft from "./audition/disabled/left.png";
import auditionDisabledRight from "./audition/disabled/right.png";
import auditionDisabledTop from "./audition/disabled/top.png";
import auditionLeft from "./audition/left.png";
import auditionLight from "./audition/light.png";
import auditionRight from "./audition/right.png";
import auditionTop from "./audition/top.png";
import barMask from "./bar-mask.png";
import bgLayout from "./bg-layout.jpg";
import bgRaterButton from "./bg-rater-button.png";
import bgVoteNoButton from "./bg-vote-no-button.png";
import bgVoteYesButton from "./bg-vote-yes-button.png";
import buttonsBlue from "./buttons/blue.png";
import buttonsCorrect from "./buttons/correct.png";
import buttonsDeactivated from "./buttons/deactivated.png";
import buttonsDefault from "./buttons/default.png";
import buttonsIncorrect from "./buttons/incorrect.png";
import buttonsSelected from "./buttons/selected.png";
import { declareImage, IMAGE_RECORDS } from "./declareImage";
import greenCircle from "./green-circle.png";
import iconArrowLeftBold from "./icon-arrow-left-bold.png";
import iconBack from "./icon-back.png";
import iconCheck from "./icon-check.png";
import iconClose from "./icon-close.png";
import iconGallery from "./icon-gallery.png";
import iconHelp from "./icon-help.png";
import iconPlay from "./icon-play.png";
import iconShare from "./icon-share.png";
import iconShareVariant from "./icon-share-variant.png";
import imageButtonsBlue from "./image-buttons/blue.png";
import imageButtonsCorrect from "./image-buttons/correct.png";
import imageButtonsDeactivated from "./image-buttons/deactivated.png";
import imageButtonsDefault from "./image-buttons/default.png";
import imageButtonsIncorrect from "./image-buttons/incorrect.png";
import imageButtonsPlaceholder from "./image-buttons/placeholder.png";
import imageButtonsSelected from "./image-buttons/selected.png";
import itunesBuyButton from "./itunes-buy-button.png";
import liveGameButton0 from "./live-game/button-0.png";
import liveGameButton0Def from "./live-game/button-0-def.png";
import liveGameButton1 from "./live-game/button-1.png";
import liveGameButton1Def from "./live-game/button-1-def.png";
import liveGameButton2 from "./live-game/button-2.png";
import liveGameButton2Def from "./live-game/button-2-def.png";
import liveGameButton3 from "./live-game/button-3.png";
import liveGameButton3Def from "./live-game/button-3-def.png";
import liveGameRecentItem from "./live-game-recent-item.png";
import logo from "./logo.png";
import logoFlare from "./logo-flare.png";
import panel from "./panel.png";
import panelArticle from "./panel-article.png";
import panelGallery from "./panel-gallery.png";
import panelIconsArticle from "./panel-icons/article.png";
import panelIconsEmojiRater from "./panel-icons/emoji-rater.png";
import panelIconsLiveGame from "./panel-icons/live-game.png";
import panelIconsPoll from "./panel-icons/poll.png";
import panelIconsQuiz from "./panel-icons/quiz.png";
import panelIconsRater from "./panel-icons/rater.png";
import panelIconsSwingometer from "./panel-icons/swingometer.png";
import panelQuestions from "./panel-questions.png";
import playButton from "./play-button.png";
import raterButton from "./rater-button.png";
import raterButtonDisabled from "./rater-button-disabled.png";
import redCircle from "./red-circle.png";
import shapedMask from "./shaped-mask.png";
import sparkleLeft from "./sparkle-left.png";
import sparkleRight from "./sparkle-right.png";
import stopButton from "./stop-button.png";
import swingBarMask from "./swing-bar-mask.png";
import swiperArrowLeft from "./swiper-arrow-left.png";
import swiperArrowRight from "./swiper-arrow-right.png";
import swiperBar from "./swiper-bar.png";

/** Image sources of the kit's own pictures, keyed by "<folder>/<name>" or "<name>" at the top level. */
export const IMAGES = {
  "bg-layout": declareImage(bgLayout, {
    folder: "",
    name: "bg-layout",
    type: "jpg",
    width: 750,
    height: 1074,
    hash: "a7005da3ba40972806d9384dd161a15c",
  }),
  panel: declareImage(panel, {
    folder: "",
    name: "panel",
    type: "png",
    width: 750,
    height: 300,
    hash: "9f0a9b3cd6d705db0d3d0c234eb7e932",
  }),
  "panel-questions": declareImage(panelQuestions, {
    folder: "",
    name: "panel-questions",
    type: "png",
    width: 750,
    height: 326,
    hash: "080fa82987ec1f0d9b2b0347857f2332",
  }),
  "icon-help": declareImage(iconHelp, {
    folder: "",
    name: "icon-help",
    type: "png",
    width: 88,
    height: 88,
    hash: "79baa9904800d1cddf882dc2620fe33c",
  }),
  "icon-play": declareImage(iconPlay, {
    folder: "",
    name: "icon-play",
    type: "png",
    width: 96,
    height: 96,
    hash: "ff4f9a41cf4fb937727adf94ab50f97f",
  }),
  "icon-share": declareImage(iconShare, {
    folder: "",
    name: "icon-share",
    type: "png",
    width: 40,
    height: 56,
    hash: "d0f4a260aebd5fb1956efd93094c9431",
  }),
  "icon-check": declareImage(iconCheck, {
    folder: "",
    name: "icon-check",
    type: "png",
    width: 48,
    height: 48,
    hash: "f6856778e17a4e67b33a2306fb53c0a0",
  }),
  "icon-close": declareImage(iconClose, {
    folder: "",
    name: "icon-close",
    type: "png",
    width: 48,
    height: 48,
    hash: "ed8b9453285f3c4181123591bd4ecc5a",
  }),
  "icon-share-variant": declareImage(iconShareVariant, {
    folder: "",
    name: "icon-share-variant",
    type: "png",
    width: 48,
    height: 48,
    hash: "3c403701926ef54d6e09a36354e53471",
  }),
  "icon-arrow-left-bold": declareImage(iconArrowLeftBold, {
    folder: "",
    name: "icon-arrow-left-bold",
    type: "png",
    width: 36,
    height: 36,
    hash: "8801dad0edf9016765d958db3d7758ed",
  }),
  "icon-gallery": declareImage(iconGallery, {
    folder: "",
    name: "icon-gallery",
    type: "png",
    width: 506,
    height: 154,
    hash: "ef2df2014b9429a113046e6523fafac4",
  }),
  logo: declareImage(logo, {
    folder: "",
    name: "logo",
    type: "png",
    width: 260,
    height: 138,
    hash: "ccc99540589f15df7eaff768765a43d2",
  }),
  "logo-flare": declareImage(logoFlare, {
    folder: "",
    name: "logo-flare",
    type: "png",
    width: 506,
    height: 100,
    hash: "d9c5a446210244b86205d33206c64bc7",
  }),
  "green-circle": declareImage(greenCircle, {
    folder: "",
    name: "green-circle",
    type: "png",
    width: 94,
    height: 94,
    hash: "cf69dc3b91ffb75e6b8779426b5621d0",
  }),
  "red-circle": declareImage(redCircle, {
    folder: "",
    name: "red-circle",
    type: "png",
    width: 98,
    height: 98,
    hash: "9c4c72daba1064dfea5d8facd36f00fd",
  }),
  "bg-vote-yes-button": declareImage(bgVoteYesButton, {
    folder: "",
    name: "bg-vote-yes-button",
    type: "png",
    width: 288,
    height: 288,
    hash: "b9fa66f4032db3b62e1b5346cc371203",
  }),
  "bg-vote-no-button": declareImage(bgVoteNoButton, {
    folder: "",
    name: "bg-vote-no-button",
    type: "png",
    width: 204,
    height: 196,
    hash: "1921127b03152cdb36fc1352c0497b6a",
  }),
  "swiper-arrow-left": declareImage(swiperArrowLeft, {
    folder: "",
    name: "swiper-arrow-left",
    type: "png",
    width: 135,
    height: 214,
    hash: "6cc8f3b8029b76d2d199cfcf9863038f",
  }),
  "swiper-arrow-right": declareImage(swiperArrowRight, {
    folder: "",
    name: "swiper-arrow-right",
    type: "png",
    width: 134,
    height: 213,
    hash: "7f9c91ef1b93940d737ec55fc7f30f93",
  }),
  "swiper-bar": declareImage(swiperBar, {
    folder: "",
    name: "swiper-bar",
    type: "png",
    width: 58,
    height: 774,
    hash: "7e38d013edeffbb2b8edfc6312413ab7",
  }),
  "bar-mask": declareImage(barMask, {
    folder: "",
    name: "bar-mask",
    type: "png",
    width: 676,
    height: 70,
    hash: "f97b0206a0e3e75df61d798db8c7fd79",
  }),
  "rater-button": declareImage(raterButton, {
    folder: "",
    name: "rater-button",
    type: "png",
    width: 2336,
    height: 1096,
    hash: "fccd2afd96b33836901b3f82d859dbd9",
  }),
  "rater-button-disabled": declareImage(raterButtonDisabled, {
    folder: "",
    name: "rater-button-disabled",
    type: "png",
    width: 2336,
    height: 1096,
    hash: "036f96eec2326d91510bf455166e80cc",
  }),
  "bg-rater-button": declareImage(bgRaterButton, {
    folder: "",
    name: "bg-rater-button",
    type: "png",
    width: 750,
    height: 410,
    hash: "28ca4c08ef58fa14a28d98f80cfbc479",
  }),
  "shaped-mask": declareImage(shapedMask, {
    folder: "",
    name: "shaped-mask",
    type: "png",
    width: 390,
    height: 359,
    hash: "db6e89fda90efa433b724a8e579ab542",
  }),
  "sparkle-left": declareImage(sparkleLeft, {
    folder: "",
    name: "sparkle-left",
    type: "png",
    width: 436,
    height: 100,
    hash: "953bc14f437ff34e8858e15d0195e3d1",
  }),
  "sparkle-right": declareImage(sparkleRight, {
    folder: "",
    name: "sparkle-right",
    type: "png",
    width: 436,
    height: 80,
    hash: "503bacd9377c16d5353a71a7fb20aaee",
  }),
  "swing-bar-mask": declareImage(swingBarMask, {
    folder: "",
    name: "swing-bar-mask",
    type: "png",
    width: 678,
    height: 70,
    hash: "f0e5c3af0e4bf50381b424c06195045c",
  }),
  "live-game-recent-item": declareImage(liveGameRecentItem, {
    folder: "",
    name: "live-game-recent-item",
    type: "png",
    width: 750,
    height: 208,
    hash: "b8e33062d69ddbf7c89063a2ba91107f",
  }),
  "panel-gallery": declareImage(panelGallery, {
    folder: "",
    name: "panel-gallery",
    type: "png",
    width: 748,
    height: 120,
    hash: "f8efc02021585afe4c6fb98d89871016",
  }),
  "panel-article": declareImage(panelArticle, {
    folder: "",
    name: "panel-article",
    type: "png",
    width: 750,
    height: 184,
    hash: "3265ab1a6a03a92d3e70fe6b356ad48e",
  }),
  "play-button": declareImage(playButton, {
    folder: "",
    name: "play-button",
    type: "png",
    width: 60,
    height: 58,
    hash: "0d7140f20e0884366cef7fc7d0563b3f",
  }),
  "stop-button": declareImage(stopButton, {
    folder: "",
    name: "stop-button",
    type: "png",
    width: 58,
    height: 64,
    hash: "bf7a386b9415270749bbc0b8a76a30d5",
  }),
  "itunes-buy-button": declareImage(itunesBuyButton, {
    folder: "",
    name: "itunes-buy-button",
    type: "png",
    width: 582,
    height: 171,
    hash: "a66d146d20ab3fb43c596c6b91135249",
  }),
  "apple-listen-button": declareImage(appleListenButton, {
    folder: "",
    name: "apple-listen-button",
    type: "png",
    width: 582,
    height: 167,
    hash: "571df7e8ab8ca53be13441af4c2459dd",
  }),
  "icon-back": declareImage(iconBack, {
    folder: "",
    name: "icon-back",
    type: "png",
    width: 38,
    height: 54,
    hash: "dea2d6d1134781f5fec2f1892e229899",
  }),
  "buttons/default": declareImage(buttonsDefault, {
    folder: "buttons",
    name: "default",
    type: "png",
    width: 690,
    height: 128,
    hash: "011ff6db4ff353d46f2d758da9be9b30",
  }),
  "buttons/correct": declareImage(buttonsCorrect, {
    folder: "buttons",
    name: "correct",
    type: "png",
    width: 690,
    height: 128,
    hash: "9648ac9cddf8b0fc0becbda5bf9d5009",
  }),
  "buttons/incorrect": declareImage(buttonsIncorrect, {
    folder: "buttons",
    name: "incorrect",
    type: "png",
    width: 690,
    height: 128,
    hash: "0b814823361e27b81d3256139b80004e",
  }),
  "buttons/deactivated": declareImage(buttonsDeactivated, {
    folder: "buttons",
    name: "deactivated",
    type: "png",
    width: 690,
    height: 128,
    hash: "12b86584f82679c1539a04bd1144a6fd",
  }),
  "buttons/selected": declareImage(buttonsSelected, {
    folder: "buttons",
    name: "selected",
    type: "png",
    width: 690,
    height: 128,
    hash: "fac98388509deb579c598169bfe0f498",
  }),
  "buttons/blue": declareImage(buttonsBlue, {
    folder: "buttons",
    name: "blue",
    type: "png",
    width: 690,
    height: 128,
    hash: "d9639e26f1dabd510b6b86f8d0f3468f",
  }),
  "image-buttons/default": declareImage(imageButtonsDefault, {
    folder: "image-buttons",
    name: "default",
    type: "png",
    width: 340,
    height: 274,
    hash: "4adc4bf1d799f2f63a4e9221fcaa7625",
  }),
  "image-buttons/correct": declareImage(imageButtonsCorrect, {
    folder: "image-buttons",
    name: "correct",
    type: "png",
    width: 340,
    height: 274,
    hash: "c3da9910d2aba1e53fa8271f3b23b813",
  }),
  "image-buttons/incorrect": declareImage(imageButtonsIncorrect, {
    folder: "image-buttons",
    name: "incorrect",
    type: "png",
    width: 340,
    height: 274,
    hash: "e5ba976ac767250fcb9cc60b793491bd",
  }),
  "image-buttons/deactivated": declareImage(imageButtonsDeactivated, {
    folder: "image-buttons",
    name: "deactivated",
    type: "png",
    width: 340,
    height: 274,
    hash: "7605b435b4eaf6029843188a9ea88d4d",
  }),
  "image-buttons/selected": declareImage(imageButtonsSelected, {
    folder: "image-buttons",
    name: "selected",
    type: "png",
    width: 340,
    height: 274,
    hash: "d170bd92ddfe48c25d05c642bda35487",
  }),
  "image-buttons/blue": declareImage(imageButtonsBlue, {
    folder: "image-buttons",
    name: "blue",
    type: "png",
    width: 340,
    height: 274,
    hash: "b77ebaff1ffc6b00db642bc8c4dc0375",
  }),
  "image-buttons/placeholder": declareImage(imageButtonsPlaceholder, {
    folder: "image-buttons",
    name: "placeholder",
    type: "png",
    width: 340,
    height: 274,
    hash: "557b864c9edc418e982c38a407c754bf",
  }),
  "panel-icons/poll": declareImage(panelIconsPoll, {
    folder: "panel-icons",
    name: "poll",
    type: "png",
    width: 508,
    height: 154,
    hash: "7f20d8adf5ec00c7d00a79e6fd1a0944",
  }),
  "panel-icons/quiz": declareImage(panelIconsQuiz, {
    folder: "panel-icons",
    name: "quiz",
    type: "png",
    width: 508,
    height: 154,
    hash: "8aabacc02047bc6c8814acf0fe415e34",
  }),
  "panel-icons/rater": declareImage(panelIconsRater, {
    folder: "panel-icons",
    name: "rater",
    type: "png",
    width: 508,
    height: 154,
    hash: "052b5a00626ee52862cc0952cbb4e84c",
  }),
  "panel-icons/swingometer": declareImage(panelIconsSwingometer, {
    folder: "panel-icons",
    name: "swingometer",
    type: "png",
    width: 508,
    height: 154,
    hash: "d2895de43533bb2145ccdc5ac3eaeef5",
  }),
  "panel-icons/emoji-rater": declareImage(panelIconsEmojiRater, {
    folder: "panel-icons",
    name: "emoji-rater",
    type: "png",
    width: 508,
    height: 154,
    hash: "1b24415a9b22fd5799eb8f67ce5564d5",
  }),
  "panel-icons/live-game": declareImage(panelIconsLiveGame, {
    folder: "panel-icons",
    name: "live-game",
    type: "png",
    width: 508,
    height: 154,
    hash: "3cdccf99d1b656a4b2c508f1d86c972b",
  }),
  "panel-icons/article": declareImage(panelIconsArticle, {
    folder: "panel-icons",
    name: "article",
    type: "png",
    width: 506,
    height: 154,
    hash: "243ed74285124072fdfb70f76b1a3dc8",
  }),
  "audition/top": declareImage(auditionTop, {
    folder: "audition",
    name: "top",
    type: "png",
    width: 286,
    height: 124,
    hash: "7333cc39f5f69a2f6da9f0af249ca930",
  }),
  "audition/bottom": declareImage(auditionBottom, {
    folder: "audition",
    name: "bottom",
    type: "png",
    width: 286,
    height: 124,
    hash: "e12c1c3e032803d2796182f7df57c092",
  }),
  "audition/right": declareImage(auditionRight, {
    folder: "audition",
    name: "right",
    type: "png",
    width: 133,
    height: 191,
    hash: "21ff9ea9931d3b4a3b92d171a9e1c56f",
  }),
  "audition/left": declareImage(auditionLeft, {
    folder: "audition",
    name: "left",
    type: "png",
    width: 133,
    height: 191,
    hash: "b9334c2d9539585a84a779cd4ba61ef1",
  }),
  "audition/light": declareImage(auditionLight, {
    folder: "audition",
    name: "light",
    type: "png",
    width: 22,
    height: 49,
    hash: "20e68a90e9e35d826199a8c0266e8d19",
  }),
  "audition/disabled/top": declareImage(auditionDisabledTop, {
    folder: "audition/disabled",
    name: "top",
    type: "png",
    width: 286,
    height: 124,
    hash: "b7bb5b7fb4107cafecf1674ebc0c7690",
  }),
  "audition/disabled/bottom": declareImage(auditionDisabledBottom, {
    folder: "audition/disabled",
    name: "bottom",
    type: "png",
    width: 286,
    height: 124,
    hash: "bebe00035a01f392578c4af697d54d72",
  }),
  "audition/disabled/right": declareImage(auditionDisabledRight, {
    folder: "audition/disabled",
    name: "right",
    type: "png",
    width: 133,
    height: 191,
    hash: "6bce15daec7007588f023d2ca0f47196",
  }),
  "audition/disabled/left": declareImage(auditionDisabledLeft, {
    folder: "audition/disabled",
    name: "left",
    type: "png",
    width: 133,
    height: 191,
    hash: "57ed400bc5d79c3eb98f2f4055f18999",
  }),
  "live-game/button-0": declareImage(liveGameButton0, {
    folder: "live-game",
    name: "button-0",
    type: "png",
    width: 378,
    height: 242,
    hash: "be424950ea67781bb2099cf34181b91f",
  }),
  "live-game/button-1": declareImage(liveGameButton1, {
    folder: "live-game",
    name: "button-1",
    type: "png",
    width: 378,
    height: 242,
    hash: "217bb4486af312aef3cc1955277c5c1e",
  }),
  "live-game/button-2": declareImage(liveGameButton2, {
    folder: "live-game",
    name: "button-2",
    type: "png",
    width: 378,
    height: 242,
    hash: "bbc6429e2075f4430122b185a956cba3",
  }),
  "live-game/button-3": declareImage(liveGameButton3, {
    folder: "live-game",
    name: "button-3",
    type: "png",
    width: 378,
    height: 242,
    hash: "afc892c51b4083a4cd6beb745af18df3",
  }),
  "live-game/button-0-def": declareImage(liveGameButton0Def, {
    folder: "live-game",
    name: "button-0-def",
    type: "png",
    width: 378,
    height: 242,
    hash: "438a3a1e1bb554b2eb18724d10e5ef59",
  }),
  "live-game/button-1-def": declareImage(liveGameButton1Def, {
    folder: "live-game",
    name: "button-1-def",
    type: "png",
    width: 378,
    height: 242,
    hash: "0c75b2e0e251420c5d64da825a2a8cb9",
  }),
  "live-game/button-2-def": declareImage(liveGameButton2Def, {
    folder: "live-game",
    name: "button-2-def",
    type: "png",
    width: 378,
    height: 242,
    hash: "4e9d3df731d9431a0355deab4dc074a5",
  }),
  "live-game/button-3-def": declareImage(liveGameButton3Def, {
    folder: "live-game",
    name: "button-3-def",
    type: "png",
    width: 378,
    height: 242,
    hash: "0c00ef782f1a0d0cd1cb417a63cd113e",
  }),
};

/**
 * The union of the property names above, such as "logo" or "audition/disabled/top", so a misspelt
 * key is a compile error and a newly declared picture joins the type by itself. This relies on
 * IMAGES having no type annotation: declared as a Record with string keys, it would reduce
 * ImageKey to string. Records in the manifest carry their key as a plain string, so indexing
 * IMAGES with one needs a cast. The manifest is filled by the declareImage calls that run while
 * the IMAGES object is built, once, when the module loads.
 */
export type ImageKey = keyof typeof IMAGES;

/** Every declared image, in declaration order. */
export const IMAGE_MANIFEST = IMAGE_RECORDS;
