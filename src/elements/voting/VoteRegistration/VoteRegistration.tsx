import { Component } from "react";
import { Route, type RouteComponentProps, Switch } from "react-router";
import { webAddress } from "../../../runtime/addresses";
import type { Subscription } from "../../../runtime/bridge";
import { NATIVE_EVENTS, VOTE_REGISTRATION_ERROR_CODES } from "../../../runtime/constants";
import type { ElementContext } from "../../../runtime/context";
import { readFlag, readText, settingsText } from "../../../runtime/readers";
import { Removal } from "../../../runtime/removal";
import { OutOfReach } from "../../../ui/accessibility/OutOfReach";
import { Html } from "../../../ui/Html/Html";
import { themeConstants } from "../../../ui/theme/themeConstants";
import {
  postRegistration,
  RegistrationCancelled,
  RegistrationFailure,
  type RegistrationResult,
  type RegistrationStep,
  registrationUrl,
} from "./registrationClient";
import {
  COUNTDOWN_STEP_MS,
  countdownSeconds,
  DEFAULT_COUNTRY_CODE,
  failureMessage,
  readVerifyAnswer,
} from "./rules";
import { Footer } from "./screens/Footer";
import { Loader } from "./screens/Loader";
import { REGISTRATION_PATHS } from "./screens/paths";
import type { RegistrationErrorMessage } from "./screens/rules";
import {
  type RegistrationNumbers,
  VoteRegistrationRegister,
} from "./screens/VoteRegistrationRegister";
import { VoteRegistrationStartVoting } from "./screens/VoteRegistrationStartVoting";
import { VoteRegistrationVerify } from "./screens/VoteRegistrationVerify";
import { VoteRegistrationWelcome } from "./screens/VoteRegistrationWelcome";
import { LoadingOverlay } from "./styles";
import { VoteRegistrationLayout } from "./VoteRegistrationLayout/VoteRegistrationLayout";

export type VoteRegistrationProps = RouteComponentProps & {
  /** Lets the user change the country code. */
  secret?: unknown;
  /** The project's part of the service's addresses. */
  projectId?: unknown;
  context: ElementContext;
};

type VoteRegistrationState = {
  /** As last sent: digits, without "+". */
  countryCode: string;
  phoneNumber: string;
  /** A request runs, or a verify succeeded and the host's login is awaited. */
  fetching: boolean;
  errorCode: string;
  errorMessage: RegistrationErrorMessage;
  remainingRegs: number;
  timeToResendCode: number;
  timeToResendVerify: number;
  ticket?: string;
};

type Countdown = "timeToResendCode" | "timeToResendVerify";

type Failure = { errorCode: string; errorMessage: RegistrationErrorMessage };

type Failed = { failure: RegistrationFailure };

/**
 * Registers the user's phone number with the registration service before voting: the
 * numbers, then the code the service sent to them. The ticket the service returns goes to
 * the host; once the host reports the login, the start-voting screen asks it to start voting.
 *
 * The phone number, the code and the ticket travel only in the service's request bodies and
 * to the host: they are never logged, stored or put into an address.
 */
export class VoteRegistration extends Component<VoteRegistrationProps, VoteRegistrationState> {
  override state: VoteRegistrationState = {
    countryCode: DEFAULT_COUNTRY_CODE,
    phoneNumber: "",
    fetching: false,
    errorCode: "",
    errorMessage: "",
    remainingRegs: 0,
    timeToResendCode: 0,
    timeToResendVerify: 0,
  };

  resendCodeInterval: ReturnType<typeof setInterval> | null = null;
  resendVerifyInterval: ReturnType<typeof setInterval> | null = null;
  loginSuccessfulListener: Subscription | null = null;
  /** The request under way; one at a time. */
  private request: AbortController | null = null;
  private readonly removal = new Removal();

  override componentDidMount() {
    this.loginSuccessfulListener = this.props.context.bridge.on(
      NATIVE_EVENTS.LOGIN_SUCCESSFUL,
      this.onLoginSuccess,
    );
  }

  override componentWillUnmount() {
    this.removal.remove();
    this.stopCountdown("timeToResendCode");
    this.stopCountdown("timeToResendVerify");
    this.loginSuccessfulListener?.remove();
    this.loginSuccessfulListener = null;
    // Its answer would find nobody to tell.
    this.request?.abort();
    this.request = null;
  }

