/*
 * Runs the phone's download and print services against mocked Expo modules, with one billing
 * document and the same headers for both. Each case sets the mocked answer, calls both services
 * and checks what was sent, printed or deleted.
 */
import { deleteAsync, downloadAsync } from 'expo-file-system/legacy';
import * as Print from 'expo-print';

import type * as NativeFileDownload from '@/lib/fileDownload/index.native';
import type * as NativePrint from '@/lib/print/index.native';

// Jest hoists these mocks above the imports, so the services load with them. The directories must
// be present here because the download service computes its folder at load.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  documentDirectory: 'file:///documents/',
  downloadAsync: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
  getInfoAsync: jest.fn(async () => ({ exists: false })),
}));
jest.mock('expo-print', () => ({ printAsync: jest.fn(async () => undefined) }));

// The app-wide fakes stand in for these services: the phone's own are taken as they are.
const { fileDownload } = jest.requireActual<typeof NativeFileDownload>('@/lib/fileDownload/index.native');
/**
 * The print service is tested alongside because it fetches its PDF through the same
 * `downloadAsync` and must follow the same header and refusal rules.
 */
const { print } = jest.requireActual<typeof NativePrint>('@/lib/print/index.native');

const mockedDownload = downloadAsync as jest.MockedFunction<typeof downloadAsync>;

/**
 * Echoes the requested path as the saved file's `uri`. The header name is capitalised, so the type
 * is found only if the lookup ignores case.
 */
const answer = (status: number, contentType: string) =>
  mockedDownload.mockImplementation(async (_url, path) => ({ uri: path, status, headers: { 'Content-Type': contentType }, mimeType: null }));

const PDF = 'https://site.test/mon_compte/factures/downloadPDF/F1';

// Clears the recorded calls but keeps the implementations, so `deleteAsync` still returns a
// promise.
beforeEach(() => jest.clearAllMocks());

describe('the phone download and print of a billing document', () => {
  it.each([
    ['no cookie could be read', { Cookie: '' }, {}],
    ['the session cookie', { Cookie: 'session=abc' }, { Cookie: 'session=abc' }],
  ])('with %s sends only the headers that hold something, so that the system store attaches its cookie', async (_case, headers, sent) => {
    answer(200, 'application/pdf');
    await fileDownload.downloadFile(PDF, 'file:///cache/facture_09_05_03.pdf', headers, 'application/pdf');
    await print.printRemotePdf(PDF, headers);
    // One entry for the download and one for the print. An empty cookie must leave `{}`, not a
    // header with an empty value.
    expect(mockedDownload.mock.calls.map(([, , options]) => options?.headers)).toEqual([sent, sent]);
    expect(Print.printAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the login page', 200, 'text/html; charset=utf-8'],
    ['an error status', 500, 'application/pdf'],
  ])('refuses %s and leaves no file behind', async (_case, status, contentType) => {
    answer(status, contentType);
    await expect(fileDownload.downloadFile(PDF, 'file:///cache/facture_09_05_03.pdf', {}, 'application/pdf')).rejects.toThrow();
    await expect(print.printRemotePdf(PDF, {})).rejects.toThrow();
    expect(Print.printAsync).not.toHaveBeenCalled();
    // One deletion by each service.
    expect(deleteAsync).toHaveBeenCalledTimes(2);
  });
});
