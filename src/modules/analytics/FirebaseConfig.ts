/** Firebase Analytics event titles, by the key that screens log. */
export interface FirebaseEventEntry {
  /**
   * Sent to Firebase in place of the key. The longest title below, `tap_on_download_trips_report`,
   * has 28 characters, under the 40 that `FirebaseLogger` allows, so every title goes out uncut.
   */
  title: string;
  /**
   * With `false`, `FirebaseLogger.logEvent` returns before it reaches the service, just as it does
   * for a key with no entry.
   */
  enabled: boolean;
}

/**
 * `FirebaseLogger` looks keys up here as own properties, and an unlisted key is dropped without an
 * error, so renaming a key silences the callers that still log the old one. Key and title are
 * independent: logging `GOT_TO` sends `tap_on_go_to`. `as const satisfies` checks each entry
 * against the interface while keeping the literal keys that `FirebaseEventKey` is built from.
 */
export const FirebaseConfig = {
  PARKING: { title: 'tap_on_parking', enabled: true },
  GAS_STATION: { title: 'tap_on_gas_station', enabled: true },
  ELECTRIC_STATION: { title: 'tap_electric_station', enabled: true },
  CAR_WASH: { title: 'tap_on_car_wash', enabled: true },
  REST_AREA: { title: 'tap_on_rest_area', enabled: true },
  ITINERARY_PLANING: { title: 'tap_on_itinerary_planing', enabled: true },
  SPENDING: { title: 'tap_on_spending', enabled: true },
  MENU: { title: 'tap_on_menu', enabled: true },
  VEHICLE: { title: 'tap_on_vehicle', enabled: true },
  RATING: { title: 'tap_on_app_rating', enabled: true },
  GOT_TO: { title: 'tap_on_go_to', enabled: true },
  CLOSE_GO_TO_MODAL: { title: 'tap_on_close', enabled: true },
  GO_TO_REDIRECTION: { title: 'tap_on_app_redirection', enabled: true },
  SCREEN_DETAILS: { title: 'screen_details', enabled: true },
  SCREEN_ITINERARY_OVERVIEW: { title: 'screen_itinerary_overview', enabled: true },
  FILTER: { title: 'tap_on_filter', enabled: true },
  SELECT_PIN: { title: 'tap_on_pin', enabled: true },
  PRINT_BILLING: { title: 'tap_on_print_billing', enabled: true },
  DOWNLOAD_BILLING: { title: 'tap_on_download_billing', enabled: true },
  DOWNLOAD_ANCV_FORM: { title: 'tap_on_download_ancv_form', enabled: true },
  DOWNLOAD_TRIPS_REPORT: { title: 'tap_on_download_trips_report', enabled: true },
  tap_on_menu_mybookings: { title: 'tap_on_menu_mybookings', enabled: true },
  tap_on_mybookings: { title: 'tap_on_mybookings', enabled: true },
  tap_on_booking: { title: 'tap_on_booking', enabled: true },
  tap_on_booking_calendar: { title: 'tap_on_booking_calendar', enabled: true },
  tap_on_booking_datepicker: { title: 'tap_on_booking_datepicker', enabled: true },
  tap_on_bookingconfirm: { title: 'tap_on_bookingconfirm', enabled: true },
  booking_success: { title: 'booking_success', enabled: true },
  tap_on_mybookingstc: { title: 'tap_on_mybookingstc', enabled: true },
  tap_on_mybookingshist: { title: 'tap_on_mybookingshist', enabled: true },
  tap_on_mybookingdetail: { title: 'tap_on_mybookingdetail', enabled: true },
  tap_on_cancelbooking: { title: 'tap_on_cancelbooking', enabled: true },
  tap_on_bookextend: { title: 'tap_on_bookextend', enabled: true },
  tap_on_booking_enterexit: { title: 'tap_on_booking_enterexit', enabled: true },
  tap_on_booking_help: { title: 'tap_on_booking_help', enabled: true },
  MARKETPLACE: { title: 'tap_on_marketplace', enabled: true },
  HISTORY: { title: 'tap_on_history', enabled: true },
  tap_on_offer_details: { title: 'tap_on_offer_details', enabled: true },
} as const satisfies Record<string, FirebaseEventEntry>;
/**
 * Derived from the table, so a new entry extends the union by itself. The hub's `logEvent` accepts
 * a plain string, so a misspelt key is caught at compile time only where the caller uses this
 * type.
 */
export type FirebaseEventKey = keyof typeof FirebaseConfig;
