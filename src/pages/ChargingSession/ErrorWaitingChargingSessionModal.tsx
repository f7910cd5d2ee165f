/*
 * Wraps ConfirmationModal for the error modals of the waiting pages. Callers supply the texts and
 * the main action, while the help button is the same for all of them and opens the station help
 * page.
 */
import { useNavigation } from '@react-navigation/native';

import { ButtonVariant } from '@/components/Button/buttonTypes';
import { ConfirmationModal } from '@/components/Modals/ConfirmationModal';
import { useIsPageInFocus } from '@/components/Page/useIsScreenFocused';
import { translate } from '@/i18n/translate';
import { AlertIcon } from '@/components/CanConsume/AlertIcon';
import { Routes } from '@/navigation/Routes';

/** The error frame of the waiting pages; hidden while the help page is on top, and back when the user returns. */
export function ErrorWaitingChargingSessionModal({
  isVisible,
  title,
  body,
  primaryButtonText,
  isPrimaryButtonLoading,
  onPrimaryButtonPress,
}: {
  isVisible: boolean;
  title: string;
  body: string;
  primaryButtonText: string;
  /**
   * Left out by callers whose button sends no request.
   */
  isPrimaryButtonLoading?: boolean;
  onPrimaryButtonPress: () => void;
}) {
  // The caller's flag stays true while help is open: true with focus lost gives hidden, and true
  // with focus regained shows the frame again without the caller doing anything.
  const isPageInFocus = useIsPageInFocus();
  const navigation = useNavigation();
  return (
    <ConfirmationModal
      isVisible={isVisible && isPageInFocus}
      testID="errorWaitingChargingSessionModal"
      Icon={<AlertIcon />}
      title={title}
      bodyText={body}
      confirmButtonTitle={primaryButtonText}
      isConfirmButtonLoading={isPrimaryButtonLoading}
      onConfirmPress={onPrimaryButtonPress}
      secondaryButtonTitle={translate('needHelp')}
      secondaryButtonVariant={ButtonVariant.TERTIARY}
      onSecondaryPress={() => navigation.navigate(Routes.MAP_NAVIGATOR, { screen: Routes.ELECTRIC_STATION_HELP })}
    />
  );
}
