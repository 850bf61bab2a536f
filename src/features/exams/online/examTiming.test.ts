/*
 * Pins the timing rules to the exact second with faked timers: how the remaining time reads, when
 * the countdown finishes and when the background grace expires. Each test starts an object,
 * advances the clock and checks both the visible counter and how often the callback ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackgroundGrace, countdownText, ExamCountdown } from './examTiming';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the countdown text', () => {
  // Hours appear only from 60 minutes on: 89 minutes split into 1 hour and 29, and 600 into 10
  // hours and 00 minutes.
  it.each([
    [29, 59, '29:59'],
    [89, 59, '01:29:59'],
    [0, 5, '00:05'],
    [60, 0, '01:00:00'],
    [600, 9, '10:00:09'],
  ])('%i minutes %i seconds read %s', (minutes, seconds, shown) => {
    expect(countdownText(minutes, seconds)).toBe(shown);
  });
});

describe('the countdown', () => {
  it('starts a minute short at :59, reaches 00:00 a second early and finishes exactly at the duration, once', () => {
    const finished = vi.fn();
    const countdown = new ExamCountdown(2, finished);
    expect(countdown.text).toBe('01:59');
    countdown.startTimer();
    // From 01:59, 59 ticks reach 01:00 and the sixtieth borrows a minute, giving 00:59. Another 59
    // ticks show 00:00 at 119 seconds, and the tick at 120 finishes.
    vi.advanceTimersByTime(60_000);
    expect(countdown.text).toBe('00:59');
    vi.advanceTimersByTime(59_000);
    expect(countdown.text).toBe('00:00');
    expect(finished).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(finished).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(10_000);
    expect(finished).toHaveBeenCalledOnce();
  });

  it('never finishes once cancelled', () => {
    const finished = vi.fn();
    const countdown = new ExamCountdown(1, finished);
    countdown.startTimer();
    vi.advanceTimersByTime(30_000);
    countdown.cancelTimer();
    // Starting again after a cancel must do nothing, so the text stays where 30 ticks from 59 left
    // it.
    countdown.startTimer();
    vi.advanceTimersByTime(120_000);
    expect(finished).not.toHaveBeenCalled();
    expect(countdown.text).toBe('00:29');
  });

  it.each([0, -3])('finishes at once for a duration of %i minutes', (duration) => {
    const finished = vi.fn();
    // No time is advanced: startTimer calls the callback itself, before it returns.
    new ExamCountdown(duration, finished).startTimer();
    expect(finished).toHaveBeenCalledOnce();
  });
});

describe('the background grace', () => {
  it('sends at the sixth second away, once, and stays run out', () => {
    const expired = vi.fn();
    const grace = new BackgroundGrace(expired);
    grace.paused();
    vi.advanceTimersByTime(5000);
    expect(grace.canGiveExamSecondsLeft).toBe(0);
    expect(expired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(expired).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(10_000);
    // Returning refills the counter only while canGiveExam is still true, so a late return leaves
    // it at 0.
    grace.resumed();
    expect([grace.canGiveExam, grace.canGiveExamSecondsLeft]).toEqual([false, 0]);
    expect(expired).toHaveBeenCalledOnce();
  });

  it('puts the counter back when the app returns in time', () => {
    const expired = vi.fn();
    const grace = new BackgroundGrace(expired);
    grace.paused();
    vi.advanceTimersByTime(3000);
    expect(grace.canGiveExamSecondsLeft).toBe(2);
    grace.resumed();
    expect(grace.canGiveExamSecondsLeft).toBe(5);
    vi.advanceTimersByTime(20_000);
    expect(expired).not.toHaveBeenCalled();
  });
});
