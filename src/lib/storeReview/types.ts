/** The app's identifiers in the two stores. */
export interface StoreIds {
  ios: string;
  android: string;
}

/** The platform's prompt that asks the user to rate the app in its store. */
export interface StoreReviewService {
  /** Opens the prompt, or the app's store page where the prompt cannot show; never fails towards its caller. */
  requestReview(ids: StoreIds): Promise<void>;
}
