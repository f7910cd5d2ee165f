/*
 * Draws what the user sees at each stage of getting a recharge card: nothing ordered yet, order
 * confirmed, card being made, card in the post. The three stages with an order share the frame of
 * CardOrderContent and build their subtitle with RunOfText, while the first lays out its own page.
 * None of them fetches or keeps state: they draw translation keys and props, and send the user on
 * through navigationService.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { ButtonSize, ButtonVariant } from '@/components/Button/buttonTypes';
import { images } from '@/theme/images';
import { Typography } from '@/components/Typography/Typography';
import { webViewNavParams } from '@/modules/webSite/webViewNavParams';
import { navigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/Routes';
import { palette } from '@/theme/newTheme';
import { Separator } from '@/components/Dividers/Separator';
import { CardOrderContent, Footer, RunOfText } from '@/pages/ElectricRechargeCard/CardWidgets';


/** The order is placed and the card is being made. */
export function SubmittedCardOrder() {
  // The subtitle is cut into five keys because plain and bold runs alternate. The array order is
  // the reading order, so each language has to split its sentence in the same five places. The
  // Footer prop takes a ready element and not a component, hence the tags around it.
  return (
    <CardOrderContent img={images.rechargeCardSubmittedOrder} title="rechargeCard.submittedOrder.title" Footer={<Footer />}>
      <RunOfText
        testID="SubmittedCardOrder"
        pieces={[
          { tx: 'rechargeCard.submittedOrder.subtitle.core1' },
          { tx: 'rechargeCard.submittedOrder.subtitle.bold1', bold: true },
          { tx: 'rechargeCard.submittedOrder.subtitle.core2' },
          { tx: 'rechargeCard.submittedOrder.subtitle.bold2', bold: true },
          { tx: 'rechargeCard.submittedOrder.subtitle.core3' },
        ]}
      />
    </CardOrderContent>
  );
}

/** The card is in the post: the user activates it on arrival. */
export function ShippedCardOrder({ cardId, cardNumber }: { cardId: string; cardNumber: string }) {
  // Activation is a screen nested in the recharge card navigator, so the call names the navigator
  // first, then the screen with its own params; cardId and cardNumber are passed on unchanged for
  // that screen to use. The link for a card that never arrived opens the contact page on the
  // unauthenticated web view route, whereas ordering a card goes through the authenticated one.
  return (
    <CardOrderContent
      img={images.rechargeCardShippedOrder}
      title="rechargeCard.shippedOrder.title"
      Footer={
        <View style={styles.shippedFooter}>
          <Button
            tx="rechargeCard.shippedOrder.footer.button"
            variant={ButtonVariant.PRIMARY_GREEN}
            onPress={() =>
              navigationService.navigate(Routes.ELECTRIC_RECHARGE_CARD_NAVIGATOR, {
                screen: Routes.ACTIVATE_ELECTRIC_RECHARGE_CARD,
                params: { cardId, cardNumber },
              })
            }
            testID="ShippedCardOrder/activate"
          />
          <Pressable onPress={() => navigationService.navigate(Routes.UNAUTHENTICATED_WEBVIEW, webViewNavParams.CONTACT)} testID="ShippedCardOrder/notReceived">
            <Typography.BodySemiBold tx="rechargeCard.shippedOrder.footer.core" isCentered isUnderlined />
          </Pressable>
        </View>
      }
    >
      <RunOfText
        testID="ShippedCardOrder"
        pieces={[{ tx: 'rechargeCard.shippedOrder.subtitle.core' }, { tx: 'rechargeCard.shippedOrder.subtitle.bold', bold: true }]}
      />
    </CardOrderContent>
  );
}

/** The order is confirmed (or held up) and nothing is asked of the user. */
export function PendingCardOrder() {
  // Same frame and footer as SubmittedCardOrder, with another picture and a subtitle of three
  // runs, the middle one in bold.
  return (
    <CardOrderContent img={images.rechargeCardConfirmedOrder} title="rechargeCard.pendingOrder.title" Footer={<Footer />}>
      <RunOfText
        testID="PendingCardOrder"
        pieces={[
          { tx: 'rechargeCard.pendingOrder.subtitle.core1' },
          { tx: 'rechargeCard.pendingOrder.subtitle.bold', bold: true },
          { tx: 'rechargeCard.pendingOrder.subtitle.core2' },
        ]}
      />
    </CardOrderContent>
  );
}

/** No card yet: what the card is, what it costs, and the way to order it. */
export function OrderCard() {
  // The order itself is placed in a web view. Nothing here hears of its outcome, so a new order
  // shows once the orders have been fetched again.
  return (
    <View style={styles.orderCard} testID="OrderCard">
      <View style={styles.pictureFrame}>
        <Image source={images.rechargeCard} style={styles.picture} resizeMode="contain" />
      </View>
      <Typography.H2 tx="rechargeCard.home.firstTitle" />
      <Typography.BodySemiBold tx="rechargeCard.home.firstSemiBold" />
      <Typography.Body tx="rechargeCard.home.firstBody" />
      <Typography.BodySemiBold tx="rechargeCard.home.secondSemiBold" />
      <Typography.Body tx="rechargeCard.home.secondBody" />
      <Separator />
      <Typography.BodySemiBold tx="rechargeCard.home.thirdSemiBold" />
      <Typography.H2 tx="rechargeCard.home.secondTitle" />
      <Typography.Body tx="rechargeCard.home.thirdBody" />
      <Typography.Details tx="rechargeCard.home.receptionText" />
      <View style={styles.orderButton}>
        <Button
          tx="rechargeCard.home.orderCta"
          size={ButtonSize.Large}
          onPress={() => navigationService.navigate(Routes.AUTHENTICATED_WEBVIEW, webViewNavParams.ORDER_CHARGING_CARD)}
          testID="OrderCard/order"
        />
      </View>
    </View>
  );
}

/**
 * The picture takes its height from its width: 342 wide gives 342 / 1.71 = 200 high. orderCard and
 * orderButton both grow, so any spare height goes above the order button and keeps it at the
 * bottom of the page; with no height to spare, the button simply follows the texts.
 */
const styles = StyleSheet.create({
  shippedFooter: { alignItems: 'center', gap: 16 },
  orderCard: { flexGrow: 1, gap: 12, paddingHorizontal: 24, paddingTop: 16 },
  pictureFrame: { padding: 8, borderRadius: 16, backgroundColor: palette.grayWhite },
  picture: { width: '100%', aspectRatio: 1.71 },
  orderButton: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', paddingVertical: 24 },
});
