/*
 * Draws the screens of a card that exists: in use, suspended or blocked. On the active one, the
 * lost-card row opens the warning, the warning leads to the question, and a confirmed question
 * declares the loss through useBlockCardModals, which also receives onRefresh so that the lists
 * can be fetched again. The suspended and blocked screens share one layout and differ in texts,
 * tag and the account page their button opens.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { ButtonSize } from '@/components/Button/buttonTypes';
import { WarningPanelIcon } from '@/components/Icons/RechargeCardIcons';
import { Typography } from '@/components/Typography/Typography';
import { env } from '@/environment/env';
import { useHasChargingTransactions } from '@/modules/electricCharging/useHasChargingTransactions';
import { shouldDisplayActivationWarning } from '@/modules/rechargeCard/rechargeCardRules';
import { webViewNavParams } from '@/modules/webSite/webViewNavParams';
import type { WebViewRouteParams } from '@/navigation/routeParams/webViewRouteParams';
import { navigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/Routes';
import { BlockCardConfirmationModal, BlockCardModal } from '@/pages/ElectricRechargeCard/BlockCardModals';
import { Separator } from '@/components/Dividers/Separator';
import {
  ActivationWarning,
  CardImageWithNumber,
  goToHelp,
  LinkRow,
  MyRechargesLink,
  NeedHelp,
  UserCardStatusTag,
} from '@/pages/ElectricRechargeCard/CardWidgets';
import { useBlockCardModals } from '@/pages/ElectricRechargeCard/useBlockCardModals';
import { useAppSelector } from '@/store/hooks';
import { electricChargingSelector, NetworkStatus } from '@/store/electricCharging/electricChargingSlice';
import { palette } from '@/theme/newTheme';

/**
 * Account pages go through the authenticated web view, whereas goToHelp uses the unauthenticated
 * one.
 */
const openAccountPage = (params: WebViewRouteParams) => navigationService.navigate(Routes.AUTHENTICATED_WEBVIEW, params);

export interface ActiveCardProps {
  cardNumber: string;
  activationDate?: string | null;
  /**
   * The card's `identifier`, not its `partnerIdentifier`: for a card with '9' and 'P-9', the loss
   * is declared with '9'.
   */
  ortalisCardId: string;
  onRefresh: () => void;
}

/** The card in use, with the way to declare it lost. */
export function ActiveCard({ cardNumber, activationDate, ortalisCardId, onRefresh }: ActiveCardProps) {
  // The hook holds which dialog is open and what happens on each press; this component only wires
  // it to the two modals.
  const modals = useBlockCardModals(ortalisCardId, onRefresh);
  // Decides whether the link to past charges is drawn. Its separator comes and goes with it, so
  // two separators never touch; the unusable-card screens draw the link without this condition.
  const { hasChargingTransactions } = useHasChargingTransactions();
  // The declaration's progress lives in the store, not in the hook, and only feeds the loading
  // look of the yes button here.
  const isDeclaring = useAppSelector(electricChargingSelector).declareChargingCardLostNetworkStatus === NetworkStatus.Pending;
  // The screen is created afresh after every fetch; no timer takes the warning away while it stays.
  const [drawnAtMs] = useState(() => Date.now());
  // One result drives both the orange tag and the explanation under it, so they cannot disagree. A
  // missing or null activation date is passed on as it is.
  const isWarningShown = shouldDisplayActivationWarning(activationDate, drawnAtMs, env.ENV);
  return (
    <View style={styles.screen} testID="ActiveCard">
      <BlockCardModal
        isVisible={modals.isBlockModalVisible}
        onFAQ={modals.onFAQ}
        onBlockCard={modals.onBlockCardCtaPress}
        onClose={modals.closeBlockCardModal}
        onHide={modals.onDismiss}
      />
      <BlockCardConfirmationModal
        isVisible={modals.isConfirmationModalVisible}
        isLoading={isDeclaring}
        onClose={modals.closeConfirmationModal}
        onBlockCard={() => void modals.onConfirmation()}
      />
      <View style={styles.centred}>
        <UserCardStatusTag cardStatus="activated" shouldDisplayActivationWarning={isWarningShown} />
        {isWarningShown && <ActivationWarning />}
      </View>
      <CardImageWithNumber cardNumber={cardNumber} />
      {hasChargingTransactions && (
        <>
          <Separator />
          <MyRechargesLink />
        </>
      )}
      <Separator />
      <LinkRow Icon={<WarningPanelIcon color={palette.red} />} tx="rechargeCard.lostCard" onPress={modals.openBlockCardModal} testID="ActiveCard/lostCard" />
      <Separator />
      <NeedHelp goToFaq={goToHelp} />
    </View>
  );
}

interface UnusableCardProps {
  cardNumber: string;
  /**
   * 'disabled' is the suspended card. Both values give the same tag text, in gray for 'disabled'
   * and red for 'blocked'.
   */
  status: 'disabled' | 'blocked';
  /**
   * Literal key types keep the texts to the two known sets and make a mistyped key a compile
   * error.
   */
  title: 'suspendedCard.title' | 'blockedCard.bold';
  message: 'suspendedCard.message' | 'blockedCard.core';
  button: 'suspendedCard.button' | 'blockedCard.orderNewCardButtonLabel';
  onButtonPress: () => void;
  testID: string;
}

/**
 * The picture and number are faded to 0.6 to set the card apart from one in use. The button's test
 * ID derives from the screen's, as in 'SuspendedCard/button'.
 */
function UnusableCard({ cardNumber, status, title, message, button, onButtonPress, testID }: UnusableCardProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <UserCardStatusTag cardStatus={status} />
      <CardImageWithNumber cardNumber={cardNumber} opacity={0.6} />
      <View style={styles.texts}>
        <Typography.BodySemiBold tx={title} isCentered />
        <Typography.Body tx={message} isCentered />
        <Button tx={button} size={ButtonSize.Medium} onPress={onButtonPress} style={styles.button} testID={`${testID}/button`} />
      </View>
      <Separator />
      <MyRechargesLink />
      <Separator />
      <NeedHelp goToFaq={goToHelp} />
    </View>
  );
}

/** A payment incident suspended the card: the account page settles it. */
export function SuspendedCard({ cardNumber }: { cardNumber: string }) {
  // Nothing is settled in the app itself: the button only leads to the account page, and this
  // screen stays until the card's state changes in the fetched lists.
  return (
    <UnusableCard
      cardNumber={cardNumber}
      status="disabled"
      title="suspendedCard.title"
      message="suspendedCard.message"
      button="suspendedCard.button"
      onButtonPress={() => openAccountPage(webViewNavParams.MY_ACCOUNT)}
      testID="SuspendedCard"
    />
  );
}

/** The card is blocked for good: the user may order a new one. */
export function BlockedCard({ cardNumber }: { cardNumber: string }) {
  // The number shown is that of the blocked card; ordering its replacement happens on the web
  // page.
  return (
    <UnusableCard
      cardNumber={cardNumber}
      status="blocked"
      title="blockedCard.bold"
      message="blockedCard.core"
      button="blockedCard.orderNewCardButtonLabel"
      onButtonPress={() => openAccountPage(webViewNavParams.ORDER_CHARGING_CARD)}
      testID="BlockedCard"
    />
  );
}

/**
 * flexGrow lets the screen take the free height, which NeedHelp relies on to reach the bottom.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1, paddingTop: 16 },
  centred: { alignItems: 'center' },
  button: { alignSelf: 'center' },
  texts: { alignItems: 'center', gap: 12, paddingHorizontal: 24, marginBottom: 8 },
});
