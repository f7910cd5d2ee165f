import { DebugEventLog } from '@/lib/debugEventLog/eventLogger';

describe('eventLogger', () => {
  it('is "Event logs:" and one line feed when empty', () => {
    expect(new DebugEventLog().toString()).toBe('Event logs:\n');
  });

  it('stamps each line with the time and zero-padded milliseconds, in order', () => {
    const date = new Date(2027, 0, 1, 9, 5, 3, 7);
    const log = new DebugEventLog(() => date);
    log.log('Checking if user is logged in: 1/5');
    log.log('Post login URL found');
    const [header, first, second] = log.toString().split('\n');
    expect(header).toBe('Event logs:');
    expect(first).toMatch(/^\[.*05.*03.*\.007\] Checking if user is logged in: 1\/5$/);
    expect(second).toMatch(/\.007\] Post login URL found$/);
  });

  it('never fails towards its caller and keeps no line when the clock throws', () => {
    const log = new DebugEventLog(() => {
      throw new Error('no clock');
    });
    expect(() => log.log('x')).not.toThrow();
    expect(log.toString()).toBe('Event logs:\n');
  });

  it('drops the query string of an address, which may carry a token', () => {
    const log = new DebugEventLog(() => new Date(2027, 0, 1));
    log.log('Checking post login URL: https://site.test/intercept/post_login?token=abc123 - Trigger path: intercept/post_login');
    expect(log.toString()).not.toContain('abc123');
    expect(log.toString()).toContain('https://site.test/intercept/post_login?[redacted]');
  });
});
