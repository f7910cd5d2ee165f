import { useCallback, useEffect, useRef, useState } from 'react';

import { KeyboardAvoidingWebView, type KeyboardAvoidingWebViewProps } from '@/components/WebView/KeyboardAvoidingWebView';
import { eventLogger } from '@/lib/debugEventLog/eventLogger';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { BillingDisplayModal } from '@/components/Billing/BillingDisplayModal';
import { useLoginCheckWhenClosing } from '@/modules/login/useLoginCheckWhenClosing';
import { withoutQueryString, type QueryParams } from '@/modules/webSite/buildWebSiteUrl';
import { getStringifiedCookies } from '@/modules/webSite/getStringifiedCookies';
import { isPdfLink } from '@/modules/webSite/pdfLinks';
import { useLoginUrl } from '@/modules/webSite/useUrl';
import { useAppSelector } from '@/store/hooks';
import { selectIsCheckingUserLogin } from '@/store/login/loginSlice';

export interface AuthenticatedWebViewProps extends Omit<KeyboardAvoidingWebViewProps, 'source'> {
  /** The page the login form leads on to. */
  cameFromPath: string;
  /** A PDF of the site shown at once over the page. */
  modalPath?: string;
  queryParams?: QueryParams;
  hashtag?: string;
}

interface OpenPdf {
  url: string;
  cookies: string;
  /** A fresh modal for every document. */
  id: number;
}

/**
 * An account page of the web site, reached through its login form with the
 * app's shared cookie store. PDF links open in the app's PDF modal, and
 * closing the view checks whether a session is now open.
 */
export function AuthenticatedWebView({ cameFromPath, modalPath, queryParams, hashtag, ...props }: AuthenticatedWebViewProps) {
  const uri = useLoginUrl(cameFromPath, queryParams, hashtag);
  const modalUrl = useLoginUrl(modalPath, queryParams, hashtag, true);
  const [pdf, setPdf] = useState<OpenPdf | undefined>(undefined);
  const nextPdfId = useRef(0);

  // The overlay follows pending login checks, from the first change on.
  const isCheckingUserLogin = useAppSelector(selectIsCheckingUserLogin);
  const [checkingAtFirstDrawing] = useState(isCheckingUserLogin);
  const [hasCheckingChanged, setHasCheckingChanged] = useState(false);
  if (!hasCheckingChanged && isCheckingUserLogin !== checkingAtFirstDrawing) setHasCheckingChanged(true);
  const isLoadingForced = hasCheckingChanged && isCheckingUserLogin === true;

  const openPdf = useCallback(async (url: string) => {
    try {
      const cookies = await getStringifiedCookies(url);
      nextPdfId.current += 1;
      setPdf({ url, cookies, id: nextPdfId.current });
    } catch (error) {
      errorMonitoring.recordError(error, `Reading the cookies of ${withoutQueryString(url)}`);
    }
  }, []);

  const initialModalUrl = useRef(modalPath ? modalUrl : undefined);
  useEffect(() => {
    if (initialModalUrl.current) void openPdf(initialModalUrl.current);
  }, [openPdf]);

  useLoginCheckWhenClosing(() => {
    eventLogger.log('Closing authenticated webview. Checking if user is logged in...');
    return true;
  });

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: { url: string }) => {
      if (!isPdfLink(url)) return true;
      void openPdf(url);
      return false;
    },
    [openPdf],
  );

  return (
    <>
      <KeyboardAvoidingWebView
        {...props}
        source={{ uri }}
        sharedCookiesEnabled
        isLoadingForced={isLoadingForced}
        pdfUrl={pdf?.url}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
      {pdf ? <BillingDisplayModal key={pdf.id} isVisible pdfUrl={pdf.url} cookies={pdf.cookies} onHide={() => setPdf(undefined)} /> : null}
    </>
  );
}
