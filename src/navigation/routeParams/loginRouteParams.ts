/** "goBack" returns to the screen that opened the login; "reset" leaves the root stack with Home alone. */
export type LoginCloseBehavior = 'goBack' | 'reset';

export interface LoginRouteParams {
  closeBehavior?: LoginCloseBehavior;
  /** The id of what to do after the login, from `registerLoginSuccessCallback`. */
  onLoginSuccessId?: string;
}
