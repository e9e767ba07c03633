/** The routes of the registration, one per screen. */
export const REGISTRATION_PATHS = Object.freeze({
  WELCOME: "/",
  REGISTER: "/register",
  VERIFY: "/verify",
  START_VOTING: "/start-voting",
} as const);
