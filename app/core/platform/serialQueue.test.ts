/*
 * Checks the queue's order with three jobs queued without awaiting: one that waits 20 ms, one that
 * throws and one that returns a value.
 */
import { createSerialQueue } from './serialQueue';

describe('createSerialQueue', () => {
  it('runs jobs in the order queued, even when an earlier one is slower or fails', async () => {
    const enqueue = createSerialQueue();
    const order: string[] = [];
    const slow = enqueue(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      order.push('slow write');
    });
    const failing = enqueue(async () => {
      order.push('failing');
      throw new Error('boom');
    });
    const read = enqueue(async () => {
      order.push('read');
      return 42;
    });
    // The failure reaches only the caller of the failing job; the read queued behind it still
    // resolves with 42.
    await expect(failing).rejects.toThrow('boom');
    await slow;
    await expect(read).resolves.toBe(42);
    expect(order).toEqual(['slow write', 'failing', 'read']);
  });
});
