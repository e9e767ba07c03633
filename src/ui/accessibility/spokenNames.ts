/**
 * What a screen reader reads for the kit's controls and signs that show no words of their
 * own (a picture, an icon, a spinner), where the host sends no text for them.
 */
export const SPOKEN_NAMES = {
  back: "Back",
  buy: "Buy",
  close: "Close",
  countryCode: "Country code",
  help: "Help",
  listen: "Listen",
  loading: "Loading",
  no: "No",
  phoneNumber: "Phone number",
  photo: "Photo",
  play: "Play",
  playVideo: "Play video",
  rate: "Rate",
  share: "Share",
  stop: "Stop",
  verificationCode: "Code",
  yes: "Yes",
} as const;
