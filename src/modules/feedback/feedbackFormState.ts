import type { PickedPicture } from '@/lib/imagePicker/types';
import { StorageKey } from '@/lib/storage/StorageKey';
import { removeItem, setItem } from '@/lib/storage/storage';
import { useGetAsyncStorageValue } from '@/lib/storage/useGetAsyncStorageValue';
import type { FeedbackRatingValue } from '@/navigation/routeParams/feedbackRouteParams';

/** What the feedback form holds, and what a draft keeps. */
export interface FeedbackFormState {
  subject: string;
  feature: string;
  message: string;
  files?: PickedPicture[];
  rating?: FeedbackRatingValue;
  hasConsentedContact?: boolean;
}

export const INITIAL_FORM_STATE: Pick<FeedbackFormState, 'feature' | 'message' | 'subject'> = { feature: '', message: '', subject: '' };

/** The stored draft, parsed, or nothing; read again whenever the screen gains or loses focus. */
export function useGetFeedbackFormState(): FeedbackFormState | undefined {
  const value = useGetAsyncStorageValue<FeedbackFormState>(StorageKey.FeedbackForm);
  return isDraft(value) ? value : undefined;
}

/** The banner flag, parsed: true, false or absent. */
export function useResumeFeedbackBannerShown(): boolean | undefined {
  const value = useGetAsyncStorageValue<boolean>(StorageKey.ResumeFeedbackBannerShown);
  return typeof value === 'boolean' ? value : undefined;
}

function isDraft(value: unknown): value is FeedbackFormState {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const clearFeedbackFormState = () => removeItem(StorageKey.FeedbackForm);

/** Keeps the form as a draft and lets the home screen's banner show it; each write completes before the next. */
export async function saveFeedbackFormState(values: FeedbackFormState): Promise<void> {
  await setItem(StorageKey.ResumeFeedbackBannerShown, JSON.stringify(true));
  await setItem(StorageKey.FeedbackForm, JSON.stringify(values));
}

export const hideResumeFeedbackBanner = () => setItem(StorageKey.ResumeFeedbackBannerShown, JSON.stringify(false));
