/*
 * Tracks image uploads, which reach this slice as apiPost actions. The same actions also go to the
 * auth slice, so an upload's failure shows up in both. Since the cases match every POST, the
 * loading flag follows requests of other kinds too.
 */
import { createSlice } from '@reduxjs/toolkit';
import { UPDATE_CRYPTO_TRANSACTION_IMAGE_API, UPDATE_PROFILE_IMAGE_API } from '@/api/actionTypes';
import { apiPost, failureMessage } from '@/api/operations';
import type { ActionType } from '@/api/types';
import { WRITE_FAILURE } from './routing';

export interface ProfileState {
  loading: boolean;
  updateProfileImage: unknown;
  updateProfileImageError: unknown;
  updateCryptoTransactionImage: unknown;
  updateCryptoTransactionImageError: unknown;
}

const initialState: ProfileState = {
  loading: false,
  updateProfileImage: {},
  updateProfileImageError: {},
  updateCryptoTransactionImage: {},
  updateCryptoTransactionImageError: {},
};

/**
 * Names the field for an upload's answer; its error field is the same name plus Error. Action
 * types not listed here change no answer field.
 */
const UPLOADS: Partial<Record<ActionType, 'updateProfileImage' | 'updateCryptoTransactionImage'>> =
  {
    [UPDATE_PROFILE_IMAGE_API]: 'updateProfileImage',
    [UPDATE_CRYPTO_TRANSACTION_IMAGE_API]: 'updateCryptoTransactionImage',
  };

export const profileReducer = createSlice({
  name: 'profile',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(apiPost.pending, (state) => {
        state.loading = true;
        // Clears the error as soon as any POST starts, so an old message isn't shown during the
        // next attempt.
        state.updateProfileImageError = null;
      })
      .addCase(apiPost.fulfilled, (state, { payload, meta }) => {
        state.loading = false;
        state.updateProfileImageError = null;
        const field = UPLOADS[meta.arg.actionType];
        if (field) state[field] = payload;
      })
      .addCase(apiPost.rejected, (state, { payload, meta }) => {
        state.loading = false;
        const field = UPLOADS[meta.arg.actionType];
        // For updateProfileImage this writes updateProfileImageError, so a new entry in UPLOADS
        // needs a state field of each name.
        if (field) state[`${field}Error`] = failureMessage(payload, WRITE_FAILURE);
      });
  },
}).reducer;