  /** Sends one step; the overlay shows and the last error goes while it runs. */
  private async fetchJSON(step: RegistrationStep, body: Record<string, string>) {
    const controller = new AbortController();
    this.request = controller;
    this.setState({ fetching: true, errorCode: "", errorMessage: "" });
    try {
      const { settings } = this.props.context;
      // The phone number goes nowhere but to a web address.
      const base = webAddress(settingsText(settings, "url_vote_registration_welcome_title"));
      const projectId = readText(this.props.projectId);
      if (!base || !projectId) {
        console.warn("The registration service's address or the project id is missing");
        throw new RegistrationFailure("", "");
      }
      return await postRegistration(
        registrationUrl(base, projectId, step),
        body,
        controller.signal,
      );
    } finally {
      if (this.request === controller) this.request = null;
    }
  }

  /** The request's answer, or the failure it ended in; null when nobody waits for it any more. */
  private async send(
    step: RegistrationStep,
    body: Record<string, string>,
  ): Promise<{ result: RegistrationResult } | Failed | null> {
    try {
      const result = await this.fetchJSON(step, body);
      return this.removal.removed ? null : { result };
    } catch (error) {
      if (this.removal.removed || error instanceof RegistrationCancelled) return null;
      return {
        failure: error instanceof RegistrationFailure ? error : new RegistrationFailure("", ""),
      };
    }
  }

  private failureOf({ code, serviceMessage }: RegistrationFailure): Failure {
    return {
      errorCode: code,
      errorMessage: failureMessage(code, serviceMessage, this.props.context.settings),
    };
  }

  onSend = async ({ countryCode, phoneNumber }: RegistrationNumbers) => {
    // Nothing is sent from under the busy overlay, a wait for the host's login included.
    if (this.request || this.state.fetching || this.removal.removed) return;
    const answer = await this.send("register", {
      country_code: countryCode,
      phone_number: phoneNumber,
    });
    if (!answer) return;
    // A rate limit means the code was sent a moment ago: the user goes on to enter it.
    const sent =
      "result" in answer ||
      answer.failure.code === VOTE_REGISTRATION_ERROR_CODES.REQUEST_RATE_LIMIT;
    const seconds = countdownSeconds(this.props.context.settings);
    const after = () => {
      if (this.removal.removed) return;
      if (sent) this.showVerify();
      this.startCountdown("timeToResendCode", seconds);
    };
    const shown = { fetching: false, timeToResendCode: seconds };
    if (sent) {
      this.setState({ ...shown, errorCode: "", errorMessage: "", countryCode, phoneNumber }, after);
    } else {
      // The numbers are kept as last sent: these ones did not go through.
      this.setState({ ...shown, ...this.failureOf((answer as Failed).failure) }, after);
    }
  };

  onResend = () => {
    const { countryCode, phoneNumber } = this.state;
    void this.onSend({ countryCode, phoneNumber });
  };

  onVerify = async (code: string) => {
    if (this.request || this.state.fetching || this.removal.removed) return;
    const { countryCode, phoneNumber } = this.state;
    const answer = await this.send("verify", {
      code,
      country_code: countryCode,
      phone_number: phoneNumber,
    });
    if (!answer) return;
    const seconds = countdownSeconds(this.props.context.settings);
    // A success that brings no ticket leaves nothing to log in with.
    const verified = "result" in answer ? readVerifyAnswer(answer.result) : null;
    const failure = "failure" in answer ? answer.failure : new RegistrationFailure("", "");
    const after = () => {
      if (this.removal.removed) return;
      this.startCountdown("timeToResendVerify", seconds);
      // Only the ticket of this answer: an earlier one has been handed over already.
      if (verified) this.props.context.bridge.saveRegistrationTicket(verified.ticket);
    };
    if (verified) {
      // The overlay stays up until the host reports the login.
      this.setState(
        {
          ticket: verified.ticket,
          remainingRegs: verified.remainingRegs,
          errorCode: "",
          errorMessage: "",
          timeToResendVerify: seconds,
        },
        after,
      );
    } else {
      this.setState(
        { ...this.failureOf(failure), fetching: false, timeToResendVerify: seconds },
        after,
      );
    }
  };

