const two = (value: number) => String(value).padStart(2, '0');

/** "mm:ss", or "hh:mm:ss" from the first full hour: 29 minutes 59 seconds is "29:59", 89 and 59 "01:29:59". */
export function countdownText(minutesLeft: number, secondsLeft: number): string {
  const hours = two(Math.trunc(minutesLeft / 60));
  const minutes = two(((minutesLeft % 60) + 60) % 60);
  const seconds = two(secondsLeft);
  return hours === '00' ? `${minutes}:${seconds}` : `${hours}:${minutes}:${seconds}`;
}

/**
 * The exam's countdown: from (duration − 1):59, one step a second; the finish comes at the tick
 * after 00:00, exactly the duration after the start. A duration under one minute finishes as soon
 * as it starts. It finishes once, and a cancelled countdown never finishes.
 */
export class ExamCountdown {
  minutesLeft: number;
  secondsLeft = 59;
  private timer: ReturnType<typeof setInterval> | undefined;
  private over = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly durationInMinutes: number,
    private readonly onTimerFinished: () => void,
  ) {
    this.minutesLeft = Math.max(durationInMinutes - 1, 0);
  }

  /** Calls the listener after every step; returns the function that stops it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private onChange(): void {
    for (const listener of [...this.listeners]) listener();
  }

  get text(): string {
    return countdownText(this.minutesLeft, this.secondsLeft);
  }

  startTimer(): void {
    if (this.over || this.timer !== undefined) return;
    if (this.durationInMinutes < 1) {
      this.minutesLeft = 0;
      this.secondsLeft = 0;
      this.finish();
      return;
    }
    this.timer = setInterval(() => this.tick(), 1000);
  }

  cancelTimer(): void {
    this.over = true;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    if (this.minutesLeft === 0 && this.secondsLeft === 0) {
      this.finish();
      return;
    }
    if (this.secondsLeft > 0) {
      this.secondsLeft -= 1;
    } else {
      this.secondsLeft = 59;
      this.minutesLeft -= 1;
    }
    this.onChange();
  }

  private finish(): void {
    this.cancelTimer();
    this.onChange();
    this.onTimerFinished();
  }
}

export const GRACE_SECONDS = 5;

/**
 * How long the app may stay in the background during an exam: counting down from 5 once a second
 * while away, the answers go out at the sixth tick; coming back in time puts the counter back.
 * Once it has run out it stays out.
 */
export class BackgroundGrace {
  canGiveExam = true;
  canGiveExamSecondsLeft = GRACE_SECONDS;
  private canGiveExamTimer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly onExpired: () => void) {}

  /** The app went to the background. */
  paused(): void {
    this.stop();
    this.canGiveExamTimer = setInterval(() => {
      if (this.canGiveExamSecondsLeft > 0) {
        this.canGiveExamSecondsLeft -= 1;
        return;
      }
      this.stop();
      this.canGiveExam = false;
      this.onExpired();
    }, 1000);
  }

  /** The app came back to the front. */
  resumed(): void {
    this.stop();
    if (this.canGiveExam) this.canGiveExamSecondsLeft = GRACE_SECONDS;
  }

  stop(): void {
    if (this.canGiveExamTimer !== undefined) clearInterval(this.canGiveExamTimer);
    this.canGiveExamTimer = undefined;
  }
}
