/*
 * Drives the browser's activity watcher with a bare EventTarget and synthetic events, so no
 * rendered view is needed.
 */
import { observeActivity } from './activityEvents.web';

describe('observeActivity in the browser', () => {
  it('counts presses and key presses inside the element until stopped', () => {
    const element = new EventTarget();
    const onActivity = jest.fn();
    const stop = observeActivity(element, onActivity);

    element.dispatchEvent(new Event('pointerdown'));
    element.dispatchEvent(new Event('keydown'));
    element.dispatchEvent(new Event('pointermove'));
    expect(onActivity).toHaveBeenCalledTimes(2);

    // The count must stay at 2 after this: removal works only with the same listener and capture
    // flag as the adding.
    stop();
    element.dispatchEvent(new Event('keydown'));
    expect(onActivity).toHaveBeenCalledTimes(2);
  });

  it('watches nothing without an element', () => {
    expect(() => observeActivity(null, jest.fn())()).not.toThrow();
  });
});
