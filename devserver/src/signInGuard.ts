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
   * typed identifier): the wait in milliseconds while sign-in is paused, else a
   * settle function to call with the check's outcome. Settling answers the wait
   * again, so of many guesses checked at once only those settled before the
   * pause began can succeed.
   */
  begin(key: string, stranger: boolean): { waitMs: number } | { settle: (right: boolean) => number } {
    const waiting = this.waitFor(key, stranger);
    if (waiting > 0) return { waitMs: waiting };
    return {
      settle: (right) => {
        const wait = this.waitFor(key, stranger);
        if (wait > 0 || right) return wait;
        const tries = this.triesOf(key, stranger);
        const at = this.now();
        tries.wrong.push(at);
        if (tries.wrong.length >= MAX_WRONG_PASSWORDS) {
          tries.pausedUntil = at + SIGN_IN_PAUSE_MS;
          tries.wrong = [];
        }
        this.keep(key, stranger, tries);
        return 0;
      },
    };
  }

  private waitFor(key: string, stranger: boolean): number {
    const now = this.now();
    const tries = this.triesOf(key, stranger);
    if (tries.pausedUntil > now) return tries.pausedUntil - now;
    tries.wrong = tries.wrong.filter((at) => at > now - WRONG_PASSWORD_WINDOW_MS);
    return 0;
  }

  clear(): void {
    this.accounts.clear();
    this.strangers.clear();
  }

  private triesOf(key: string, stranger: boolean): Tries {
    return (stranger ? this.strangers.get(key) : this.accounts.get(key)) ?? { wrong: [], pausedUntil: 0 };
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
