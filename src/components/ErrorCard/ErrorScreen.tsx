/*
 * Puts the error card in a page and hands it the wording and retry state unchanged.
 */
import { ErrorCard } from '@/components/ErrorCard/ErrorCard';
import { Page } from '@/components/Page/Page';
import type { PageHeaderProps } from '@/components/Page/PageHeader';
import type { TranslationKey } from '@/i18n/translationKeys';

export interface ErrorScreenProps {
  headerProps?: PageHeaderProps;
  text?: string;
  /**
   * Left out, it reaches the card as undefined and takes the card's default message; only an empty
   * string makes the card show `text`.
   */
  tx?: TranslationKey | '';
  isRetrying?: boolean;
  /**
   * Without it the retry button still reacts to a press, but nothing runs.
   */
  onRetry?: () => void;
}

/** A whole page given over to an error and its retry button. */
export function ErrorScreen({ headerProps, text, tx, isRetrying = false, onRetry }: ErrorScreenProps) {
  return (
    <Page headerProps={headerProps} testID="ErrorScreen">
      <ErrorCard text={text} tx={tx} isRetrying={isRetrying} refetch={() => onRetry?.()} />
    </Page>
  );
}
