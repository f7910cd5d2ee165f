import { webSitePathOf } from '@/modules/webSite/webSitePath';

/** The web-site pages that the app shows or requests, key to path (relative to the base URL and language segment). */
export const WEBVIEW_PATH = {
  ACCOUNT_ANCV: 'mon_compte/remise-cheques-vacances/',
  MY_INVOICES: 'mon_compte/factures/',
  MY_ACCOUNT: 'mon_compte/situation/',
  MY_EXPENSES: 'mon_compte/consommations/',
  MY_RECHARGES: 'mon_compte/vehicle_recharges/',
  MY_CURRENT_CONSUMPTIONS: 'mon_compte/badges/',
  MY_MESSAGES: 'mon_compte/messages/',
  MY_INFOS: 'mon_compte/coordonnees/',
  MY_PREMIUM_OPTION: 'mon_compte/premium_entry/',
  MY_BADGES: 'mon_compte/badges/#badge_listbox',
  CHANGE_VEHICULE: 'mon_compte/change_vehicle/',
  LOST: 'mon_compte/lost_tag/',
  BROKEN: 'aide/mon-badge-corvane/badge-fonctionne-plus/#question-1',
  ORDER: 'mon_compte/order_tag/',
  HELP: 'aide/application-mobile/',
  CONTACT: 'contact_form/',
  LOGOUT: 'logout/',
  SET_NEW_FORGOTTEN_PASSWORD: 'credential_recovery/reset/',
  CGU: 'cgu-appli/',
  CGU_CGS_BOOKING: 'cgu-cgs-reservation/',
  CGU_CGS_CHARGING: 'site2022.cgs-recharge',
  CGU_CGC_CHARGING: 'site2022.cgc-recharge',
  CGU_CGC_PARKING_BOOKING: 'cgu-cgs-reservation',
  SPONSOR: 'mon_compte/parrainer-un-proche',
  REPLACE_BADGE: 'mon_compte/broken_tag_information',
  LOST_BADGE: 'mon_compte/lost_tag',
  ORDER_BADGE: 'mon_compte/order_tag',
  CHANGE_BADGE_CONTRACT_OPTION: 'mon_compte/change_contract_option',
  ORDER_CHARGING_CARD: 'mon_compte/order_charging_card',
  FAQ_CHARGING_CARD: 'aide/application-mobile/carte-recharge-electrique',
} as const;
export type WebViewPathKey = keyof typeof WEBVIEW_PATH;

/** The page the web site loads to ask the app to close the web-view screen. */
export const WebViewAction = {
  CloseWebView: '/intercept/action?type=close-webview',
} as const;

export const LOGIN_URL_PATH = { LOGIN_FORM: 'login_form' } as const;
export const LOGIN_URL_PARAMS = { CLIENT_ID: 'client_id', CAME_FROM: 'came_from' } as const;
/** Where the login form returns when nothing else is asked: reaching it means the login has ended. */
export const LOGIN_CAME_FROM_VALUES = { REDIRECT: 'intercept/post_login' } as const;

/** The success page of a recharge-card order. */
export const ORDER_CHARGING_CARD_SUCCESS_PATH = 'order_charging_card/succes';

/** The web site asks to close the web-view screen: its own close page, never an address of another origin. */
export const isCloseWebViewUrl = (url: string) => {
  const path = webSitePathOf(url);
  return path !== undefined && `/${path}`.includes(WebViewAction.CloseWebView);
};

/** The web site's own card-order success page. */
export const isOrderChargingCardSuccessUrl = (url: string) => {
  const path = webSitePathOf(url);
  return path !== undefined && path.split(/[?#]/)[0].includes(ORDER_CHARGING_CARD_SUCCESS_PATH);
};
