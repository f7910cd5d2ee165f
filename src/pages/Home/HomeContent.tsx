import { StyleSheet, View } from 'react-native';

import { UserConsumptions } from '@/components/AccountCards/UserConsumptions';
import { UserInvoices } from '@/components/AccountCards/UserInvoices';
import { CaRoolCard } from '@/components/CaRoolCard/CaRoolCard';
import { DisconnectedFrame } from '@/components/DisconnectedFrame/DisconnectedFrame';
import { ResumeFeedbackBanner } from '@/components/Feedback/ResumeFeedbackBanner';
import { MarketingFrame } from '@/components/MarketingFrame/MarketingFrame';
import { OnGoingChargingSessionBanner } from '@/components/ServicesCarousel/OnGoingChargingSessionBanner';
import { ServicesCarousel } from '@/components/ServicesCarousel/ServicesCarousel';
import { Spacer } from '@/components/Spacer/Spacer';
import { useForgetUnknownChargingSession } from '@/modules/chargingSession/useForgetUnknownChargingSession';
import { useChargingSession } from '@/modules/chargingSession/useChargingSession';
import { useAppSelector } from '@/store/hooks';
import { ongoingChargingSessionIdSelector } from '@/store/poiDisplay/poiDisplayReducer';
import { spacing } from '@/theme/newTheme';

// A production build ships no developer button: the build's environment is
// a literal in the code, so the bundler drops this import with its branch.
const CheatCodesButton =
  process.env.EXPO_PUBLIC_ENV === 'prod'
    ? null
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import statement would stay in the production build
      (require('@/components/CheatCodes/CheatCodesButton') as typeof import('@/components/CheatCodes/CheatCodesButton')).CheatCodesButton;

const ongoingSessionId = ongoingChargingSessionIdSelector();

/** The home screen's body: a feedback draft to resume, the services, the running charge, then the account's cards or the invitation to log in. */
export function HomeContent({ isUserLogged }: { isUserLogged: boolean }) {
  const chargingSessionId = useAppSelector(ongoingSessionId) ?? null;
  // Asked once when the body appears and whenever the stored session changes; never polled here.
  const { chargingSession, isUnknownSession } = useChargingSession({ chargingSessionId });
  useForgetUnknownChargingSession(isUnknownSession);

  return (
    <View>
      <ResumeFeedbackBanner style={styles.feedback} />
      <ServicesCarousel ongoingChargingSessionId={chargingSessionId} />
      {chargingSessionId && chargingSession ? (
        <View style={styles.banner}>
          <OnGoingChargingSessionBanner chargingSession={chargingSession} />
        </View>
      ) : null}
      {isUserLogged ? (
        <View style={styles.cards} testID="homeAccountCards">
          <UserInvoices />
          <UserConsumptions />
          <MarketingFrame />
          <CaRoolCard />
        </View>
      ) : (
        <View style={[styles.cards, styles.sides]}>
          <DisconnectedFrame originScreen="Home" testID="homeLoginContainer" />
        </View>
      )}
      <Spacer height={3} />
      {CheatCodesButton ? <CheatCodesButton /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  feedback: { marginHorizontal: spacing[16], marginBottom: spacing[32] },
  banner: { marginTop: spacing[24] },
  cards: { marginTop: spacing[24], gap: spacing[24] },
  sides: { paddingHorizontal: spacing[16] },
});
