import { useState } from 'react';

import { useToaster } from '@/modules/toaster/useToaster';
import { CommonError } from '@/modules/apiErrors/CommonError';
import { handleApiError } from '@/modules/apiErrors/handleApiError';
import { IncompatibleModal } from '@/components/CanConsume/IncompatibleModal';
import { LoginModal } from '@/components/CanConsume/LoginModal';
import { SuspendedModal } from '@/components/CanConsume/SuspendedModal';
import { useCanConsumeCallback } from '@/modules/canConsume/useCanConsumeCallback';
import { CanConsumeReason } from '@/modules/ortalisApi/ortalisApiTypes';
import { useAppSelector } from '@/store/hooks';
import { selectIsUserLogged } from '@/store/login/loginSlice';

export const CAN_CONSUME_ERROR_CONTEXT = 'Can consume on book button';

type Visible = 'login' | 'incompatible' | 'suspended' | null;

/**
 * The gate before a paid service: a logged-out user is asked to log in; for a
 * logged-in one the back office says, at every press, whether the account may
 * consume the service, and the modal says why when it may not.
 */
export function useCanConsumeProtection(onAllowed: () => unknown) {
  const isUserLogged = useAppSelector(selectIsUserLogged());
  const { displayErrorToaster } = useToaster();
  const canConsume = useCanConsumeCallback();
  const [visible, setVisible] = useState<Visible>(null);
  const hide = () => setVisible(null);

  const onProtectedPress = async () => {
    if (isUserLogged !== true) {
      setVisible('login');
      return;
    }
    try {
      const answer = await canConsume.execute();
      if (answer?.result === true) await onAllowed();
      else if (answer?.reason === CanConsumeReason.INCOMPATIBLE) setVisible('incompatible');
      else if (answer?.reason === CanConsumeReason.SUSPENDED) setVisible('suspended');
      else displayErrorToaster(CommonError.UNKNOWN);
    } catch (error) {
      handleApiError(error, { displayErrorToaster, context: CAN_CONSUME_ERROR_CONTEXT });
    }
  };

  const Modals = (
    <>
      <LoginModal isVisible={visible === 'login'} onHide={hide} />
      <IncompatibleModal isVisible={visible === 'incompatible'} onHide={hide} />
      <SuspendedModal isVisible={visible === 'suspended'} onHide={hide} />
    </>
  );

  return { onProtectedPress, Modals, loadingCanConsume: canConsume.loading };
}
