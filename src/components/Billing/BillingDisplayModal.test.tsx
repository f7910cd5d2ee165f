/*
 * Exercises the billing PDF modal together with the download and print functions behind its
 * buttons, using in-memory doubles for the viewer, file download, printing, sharing and system
 * alerts. Modal tests render it, make the fake viewer complete or fail, press a button and then
 * read what the doubles recorded. Outcome tests set a double's state first, since the code reads
 * it while running, and some call the functions directly. The doubles are shared by the whole
 * file, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fileDownloadForTests } from '@/lib/fileDownload/testing';
import { pdfForTests } from '@/lib/pdf/testing';
import { printForTests } from '@/lib/print/testing';
import { shareForTests } from '@/lib/share/testing';
import { systemAlertForTests } from '@/lib/systemAlert/testing';
import { BillingDisplayModal } from '@/components/Billing/BillingDisplayModal';
import { buildDownloadPath, downloadPDF, releaseDownloadPath } from '@/modules/billing/downloadPDF';
import { printRemotePDF } from '@/modules/billing/printRemotePDF';
import { renderWithProviders } from '@/test/renderWithProviders';

const INVOICE = 'http://localhost:3000/mon_compte/factures/downloadPDF/F2026-11';
const TRIP_AND_VOUCHER = 'http://localhost:3000/x/Base_download/downloadReportRequest?month=2026-11';
const COOKIES = 'corvane_session=s3ss10n';

// Recorded downloads, prints and alerts would otherwise add up across tests and break the length
// checks, and a failure set by one test would leak into the next.
beforeEach(() => {
  pdfForTests.reset();
  fileDownloadForTests.reset();
  printForTests.reset();
  shareForTests.reset();
  systemAlertForTests.reset();
});

/**
 * Default parameters replace `undefined`, so leaving out `cookies` means the session cookie is
 * sent. A test that wants no cookies has to pass an empty string.
 */
const renderModal = (pdfUrl: string | undefined = INVOICE, cookies: string | undefined = COOKIES, onHide = jest.fn()) => {
  renderWithProviders(<BillingDisplayModal isVisible pdfUrl={pdfUrl} cookies={cookies} onHide={onHide} />, { withoutNavigation: true });
  return { onHide };
};

