import { ExpiringMap } from './expiringMap';

/** Wrong passwords one account may take within `WRONG_PASSWORD_WINDOW_MS` before sign-in pauses. */
export const MAX_WRONG_PASSWORDS = 10;
export const WRONG_PASSWORD_WINDOW_MS = 15 * 60_000;
/** How long sign-in stays paused once the limit is reached. */
export const SIGN_IN_PAUSE_MS = 15 * 60_000;
/** Typed identifiers with no account behind them that are counted at once. */
const TRACKED_STRANGERS = 100_000;

interface Tries {
  /** When each wrong password of the window arrived. */
  wrong: number[];
  /** Checks started and not yet settled, so parallel guesses count before their answers. */
  inFlight: number;
  pausedUntil: number;
}

/**
 * Counts wrong passwords per account and pauses sign-in after too many. An
 * identifier with no account is counted the same way, so a pause tells nothing
 * about whether the account exists.
 */
export class SignInGuard {
  private readonly accounts = new Map<string, Tries>();
  private readonly strangers: ExpiringMap<string, Tries>;

  constructor(private readonly now: () => number = Date.now) {
    this.strangers = new ExpiringMap(TRACKED_STRANGERS, now);
  }

  /**
   * Starts one password check for `key` (an account id or, with `stranger`, the
   * typed identifier). Resolves to the wait in milliseconds when sign-in is
   * paused; otherwise to a settle function to call with the check's outcome.
   */
  begin(key: string, stranger: boolean): { waitMs: number } | { settle: (right: boolean) => void } {
    const now = this.now();
    const tries = this.triesOf(key, stranger);
    if (tries.pausedUntil > now) return { waitMs: tries.pausedUntil - now };
    tries.wrong = tries.wrong.filter((at) => at > now - WRONG_PASSWORD_WINDOW_MS);
    if (tries.wrong.length + tries.inFlight >= MAX_WRONG_PASSWORDS) return { waitMs: 1_000 };
    tries.inFlight += 1;
    this.keep(key, stranger, tries);
    let settled = false;
    return {
      settle: (right) => {
        if (settled) return;
        settled = true;
        tries.inFlight -= 1;
        if (!right) {
          const at = this.now();
          tries.wrong.push(at);
          if (tries.wrong.length >= MAX_WRONG_PASSWORDS) {
            tries.pausedUntil = at + SIGN_IN_PAUSE_MS;
            tries.wrong = [];
          }
        }
        this.keep(key, stranger, tries);
      },
    };
  }

  clear(): void {
    this.accounts.clear();
    this.strangers.clear();
  }

  private triesOf(key: string, stranger: boolean): Tries {
    return (stranger ? this.strangers.get(key) : this.accounts.get(key)) ?? { wrong: [], inFlight: 0, pausedUntil: 0 };
  }

  private keep(key: string, stranger: boolean, tries: Tries): void {
    if (!stranger) {
      this.accounts.set(key, tries);
      return;
    }
    const lastWrong = tries.wrong.at(-1) ?? this.now();
    this.strangers.set(key, tries, Math.max(tries.pausedUntil, lastWrong + WRONG_PASSWORD_WINDOW_MS));
  }
}
