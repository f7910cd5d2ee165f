// The two web-view screens of the root stack.
export { AuthenticatedWebViewPage } from '@/pages/WebView/AuthenticatedWebViewPage';
export { UnauthenticatedWebViewPage } from '@/pages/WebView/UnauthenticatedWebViewPage';
