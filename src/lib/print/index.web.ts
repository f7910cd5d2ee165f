/*
 * Fetches the PDF with the browser's own cookies, checks the answer, then loads it into an
 * invisible iframe and prints that frame.
 */
import type { PrintService } from '@/lib/print/types';

/** The browser prints the document from a hidden frame holding the fetched copy. */
export const print: PrintService = {
  async printRemotePdf(url) {
    const response = await fetch(url, { credentials: 'include' });
    const type = response.headers.get('content-type') ?? '';
    // A login page answered with status 200 and type text/html stops here.
    if (!response.ok || !type.includes('pdf')) throw new Error(`Not a PDF document (HTTP ${response.status})`);
    const objectUrl = URL.createObjectURL(await response.blob());
    await new Promise<void>((resolve, reject) => {
      const frame = document.createElement('iframe');
      frame.style.position = 'fixed';
      frame.style.width = '0';
      frame.style.height = '0';
      frame.style.border = '0';
      frame.src = objectUrl;
      frame.onload = () => {
        try {
          frame.contentWindow?.focus();
          frame.contentWindow?.print();
          resolve();
        } catch (error) {
          reject(error);
        } finally {
          // The frame and its blob URL stay for a minute after print() returns, because the
          // browser may still be reading the document then.
          setTimeout(() => {
            frame.remove();
            URL.revokeObjectURL(objectUrl);
          }, 60_000);
        }
      };
      document.body.appendChild(frame);
    });
  },
};
