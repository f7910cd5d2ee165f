/*
 * Pairs web-site paths with the analytics screen name and the few extras their web view needs, so
 * that a caller can navigate with a ready object. The entries are built once, when the module
 * loads, through one helper that looks the path up by key; they are shared objects, so a caller
 * that needs other values should spread one into a new object. Two entries carry more than path
 * and name: the current consumptions, with a hashtag, and the charging-card FAQ, with a script to
 * inject.
 */
import { WEBVIEW_PATH, type WebViewPathKey } from '@/modules/webSite/WEBVIEW_PATH';
import type { WebViewRouteParams } from '@/navigation/routeParams/webViewRouteParams';

/**
 * Scrolls the charging-card FAQ to its ninth question through the page's own
 * library, once the document content is there (also when it already is).
 */
export const FAQ_CHARGING_CARD_SCROLL_SCRIPT = `(function () {
  function scrollToQuestion() {
    var $ = window.jQuery || window.$;
    if (!$) return;
    var target = $('#question-9').offset();
    if (!target) return;
    $('html, body').animate({ scrollTop: target.top + 25 }, 0);
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', scrollToQuestion);
  else scrollToQuestion();
})();
true;`;

/**
 * The three keys left out have no ready-made parameters. The Record type below requires an entry
 * for every other key, so a path added to WebViewPathKey fails to compile until it gets an entry
 * here or is excluded too.
 */
type NavParamsKey = Exclude<WebViewPathKey, 'LOGOUT' | 'SET_NEW_FORGOTTEN_PASSWORD' | 'CGU_CGS_BOOKING'>;

/**
 * `extra` is spread last, so a path or a screen name given in it would replace the one set here.
 * The key is written twice in each entry, as property and as argument, and the compiler does not
 * check that the two agree.
 */
const record = (key: NavParamsKey, analyticsWebViewScreenName: string, extra: Partial<WebViewRouteParams> = {}): WebViewRouteParams => ({
  path: WEBVIEW_PATH[key],
  analyticsWebViewScreenName,
  ...extra,
});

/** Ready-made route parameters for opening each page. */
export const webViewNavParams: Record<NavParamsKey, WebViewRouteParams> = {
  MY_INVOICES: record('MY_INVOICES', 'Webview-MyInvoices'),
  MY_EXPENSES: record('MY_EXPENSES', 'Webview-MyExpenses'),
  MY_RECHARGES: record('MY_RECHARGES', 'Webview-MyRecharges'),
  MY_CURRENT_CONSUMPTIONS: record('MY_CURRENT_CONSUMPTIONS', 'Webview-MyCurrentConsumptions', { hashtag: 'group-consumption' }),
  ACCOUNT_ANCV: record('ACCOUNT_ANCV', 'Webview-AccountAncv'),
  MY_ACCOUNT: record('MY_ACCOUNT', 'Webview-MyAccount'),
  MY_MESSAGES: record('MY_MESSAGES', 'Webview-MyMessages'),
  MY_INFOS: record('MY_INFOS', 'Webview-MyPersonalInfos'),
  MY_PREMIUM_OPTION: record('MY_PREMIUM_OPTION', 'Webview-MyPremiumOption'),
  MY_BADGES: record('MY_BADGES', 'Webview-MyBadges'),
  CHANGE_VEHICULE: record('CHANGE_VEHICULE', 'Webview-ChangeVehicule'),
  LOST: record('LOST', 'Webview-Lost'),
  BROKEN: record('BROKEN', 'Webview-Broken'),
  ORDER: record('ORDER', 'Webview-Order'),
  HELP: record('HELP', 'Webview-Help'),
  CONTACT: record('CONTACT', 'Webview-Contact'),
  CGU: record('CGU', 'Webview-CGU'),
  CGU_CGC_CHARGING: record('CGU_CGC_CHARGING', 'Webview-CgcCharging'),
  CGU_CGS_CHARGING: record('CGU_CGS_CHARGING', 'Webview-CgsCharging'),
  CGU_CGC_PARKING_BOOKING: record('CGU_CGC_PARKING_BOOKING', 'Webview-CguParkingBooking'),
  SPONSOR: record('SPONSOR', 'Webviw-Sponsor'),
  REPLACE_BADGE: record('REPLACE_BADGE', 'Webview-ReplaceBadge'),
  LOST_BADGE: record('LOST_BADGE', 'Webview-LostBadge'),
  ORDER_BADGE: record('ORDER_BADGE', 'Webview-OrderBadge'),
  CHANGE_BADGE_CONTRACT_OPTION: record('CHANGE_BADGE_CONTRACT_OPTION', 'Webview-ChangeBadgeContractOption'),
  ORDER_CHARGING_CARD: record('ORDER_CHARGING_CARD', 'Webview-OrderChargingCard'),
  FAQ_CHARGING_CARD: record('FAQ_CHARGING_CARD', 'Webview-FaqChargingCard', { injectedJavaScript: FAQ_CHARGING_CARD_SCROLL_SCRIPT }),
};
