/*
 * Holds the login part of the store: whether a user is logged in, the customer record and a few
 * flags. Reducers set the flags from dispatched actions, while the customer arrives through the
 * fulfilled outcome of fetchCustomer and leaves when the login is set to false. The selectors at
 * the end read it back and expect the slice mounted under login in the root state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { env } from '@/environment/env';
import { fetchCustomer } from '@/store/login/fetchCustomer';
import type { LoginState } from '@/store/login/loginState';
import type { RootState } from '@/store/rootState';

/**
 * isCheckingUserLogin has no entry here, so its selector gives undefined until the first
 * setIsCheckingUserLogin.
 */
export const initialLoginState: LoginState = {
  isReturningVisitor: false,
  useWebViewDevBaseUrl: env.USE_WEBVIEW_DEV_BASE_URL ?? false,
  isUserLogged: null,
  hasAcceptedChargingCGU: false,
  customer: null,
};

export const loginSlice = createSlice({
  name: 'login',
  initialState: initialLoginState,
  reducers: {
    setIsReturningVisitor(state, action: PayloadAction<boolean>) {
      state.isReturningVisitor = action.payload;
    },
    toggleUseWebviewDevBaseUrl(state) {
      state.useWebViewDevBaseUrl = !state.useWebViewDevBaseUrl;
    },
    setIsCheckingUserLogin(state, action: PayloadAction<boolean>) {
      state.isCheckingUserLogin = action.payload;
    },
    // Its effects on CarPlay and the tokens run in a listener once dispatched (src/modules/storeReactions.ts).
    setIsUserLogged(state, action: PayloadAction<boolean>) {
      state.isUserLogged = action.payload;
      // Cleared in the same action as the logout; a login set to true keeps the customer already
      // held.
      if (!action.payload) state.customer = null;
    },
    setHasAcceptedChargingCGU(state, action: PayloadAction<boolean>) {
      state.hasAcceptedChargingCGU = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Only success is handled here: a pending or failed fetch leaves the previous customer in
    // place.
    builder.addCase(fetchCustomer.fulfilled, (state, action) => {
      state.customer = action.payload;
    });
  },
});

export const {
  setIsReturningVisitor,
  toggleUseWebviewDevBaseUrl,
  setIsCheckingUserLogin,
  setIsUserLogged,
  setHasAcceptedChargingCGU,
} = loginSlice.actions;

export { fetchCustomer };

/**
 * A factory, used as selectIsUserLogged()(state), whereas selectCustomer takes the state directly.
 */
export const selectIsUserLogged = () => (state: RootState) => state.login.isUserLogged;
export const selectCustomer = (state: RootState) => state.login.customer;
export const selectUseWebviewDevBaseUrl = () => (state: RootState) => state.login.useWebViewDevBaseUrl;
export const selectIsCheckingUserLogin = (state: RootState) => state.login.isCheckingUserLogin;
export const hasAcceptedChargingCGUSelector = () => (state: RootState) => state.login.hasAcceptedChargingCGU;
