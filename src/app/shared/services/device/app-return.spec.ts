import { platformReturnEvents } from './app-return';

describe('platformReturnEvents in the web version', () => {
  it('reports a window focus and the page becoming visible, until it is stopped', () => {
    const listener = vi.fn();
    const stop = platformReturnEvents().onReturn(listener);
    window.dispatchEvent(new Event('focus'));
    document.dispatchEvent(new Event('visibilitychange'));
    stop();
    window.dispatchEvent(new Event('focus'));
    document.dispatchEvent(new Event('visibilitychange'));
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
