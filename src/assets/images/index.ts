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
    hash: "711fabfa68a3be27ed64a07f69e20d63",
  }),
  panel: declareImage(panel, {
    folder: "",
    name: "panel",
    type: "png",
    width: 750,
    height: 300,
    hash: "9152ea40767866f8ac2b881b3fda85b2",
  }),
  "panel-questions": declareImage(panelQuestions, {
    folder: "",
    name: "panel-questions",
    type: "png",
    width: 750,
    height: 326,
    hash: "f1560243ae82c90099b60d9acf432ecf",
  }),
  "icon-help": declareImage(iconHelp, {
    folder: "",
    name: "icon-help",
    type: "png",
    width: 88,
    height: 88,
    hash: "6b62799558d33bb9a8cfc3ca25f1291e",
  }),
  "icon-play": declareImage(iconPlay, {
    folder: "",
    name: "icon-play",
    type: "png",
    width: 96,
    height: 96,
    hash: "49bc488ed15f0684944400a43b39ce8d",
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
    hash: "137dd429b5d9b3da3d20151bacb740c2",
  }),
  "icon-close": declareImage(iconClose, {
    folder: "",
    name: "icon-close",
    type: "png",
    width: 48,
    height: 48,
    hash: "675450f210260d7467cac95adf6af767",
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
    hash: "b4d419b668afdde486be12e571ef3453",
  }),
  logo: declareImage(logo, {
    folder: "",
    name: "logo",
    type: "png",
    width: 260,
    height: 138,
    hash: "fd0917d822df67838a54cee754b54779",
  }),
  "logo-flare": declareImage(logoFlare, {
    folder: "",
    name: "logo-flare",
    type: "png",
    width: 506,
    height: 100,
    hash: "65b8b2f05ba4e98ce7223e1463b26767",
  }),
  "green-circle": declareImage(greenCircle, {
    folder: "",
    name: "green-circle",
    type: "png",
    width: 94,
    height: 94,
    hash: "1b9b17a98c6bb931ad04742b7da97bf9",
  }),
  "red-circle": declareImage(redCircle, {
    folder: "",
    name: "red-circle",
    type: "png",
    width: 98,
    height: 98,
    hash: "69e41dedc3f15fb3f83729d58015e0e7",
  }),
  "bg-vote-yes-button": declareImage(bgVoteYesButton, {
    folder: "",
    name: "bg-vote-yes-button",
    type: "png",
    width: 288,
    height: 288,
    hash: "9b4273fdde6baf22948e42b81558d1ca",
  }),
  "bg-vote-no-button": declareImage(bgVoteNoButton, {
    folder: "",
    name: "bg-vote-no-button",
    type: "png",
    width: 204,
    height: 196,
    hash: "af51e1ef9a20a3641ce627c2b8d3f27a",
  }),
  "swiper-arrow-left": declareImage(swiperArrowLeft, {
    folder: "",
    name: "swiper-arrow-left",
    type: "png",
    width: 135,
    height: 214,
    hash: "5b3a73688c3310c5a233e96282273c0c",
  }),
  "swiper-arrow-right": declareImage(swiperArrowRight, {
    folder: "",
    name: "swiper-arrow-right",
    type: "png",
    width: 134,
    height: 213,
    hash: "4c3d286fb2337be97c3c5dd724bfcdd7",
  }),
  "swiper-bar": declareImage(swiperBar, {
    folder: "",
    name: "swiper-bar",
    type: "png",
    width: 58,
    height: 774,
    hash: "9d4d96422835a2750288ce575421eb33",
  }),
  "bar-mask": declareImage(barMask, {
    folder: "",
    name: "bar-mask",
    type: "png",
    width: 676,
    height: 70,
    hash: "b8e185a66eddd56ab54a09d56249f18b",
  }),
  "rater-button": declareImage(raterButton, {
    folder: "",
    name: "rater-button",
    type: "png",
    width: 2336,
    height: 1096,
    hash: "8b138fe37a367741b6501c1f5e356a7f",
  }),
  "rater-button-disabled": declareImage(raterButtonDisabled, {
    folder: "",
    name: "rater-button-disabled",
    type: "png",
    width: 2336,
    height: 1096,
    hash: "b54b9652a855bdb67ed456bf6639970b",
  }),
  "bg-rater-button": declareImage(bgRaterButton, {
    folder: "",
    name: "bg-rater-button",
    type: "png",
    width: 750,
    height: 410,
    hash: "bde623c1f1bf90cef76269e7b8ddfaf1",
  }),
  "shaped-mask": declareImage(shapedMask, {
    folder: "",
    name: "shaped-mask",
    type: "png",
    width: 390,
    height: 359,
    hash: "06e07ca44c9ad31b28c6d34163a82c44",
  }),
  "sparkle-left": declareImage(sparkleLeft, {
    folder: "",
    name: "sparkle-left",
    type: "png",
    width: 436,
    height: 100,
    hash: "fd11dac5e0b84a7559e7318392ffe422",
  }),
  "sparkle-right": declareImage(sparkleRight, {
    folder: "",
    name: "sparkle-right",
    type: "png",
    width: 436,
    height: 80,
    hash: "7798e78f7936e0b7d2477bfb78f5f8ab",
  }),
  "swing-bar-mask": declareImage(swingBarMask, {
    folder: "",
    name: "swing-bar-mask",
    type: "png",
    width: 678,
    height: 70,
    hash: "1d841d6bd19fcbd2ae6d04db2de2a0c6",
  }),
  "live-game-recent-item": declareImage(liveGameRecentItem, {
    folder: "",
    name: "live-game-recent-item",
    type: "png",
    width: 750,
    height: 208,
    hash: "221296a0924c7d78196a0d74210d55c4",
  }),
  "panel-gallery": declareImage(panelGallery, {
    folder: "",
    name: "panel-gallery",
    type: "png",
    width: 748,
    height: 120,
    hash: "648a636a752ad5b3f7581bf690697a9c",
  }),
  "panel-article": declareImage(panelArticle, {
    folder: "",
    name: "panel-article",
    type: "png",
    width: 750,
    height: 184,
    hash: "0afd9a6513311e25b6216215c8345b1f",
  }),
  "play-button": declareImage(playButton, {
    folder: "",
    name: "play-button",
    type: "png",
    width: 60,
    height: 58,
    hash: "b1871047de5ff7c6be82b30f3b75e4b1",
  }),
  "stop-button": declareImage(stopButton, {
    folder: "",
    name: "stop-button",
    type: "png",
    width: 58,
    height: 64,
    hash: "021c97b8de7bbc0212b23e65d8e79c31",
  }),
  "itunes-buy-button": declareImage(itunesBuyButton, {
    folder: "",
    name: "itunes-buy-button",
    type: "png",
    width: 582,
    height: 171,
    hash: "da15718dc32f4328694aeb337c7d1a13",
  }),
  "apple-listen-button": declareImage(appleListenButton, {
    folder: "",
    name: "apple-listen-button",
    type: "png",
    width: 582,
    height: 167,
    hash: "3c18b929bba44715b98473cff700c204",
  }),
  "icon-back": declareImage(iconBack, {
    folder: "",
    name: "icon-back",
    type: "png",
    width: 38,
    height: 54,
    hash: "3c0c6e919c2c7713972a4719a79b7a80",
  }),
  "buttons/default": declareImage(buttonsDefault, {
    folder: "buttons",
    name: "default",
    type: "png",
    width: 690,
    height: 128,
    hash: "a8d0466725c9aab42de00e4f7f4922e4",
  }),
  "buttons/correct": declareImage(buttonsCorrect, {
    folder: "buttons",
    name: "correct",
    type: "png",
    width: 690,
    height: 128,
    hash: "402927d1bec2b14e855450536a9b6009",
  }),
  "buttons/incorrect": declareImage(buttonsIncorrect, {
    folder: "buttons",
    name: "incorrect",
    type: "png",
    width: 690,
    height: 128,
    hash: "8e2e4af43c8d634a2b041d82da9312d2",
  }),
  "buttons/deactivated": declareImage(buttonsDeactivated, {
    folder: "buttons",
    name: "deactivated",
    type: "png",
    width: 690,
    height: 128,
    hash: "cd1e95190535d325ecee01c624d99db2",
  }),
  "buttons/selected": declareImage(buttonsSelected, {
    folder: "buttons",
    name: "selected",
    type: "png",
    width: 690,
    height: 128,
    hash: "b77a62d08416dd4da7802fe22f2e62de",
  }),
  "buttons/blue": declareImage(buttonsBlue, {
    folder: "buttons",
    name: "blue",
    type: "png",
    width: 690,
    height: 128,
    hash: "3bc4edea2c5c1bc67909e505f7500845",
  }),
  "image-buttons/default": declareImage(imageButtonsDefault, {
    folder: "image-buttons",
    name: "default",
    type: "png",
    width: 340,
    height: 274,
    hash: "ada9af9daf440db335343b81e308b0e5",
  }),
  "image-buttons/correct": declareImage(imageButtonsCorrect, {
    folder: "image-buttons",
    name: "correct",
    type: "png",
    width: 340,
    height: 274,
    hash: "6ea9c7429ba2244aed1a0acca0c001d2",
  }),
  "image-buttons/incorrect": declareImage(imageButtonsIncorrect, {
    folder: "image-buttons",
    name: "incorrect",
    type: "png",
    width: 340,
    height: 274,
    hash: "a2f157917ff5ac74a64f35d6d8a5a297",
  }),
  "image-buttons/deactivated": declareImage(imageButtonsDeactivated, {
    folder: "image-buttons",
    name: "deactivated",
    type: "png",
    width: 340,
    height: 274,
    hash: "dc69e911de52750e8b29d9794e48a22b",
  }),
  "image-buttons/selected": declareImage(imageButtonsSelected, {
    folder: "image-buttons",
    name: "selected",
    type: "png",
    width: 340,
    height: 274,
    hash: "bddc248b51ced38420a0227463b93b9e",
  }),
  "image-buttons/blue": declareImage(imageButtonsBlue, {
    folder: "image-buttons",
    name: "blue",
    type: "png",
    width: 340,
    height: 274,
    hash: "f2e3d5b420a871b074cc8f74ebf3adea",
  }),
  "image-buttons/placeholder": declareImage(imageButtonsPlaceholder, {
    folder: "image-buttons",
    name: "placeholder",
    type: "png",
    width: 340,
    height: 274,
    hash: "348843a77836c33c0e3507ed556afa89",
  }),
  "panel-icons/poll": declareImage(panelIconsPoll, {
    folder: "panel-icons",
    name: "poll",
    type: "png",
    width: 508,
    height: 154,
    hash: "fb3b83df90aaf0e7d93db4a1f911d11b",
  }),
  "panel-icons/quiz": declareImage(panelIconsQuiz, {
    folder: "panel-icons",
    name: "quiz",
    type: "png",
    width: 508,
    height: 154,
    hash: "9598ed06c4a2dee70b6b634a6608372b",
  }),
  "panel-icons/rater": declareImage(panelIconsRater, {
    folder: "panel-icons",
    name: "rater",
    type: "png",
    width: 508,
    height: 154,
    hash: "a387c5074e1a766a57358502c0aef586",
  }),
  "panel-icons/swingometer": declareImage(panelIconsSwingometer, {
    folder: "panel-icons",
    name: "swingometer",
    type: "png",
    width: 508,
    height: 154,
    hash: "c919f4e4f012ef09d8525af41a72af88",
  }),
  "panel-icons/emoji-rater": declareImage(panelIconsEmojiRater, {
    folder: "panel-icons",
    name: "emoji-rater",
    type: "png",
    width: 508,
    height: 154,
    hash: "0ece9342463f339558e600bbe3dd40a4",
  }),
  "panel-icons/live-game": declareImage(panelIconsLiveGame, {
    folder: "panel-icons",
    name: "live-game",
    type: "png",
    width: 508,
    height: 154,
    hash: "eb43ff323e045a252ca79cd183aa1df5",
  }),
  "panel-icons/article": declareImage(panelIconsArticle, {
    folder: "panel-icons",
    name: "article",
    type: "png",
    width: 506,
    height: 154,
    hash: "694fe59010f9d1899c6e0040ba7f0615",
  }),
  "audition/top": declareImage(auditionTop, {
    folder: "audition",
    name: "top",
    type: "png",
    width: 286,
    height: 124,
    hash: "40f67cbd32187eba7b43c36c7c934aed",
  }),
  "audition/bottom": declareImage(auditionBottom, {
    folder: "audition",
    name: "bottom",
    type: "png",
    width: 286,
    height: 124,
    hash: "32468d47e00415f6b19d0ea3c2051311",
  }),
  "audition/right": declareImage(auditionRight, {
    folder: "audition",
    name: "right",
    type: "png",
    width: 133,
    height: 191,
    hash: "1ee5d2e8c988ba5ca1e81c81f950ba09",
  }),
  "audition/left": declareImage(auditionLeft, {
    folder: "audition",
    name: "left",
    type: "png",
    width: 133,
    height: 191,
    hash: "40abd45e8b14372daf4b593a979d4c08",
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
    hash: "09510ec09e4c946f2bffc543312feeda",
  }),
  "audition/disabled/bottom": declareImage(auditionDisabledBottom, {
    folder: "audition/disabled",
    name: "bottom",
    type: "png",
    width: 286,
    height: 124,
    hash: "2d0216933e7eb62fb347c65180c15b01",
  }),
  "audition/disabled/right": declareImage(auditionDisabledRight, {
    folder: "audition/disabled",
    name: "right",
    type: "png",
    width: 133,
    height: 191,
    hash: "1c62efc743a902c061d1809da3c5d27a",
  }),
  "audition/disabled/left": declareImage(auditionDisabledLeft, {
    folder: "audition/disabled",
    name: "left",
    type: "png",
    width: 133,
    height: 191,
    hash: "03a19e0df1fa2a03d66cb6e6d6c994ce",
  }),
  "live-game/button-0": declareImage(liveGameButton0, {
    folder: "live-game",
    name: "button-0",
    type: "png",
    width: 378,
    height: 242,
    hash: "24e53c5f36556a65d55ea3c62703be36",
  }),
  "live-game/button-1": declareImage(liveGameButton1, {
    folder: "live-game",
    name: "button-1",
    type: "png",
    width: 378,
    height: 242,
    hash: "ed12979d45e58f4fbea7de5319a11a32",
  }),
  "live-game/button-2": declareImage(liveGameButton2, {
    folder: "live-game",
    name: "button-2",
    type: "png",
    width: 378,
    height: 242,
    hash: "2a1f917a881f85bc4f56e8193ed3c63b",
  }),
  "live-game/button-3": declareImage(liveGameButton3, {
    folder: "live-game",
    name: "button-3",
    type: "png",
    width: 378,
    height: 242,
    hash: "55482badc4928737119f5a5e78ba129a",
  }),
  "live-game/button-0-def": declareImage(liveGameButton0Def, {
    folder: "live-game",
    name: "button-0-def",
    type: "png",
    width: 378,
    height: 242,
    hash: "91b9cf81bf9762b1ae98f2aa17cc0236",
  }),
  "live-game/button-1-def": declareImage(liveGameButton1Def, {
    folder: "live-game",
    name: "button-1-def",
    type: "png",
    width: 378,
    height: 242,
    hash: "a1c2e943f619726178cef1f00f18d8c7",
  }),
  "live-game/button-2-def": declareImage(liveGameButton2Def, {
    folder: "live-game",
    name: "button-2-def",
    type: "png",
    width: 378,
    height: 242,
    hash: "5b7d81446e4eb70f384a42648a18dcdf",
  }),
  "live-game/button-3-def": declareImage(liveGameButton3Def, {
    folder: "live-game",
    name: "button-3-def",
    type: "png",
    width: 378,
    height: 242,
    hash: "2d39c706bfc6a6ca9aacb9b72b9d9a70",
  }),
};

export type ImageKey = keyof typeof IMAGES;

/** Every declared image, in declaration order. */
export const IMAGE_MANIFEST = IMAGE_RECORDS;
