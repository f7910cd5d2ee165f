/*
 * Drives the real reportPushOptInStatus against controllable permission and push services: a test
 * sets the permission's answer, awaits the report, then reads what the push service recorded or
 * dropped.
 */
import { notificationPermissionForTests } from '@/lib/notificationPermission/testing';
import { pushEngagement } from '@/lib/pushEngagement';
import { pushEngagementForTests } from '@/lib/pushEngagement/testing';
import { reportPushOptInStatus } from '@/modules/tracking/reportPushOptInStatus';

describe('reportPushOptInStatus', () => {
  beforeEach(async () => {
    notificationPermissionForTests.reset();
    pushEngagementForTests.reset();
    // A reset leaves the service opted out, and attributes set in that state are dropped, so the
    // opt-in has to follow the reset.
    await pushEngagement.optIn();
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ] as const)('with the permission %s, sets "is_optin_push" to %p', async (status, expected) => {
    notificationPermissionForTests.setStatus(status);
    await reportPushOptInStatus();
    expect(pushEngagementForTests.calls()).toContainEqual(expect.objectContaining({ method: 'setAttribute', args: ['is_optin_push', expected] }));
  });

  it('never fails its caller when the permission cannot be read', async () => {
    notificationPermissionForTests.failWith(new Error('no permission API'));
    // The failed status read is caught and recorded inside the function, so its promise resolves
    // and no attribute is sent.
    await expect(reportPushOptInStatus()).resolves.toBeUndefined();
  });

  it('sends nothing while the user has not opted in', async () => {
    pushEngagementForTests.reset();
    notificationPermissionForTests.setStatus('granted');
    await reportPushOptInStatus();
    expect(pushEngagementForTests.calls()).toEqual([]);
    expect(pushEngagementForTests.dropped()).toHaveLength(1);
  });
});
