import { countdownText, resendCountdown } from './resend-countdown';

describe('resend countdown', () => {
  afterEach(() => vi.useRealTimers());

  it('starts at 30000 at once and steps down by 1000 each second to 0, then ends', () => {
    vi.useFakeTimers();
    const seen: number[] = [];
    let done = false;
    resendCountdown().subscribe({ next: (ms) => seen.push(ms), complete: () => (done = true) });
    vi.advanceTimersByTime(0);
    expect(seen).toEqual([30000]);
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([30000, 29000]);
    vi.advanceTimersByTime(29000);
    expect(seen).toHaveLength(31);
    expect(seen.at(-1)).toBe(0);
    expect(done).toBe(true);
  });

  it('shows the whole seconds left as two digits, "30" down to "01"', () => {
    const shown = Array.from({ length: 30 }, (_, i) => countdownText(30000 - i * 1000));
    expect(shown[0]).toBe('30');
    expect(shown.slice(20)).toEqual(['10', '09', '08', '07', '06', '05', '04', '03', '02', '01']);
    expect(new Set(shown).size).toBe(30);
  });
});