  onLoginSuccess = () => {
    if (this.state.ticket === undefined) return;
    this.setState({ fetching: false }, () => {
      if (this.removal.removed) return;
      const { history } = this.props;
      if (history.location.pathname !== REGISTRATION_PATHS.START_VOTING) {
        history.push(REGISTRATION_PATHS.START_VOTING);
      }
    });
  };

  onStartVoting = () => {
    this.props.context.bridge.startVoting();
  };

  /** The verify screen; after a resend it replaces itself, so one step back leads to the numbers. */
  private showVerify() {
    const { history } = this.props;
    if (history.location.pathname === REGISTRATION_PATHS.VERIFY) {
      history.replace(REGISTRATION_PATHS.VERIFY);
    } else {
      history.push(REGISTRATION_PATHS.VERIFY);
    }
  }

  private setCountdown(countdown: Countdown, seconds: number) {
    if (countdown === "timeToResendCode") this.setState({ timeToResendCode: seconds });
    else this.setState({ timeToResendVerify: seconds });
  }

  private stopCountdown(countdown: Countdown) {
    const interval =
      countdown === "timeToResendCode" ? this.resendCodeInterval : this.resendVerifyInterval;
    if (interval !== null) clearInterval(interval);
    if (countdown === "timeToResendCode") this.resendCodeInterval = null;
    else this.resendVerifyInterval = null;
  }

  /** Counts `seconds` down to 0, a second at a time; 0 starts nothing. */
  private startCountdown(countdown: Countdown, seconds: number) {
    this.stopCountdown(countdown);
    if (seconds <= 0) return;
    let left = seconds;
    const interval = setInterval(() => {
      left -= 1;
      this.setCountdown(countdown, left);
      if (left <= 0) this.stopCountdown(countdown);
    }, COUNTDOWN_STEP_MS);
    if (countdown === "timeToResendCode") this.resendCodeInterval = interval;
    else this.resendVerifyInterval = interval;
  }

  override render() {
    const { context, secret, location } = this.props;
    const { settings } = context;
    // A screen is created anew each time its route is entered, a resend's return to the
    // code screen included: it starts from an empty code, not from the one typed before.
    const entered = location.key ?? location.pathname;
    const { countryCode, phoneNumber, fetching, errorCode, errorMessage } = this.state;
    const { remainingRegs, timeToResendCode, timeToResendVerify } = this.state;
    // What both forms show: the numbers as sent, the last error and the resend wait.
    const form = { settings, errorCode, errorMessage, countryCode, phoneNumber, timeToResendCode };
    return (
      <VoteRegistrationLayout htmlStyles={themeConstants.voteRegistration.html}>
        {() => (
          <>
            <Footer />
            {/* Under the busy overlay, the screen's controls are out of reach as out of touch. */}
            <OutOfReach hidden={fetching}>
              <Switch>
                <Route exact path={REGISTRATION_PATHS.WELCOME}>
                  <VoteRegistrationWelcome key={entered} settings={settings} />
                </Route>
                <Route exact path={REGISTRATION_PATHS.REGISTER}>
                  <VoteRegistrationRegister
                    key={entered}
                    {...form}
                    secret={readFlag(secret)}
                    onSendClick={this.onSend}
                  />
                </Route>
                <Route exact path={REGISTRATION_PATHS.VERIFY}>
                  <VoteRegistrationVerify
                    key={entered}
                    {...form}
                    timeToResendVerify={timeToResendVerify}
                    onVerifyClick={this.onVerify}
                    onResendClick={this.onResend}
                  />
                </Route>
                <Route exact path={REGISTRATION_PATHS.START_VOTING}>
                  <VoteRegistrationStartVoting
                    key={entered}
                    settings={settings}
                    remainingRegs={remainingRegs}
                    onStartVotingClick={this.onStartVoting}
                  />
                </Route>
              </Switch>
            </OutOfReach>
            <Footer>
              <Html content={settingsText(settings, "text_vote_registration_footer")} />
            </Footer>
            {fetching ? (
              <LoadingOverlay>
                <Loader />
              </LoadingOverlay>
            ) : null}
          </>
        )}
      </VoteRegistrationLayout>
    );
  }
}
