import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { env } from '@/environment/env';
import { fetchCustomer, type OrtalisCustomer } from '@/store/login/fetchCustomer';
import type { RootState } from '@/store/rootReducer';

export interface LoginState {
  isReturningVisitor: boolean;
  useWebViewDevBaseUrl: boolean;
  /** null until the login state is known. */
  isUserLogged: boolean | null;
  hasAcceptedChargingCGU: boolean;
  customer: OrtalisCustomer | null;
  isCheckingUserLogin?: boolean;
}

export const initialLoginState: LoginState = {
  isReturningVisitor: false,
  useWebViewDevBaseUrl: env.USE_WEBVIEW_DEV_BASE_URL,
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
    setIsUserLogged(state, action: PayloadAction<boolean>) {
      state.isUserLogged = action.payload;
      if (!action.payload) state.customer = null;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(fetchCustomer.fulfilled, (state, action) => {
      state.customer = action.payload;
    });
  },
});

export const { setIsReturningVisitor, setIsUserLogged } = loginSlice.actions;

export const selectIsUserLogged = () => (state: RootState) => state.login.isUserLogged;
export const selectCustomer = (state: RootState) => state.login.customer;
