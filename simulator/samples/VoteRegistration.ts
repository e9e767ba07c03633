/*
 * Builds payloads for registering a phone number in steps: welcome, number, code and start of
 * voting. What the simulated service answers is chosen by the address alone: `registrationBase`
 * writes one mode per step into the path, and `registration` puts that address into a copy of the
 * shared setup. A sample therefore needs no state on the server to show a failure. The address
 * travels under `url_vote_registration_welcome_title`, which holds a URL and not a title.
 */
import type { AppSettings, ElementPayloadObject } from "../../src/runtime/types";

// The registration stand-in of the simulator's own server (simulator/services/registration.ts,
// which runs in Node and is not loaded here). Outside a page (a test under Node) the
// addresses point at the default port.
const origin = globalThis.location?.origin ?? "http://localhost:5173";
/**
 * The two modes follow this prefix as path segments, register first: "ok" and "no-ticket" give
 * `/services/registration/ok/no-ticket`. They are inserted unencoded, so a mode must not contain a
 * slash.
 */
const REGISTRATION_PREFIX = "/services/registration/";

/** The service's base address, each step answering as its mode says. */
export const registrationBase = (register = "ok", verify = "ok") =>
  `${origin}${REGISTRATION_PREFIX}${register}/${verify}`;

/** The host texts and numbers the registration reads, as a host app sends them. */
export const registrationSetup: AppSettings = {
  url_vote_registration_welcome_title: registrationBase(),
  number_vote_registration_resend_again_timeout: 30,
  text_vote_registration_user_reached_max_count_of_regs:
    "This number has reached its most registrations",
  text_vote_registration_server_error: "Something went wrong. Please try again.",
  text_vote_registration_footer:
    '<p>Standard message rates apply. <a href="https://show.example/terms">Terms</a></p>',
  text_vote_registration_welcome_title: "Register to vote",
  text_vote_registration_welcome_desciption:
    "<p>Tonight you vote with your phone. <b>We send you a code</b> to check the number.</p>",
  text_vote_registration_welcome_button: "Register now",
  text_vote_registration_register_title: "Your phone number",
  text_vote_registration_register_desciption: "<p>Enter the number you vote with.</p>",
  text_vote_registration_register_button_description: "<p>We text you a code.</p>",
  text_vote_registration_register_button: "Send code",
  text_vote_registration_register_button_send_in: "Send again in {seconds} s",
  text_vote_registration_register_invalid_country_code: "This country code is not supported",
  text_vote_registration_register_invalid_phone_number: "This is not a phone number we can use",
  number_vote_registration_register_min_country_code_length: 1,
  number_vote_registration_register_max_country_code_length: 3,
  number_vote_registration_register_min_phone_number_length: 8,
  number_vote_registration_register_max_phone_number_length: 12,
  text_vote_registration_verify_title: "Enter your code",
  text_vote_registration_verify_desciption: "<p>We sent a code to</p>",
  text_vote_registration_verify_not_your_number: "Not your number?",
  text_vote_registration_verify_ener_your_code: "<p>Your code</p>",
  text_vote_registration_verify_button_verify: "Verify",
  text_vote_registration_verify_button_verify_in: "Verify in {seconds} s",
  text_vote_registration_verify_invalid_code: "This code is not right",
  text_vote_registration_verify_button_description: "<p>No code yet?</p>",
  text_vote_registration_verify_button_send: "Send a new code",
  text_vote_registration_verify_button_resend_in: "New code in {seconds} s",
  number_vote_registration_verify_min_code_length: 4,
  number_vote_registration_verify_max_code_length: 6,
  text_vote_registration_start_voting_title: "You are registered",
  text_vote_registration_start_voting_description:
    "<p>You can register {remainingRegs} more times with this number.</p>",
  text_vote_registration_start_voting_button: "Start voting",
};

/**
 * The arguments are positional, so a sample that changes a later one has to spell out those before
 * it. `extra` lands at the top of the payload and `settings` inside `app_setup`. Passing
 * `app_setup` through `extra` would replace the whole setup, the address included, and make the
 * modes useless.
 */
function registration(
  register = "ok",
  verify = "ok",
  extra: ElementPayloadObject = {},
  settings: AppSettings = {},
): ElementPayloadObject {
  // The order inside `app_setup` matters. The shared setup comes first with its default ok/ok
  // address, this sample's address then replaces it, and `settings` goes last so that it can
  // override either. A new object is built per call, so `registrationSetup` stays unchanged for
  // its other users.
  return {
    app_setup: {
      ...registrationSetup,
      url_vote_registration_welcome_title: registrationBase(register, verify),
      ...settings,
    },
    event_settings: {},
    is_live: false,
    is_vote: false,
    is_secret: false,
    project_id: "final-2025",
    ...extra,
  };
}

/**
 * Samples that fail in the verify step keep "ok" for register, because the viewer must get past
 * the first request to reach the second. Those that name only a register mode leave verify
 * working. "encoded-project" has a space and a slash in its id, so a URL path must carry it as
 * `final%20night%2F2025`; unencoded, the slash would split it into two segments. "no-countdown"
 * passes an empty `extra` just to reach `settings`, where 0 replaces the 30 of the shared setup.
 */
export const samples: Record<string, ElementPayloadObject> = {
  default: registration(),
  secret: registration("ok", "ok", { is_secret: true }),
  "encoded-project": registration("ok", "ok", { project_id: "final night/2025" }),
  "no-countdown": registration(
    "ok",
    "ok",
    {},
    { number_vote_registration_resend_again_timeout: 0 },
  ),
  slow: registration("slow", "slow"),
  "rate-limit": registration("REQUEST_RATE_LIMIT"),
  "invalid-phone-number": registration("REQUEST_INVALID_PHONE_NUMBER"),
  "unsupported-country-code": registration("REQUEST_UNSUPPORTED_COUNTRY_CODE", "ok", {
    is_secret: true,
  }),
  "max-registrations": registration("REQUEST_MAX_REGS_PER_PHONE_NUMBER"),
  "server-error": registration("SERVER_ERROR"),
  "field-errors": registration("field-errors"),
  "verify-field-errors": registration("ok", "field-errors"),
  "unknown-code": registration("unknown-code", "unknown-code"),
  "no-content": registration("no-content", "no-content"),
  "no-ticket": registration("ok", "no-ticket"),
  "bad-gateway": registration("bad-gateway", "bad-gateway"),
  dropped: registration("dropped", "dropped"),
  "verify-rate-limit": registration("ok", "REQUEST_RATE_LIMIT"),
  "verify-server-error": registration("ok", "SERVER_ERROR"),
  "verify-dropped": registration("ok", "dropped"),
};
