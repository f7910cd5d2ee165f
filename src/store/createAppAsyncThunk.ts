import { createAsyncThunk } from '@reduxjs/toolkit';

import type { AppDispatch } from '@/store/store';
import type { RootState } from '@/store/rootReducer';

/** The factory of every asynchronous store operation, typed for the root state. */
export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: unknown;
}>();