/**
 * A missing `accessibilityState` counts as enabled, since the comparison is strictly with `true`.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('BillingDisplayModal', () => {
  it('keeps print and download disabled until the document is shown', () => {
    renderModal();
    expect(pdfForTests.props().source).toEqual({ uri: INVOICE, headers: { Cookie: COOKIES } });
    expect(isDisabled('BillingDisplayModal/Print')).toBe(true);
    expect(isDisabled('BillingDisplayModal/Download')).toBe(true);
    // Completing the load updates React state from outside an event, so it is wrapped in `act` to
    // have the buttons re-rendered before they are read.
    act(() => pdfForTests.complete());
    expect(isDisabled('BillingDisplayModal/Print')).toBe(false);
    expect(isDisabled('BillingDisplayModal/Download')).toBe(false);
  });

  it('requests a document opened without cookies with no Cookie header', () => {
    renderModal(INVOICE, '');
    // `headers` must be `undefined` as a whole, not an object holding an empty Cookie value.
    expect(pdfForTests.props().source).toEqual({ uri: INVOICE, headers: undefined });
  });

  it('says the document is unavailable when the viewer fails, and the cross still closes', () => {
    const { onHide } = renderModal();
    act(() => pdfForTests.fail());
    // `exact: false` matches the key as a part of the displayed text.
    expect(screen.getByText('billingDisplayModal.billingUnavailable', { exact: false })).toBeTruthy();
    expect(isDisabled('BillingDisplayModal/Download')).toBe(true);
    fireEvent.press(screen.getByTestId('BillingDisplayModal/Close'));
    expect(onHide).toHaveBeenCalled();
  });

  // The first column only names the case. The second address points to a trip report while also
  // matching the voucher kind, so its row fixes which kind wins: the file name must start with
  // `releve_de_trajets_`. The three digit pairs are hours, minutes and seconds.
  it.each([
    ['an invoice', INVOICE, /^\/downloads\/facture_\d\d_\d\d_\d\d\.pdf$/],
    ['a trip report that is also a voucher link', TRIP_AND_VOUCHER, /^\/downloads\/releve_de_trajets_\d\d_\d\d_\d\d\.pdf$/],
  ])('saves %s with the session cookie under its kind and the time of day', async (_kind, url, name) => {
    renderModal(url);
    act(() => pdfForTests.complete());
    fireEvent.press(screen.getByTestId('BillingDisplayModal/Download'));
    // The alert comes at the end of the flow, so once it is shown the download and the share have
    // both been recorded.
    await waitFor(() => expect(systemAlertForTests.shown).toHaveLength(1));
    const [download] = fileDownloadForTests.state.downloads;
    expect(download.url).toBe(url);
    expect(download.headers).toEqual({ Cookie: COOKIES });
    expect(download.path).toMatch(name);
    // The share title is the last segment of the path, for example `facture_09_05_03.pdf` for
    // `/downloads/facture_09_05_03.pdf`.
    expect(shareForTests.state.shared[0].options.title).toBe(download.path.split('/').pop());
  });

  it('prints the document fetched with the session cookie', async () => {
    renderModal();
    act(() => pdfForTests.complete());
    fireEvent.press(screen.getByTestId('BillingDisplayModal/Print'));
    // The button does not return the print promise, so the test waits for the double to record the
    // job.
    await waitFor(() => expect(printForTests.state.printed).toHaveLength(1));
    expect(printForTests.state.printed[0]).toEqual({ url: INVOICE, headers: { Cookie: COOKIES } });
  });
});

describe('downloadPDF and printRemotePDF outcomes', () => {
  const pressDownload = async () => {
    renderModal();
    act(() => pdfForTests.complete());
    fireEvent.press(screen.getByTestId('BillingDisplayModal/Download'));
    // A refused permission records a request but no download, so the sum of both is awaited;
    // waiting for downloads alone would time out in that case.
    await waitFor(() => expect(fileDownloadForTests.state.downloads.length + fileDownloadForTests.state.permissionRequests).toBeGreaterThan(0));
    // An empty async `act` lets promise callbacks that are still queued run, so that an alert, or
    // the lack of one, can be judged afterwards.
    await act(async () => undefined);
  };

  it('shows no alert when the share sheet was dismissed', async () => {
    shareForTests.state.outcome = 'dismissed';
    await pressDownload();
    expect(systemAlertForTests.shown).toEqual([]);
  });

  it('ends in the error alert when the download fails or saving is not allowed', async () => {
    fileDownloadForTests.state.failure = new Error('offline');
    await pressDownload();
    expect(systemAlertForTests.last()).toMatchObject({ title: expect.stringContaining('error.title') });

    // The second half starts from clean doubles; without this the alert of the first failure would
    // satisfy the last check.
    systemAlertForTests.reset();
    fileDownloadForTests.reset();
    // Permission matters when the file goes to the device folder, so the share sheet is switched
    // off before the refusal is set.
    fileDownloadForTests.state.savesThroughShareSheet = false;
    fileDownloadForTests.state.permissionGranted = false;
    await pressDownload();
    expect(fileDownloadForTests.state.downloads).toEqual([]);
    expect(systemAlertForTests.last()).toMatchObject({ title: expect.stringContaining('error.title') });
  });

  it.each([
    ['the share sheet', true],
    ['the device folder', false],
  ])('through %s, a download answered with the login page (session ended) ends in the error alert, not the success', async (_way, throughShareSheet) => {
    fileDownloadForTests.state.savesThroughShareSheet = throughShareSheet;
    fileDownloadForTests.state.answerContentType = 'text/html; charset=utf-8';
    // Called directly and awaited, so the outcome can be read at once without rendering the modal.
    await downloadPDF('DOWNLOAD_BILLING', 'facture_', 'billingDisplayModal.downloadedFileSuccess', INVOICE, COOKIES);
    // The expected type is handed to the download itself, which lets an HTML answer be told from a
    // PDF before anything is shared or reported as saved.
    expect(fileDownloadForTests.state.downloads[0].expectedContentType).toBe('application/pdf');
    expect(shareForTests.state.shared).toEqual([]);
    expect(systemAlertForTests.shown).toHaveLength(1);
    expect(systemAlertForTests.last().title).toContain('error.title');
  });

  it('names two downloads of the same second apart', async () => {
    // Months count from zero, so 11 is December. Only the time enters the name, padded to two
    // digits: 9, 5 and 3 become `09_05_03`.
    const now = new Date(2026, 11, 1, 9, 5, 3);
    const first = await buildDownloadPath('facture_', now);
    // Marks the first name as already on disk, which is what makes the second call add `_1`.
    fileDownloadForTests.state.existing.add(first);
    const second = await buildDownloadPath('facture_', now);
    expect(first).toBe('/downloads/facture_09_05_03.pdf');
    expect(second).toBe('/downloads/facture_09_05_03_1.pdf');
  });

  it('names two downloads started together in the same second apart, before either file is on disk', async () => {
    const now = new Date(2026, 11, 1, 10, 20, 30);
    // Neither path exists on disk here, so the second call can only avoid the first name if names
    // already handed out are remembered.
    const paths = await Promise.all([buildDownloadPath('ancv_', now), buildDownloadPath('ancv_', now)]);
    expect(paths).toEqual(['/downloads/ancv_10_20_30.pdf', '/downloads/ancv_10_20_30_1.pdf']);
    // Gives both names back, as no download follows here that would finish with them.
    paths.forEach(releaseDownloadPath);
  });

  it('saves two documents downloaded at once under two names', async () => {
    fileDownloadForTests.state.savesThroughShareSheet = false;
    await Promise.all([
      downloadPDF('DOWNLOAD_BILLING', 'facture_', 'billingDisplayModal.downloadedFileSuccess', INVOICE, COOKIES),
      downloadPDF('DOWNLOAD_BILLING', 'facture_', 'billingDisplayModal.downloadedFileSuccess', `${INVOICE}-2`, COOKIES),
    ]);
    // The real clock is used, and the two calls may fall in different seconds. The suffix is
    // therefore optional in the pattern, and the firm requirement is that the two paths differ.
    const [first, second] = fileDownloadForTests.state.downloads.map(({ path }) => path);
    expect(first).toMatch(/^\/downloads\/facture_\d\d_\d\d_\d\d(_\d+)?\.pdf$/);
    expect(second).not.toBe(first);
  });

  it('tells when there is no document, and when printing fails', async () => {
    // Without an address the user gets the message about a missing document rather than the
    // general error.
    await printRemotePDF(undefined);
    expect(systemAlertForTests.last().title).toContain('noPdf');
    printForTests.state.failure = new Error('no printer');
    await printRemotePDF(INVOICE, COOKIES);
    expect(systemAlertForTests.last().title).toContain('error.title');
  });
});
