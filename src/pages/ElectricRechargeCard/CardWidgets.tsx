/*
 * Supplies the pieces that the card and order screens are built from: status tag, card picture,
 * link rows, help link, warning and order frame. They hold no state; what they show comes from
 * props or fixed translation keys, and their links go through navigationService, so they need no
 * navigation prop. Colours and texts of the tag come from one table, with a single exception for
 * an activation still under way.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ElectricIcon } from '@/components/Icons/AccountIcons';
import { images } from '@/theme/images';
import { Typography } from '@/components/Typography/Typography';
import type { TranslationKey } from '@/i18n/translationKeys';
import { formatCardNumber } from '@/modules/rechargeCard/rechargeCardRules';
import { webViewNavParams } from '@/modules/webSite/webViewNavParams';
import { navigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/Routes';
import { palette } from '@/theme/newTheme';

/**
 * These are display states, chosen by the screens; they are not the card states the back office
 * sends.
 */
export type CardStatus = 'activated' | 'blocked' | 'disabled';

/**
 * The Record type makes a status without a look a compile error. Blocked and disabled share a
 * text, so only the colour tells them apart.
 */
const TAG_LOOKS: Record<CardStatus, { color: string; tx: TranslationKey }> = {
  activated: { color: palette.electric, tx: 'userCardTag.activated' },
  blocked: { color: palette.red, tx: 'userCardTag.disabledOrBlocked' },
  disabled: { color: palette.gray60, tx: 'userCardTag.disabledOrBlocked' },
};

/** The card's status as a rounded outlined tag; an activated card still settling shows in orange. */
export function UserCardStatusTag({ cardStatus, shouldDisplayActivationWarning = false }: { cardStatus: CardStatus; shouldDisplayActivationWarning?: boolean }) {
  // The warning counts only for an activated card; a blocked card passed with the flag set still
  // gets its red look. The cast keeps `tx` from widening to a plain string.
  const look =
    cardStatus === 'activated' && shouldDisplayActivationWarning
      ? { color: palette.brandOrange, tx: 'userCardTag.waitingForFinishedActivation' as TranslationKey }
      : TAG_LOOKS[cardStatus];
  return (
    <View style={[styles.tag, { borderColor: look.color }]} testID="UserCardStatusTag">
      <Typography.SecondarySemiBold tx={look.tx} color={look.color} />
    </View>
  );
}

/** The card picture with its grouped number at its lower left. */
export function CardImageWithNumber({ cardNumber, opacity }: { cardNumber: string; opacity?: number }) {
  // Compared with undefined, not tested for truth, so an opacity of 0 would still apply. Picture
  // and number are faded one by one, which leaves the frame and its shadow at full strength. A
  // number such as 9250000000129 is shown as 9250 0000 0012 9.
  return (
    <View style={styles.cardFrame} testID="CardImageWithNumber">
      <Image source={images.rechargeCard} style={[styles.cardPicture, opacity !== undefined && { opacity }]} resizeMode="contain" />
      <View style={[styles.cardNumber, opacity !== undefined && { opacity }]}>
        <Typography.DetailsSemiBold text={formatCardNumber(cardNumber)} testID="CardImageWithNumber/number" />
      </View>
    </View>
  );
}

/** A link row: icon, text and the arrow of a link. */
export function LinkRow({ Icon, tx, onPress, testID }: { Icon: ReactNode; tx: TranslationKey; onPress: () => void; testID?: string }) {
  // Icon is a ready element, not a component, so the caller sets its colour and size. The text
  // takes the free width and pushes the arrow to the right edge.
  return (
    <Pressable style={styles.linkRow} onPress={onPress} accessibilityRole="button" testID={testID}>
      {Icon}
      <Typography.Body tx={tx} style={styles.linkText} />
      <Typography.Body text="›" />
    </Pressable>
  );
}

/** The way to the user's past charges. */
export function MyRechargesLink() {
  // The history lives inside the map's navigator, so the target is given as a nested screen rather
  // than as a route of its own.
  return (
    <LinkRow
      Icon={<ElectricIcon color={palette.brandGreen} size={24} />}
      tx="rechargeCard.historyRecharge"
      onPress={() => navigationService.navigate(Routes.MAP_NAVIGATOR, { screen: Routes.ELECTRIC_STATION_HISTORY })}
      testID="MyRechargesLink"
    />
  );
}

/**
 * Kept apart from NeedHelp, which takes its action as a prop; the card screens pass this function
 * in.
 */
export function goToHelp() {
  navigationService.navigate(Routes.UNAUTHENTICATED_WEBVIEW, webViewNavParams.HELP);
}

/** "Need help?", pushed to the bottom of the screen. */
export function NeedHelp({ goToFaq }: { goToFaq: () => void }) {
  // The block grows and aligns its content to the end, so the parent must have spare height;
  // otherwise the link simply follows the content above it.
  return (
    <View style={styles.needHelp}>
      <Pressable onPress={goToFaq} accessibilityRole="link" testID="NeedHelp">
        <Typography.BodySemiBold tx="rechargeCard.needHelp" isCentered isUnderlined />
      </Pressable>
    </View>
  );
}

/** Why a just-activated card may still be refused for a while. */
export function ActivationWarning() {
  return (
    <View style={styles.warning} testID="ActivationWarning">
      <Typography.SecondarySemiBold tx="cardActivationWarning.bold" />
      <Typography.Secondary tx="cardActivationWarning.core" isCentered />
    </View>
  );
}

/** The orange line under the order screens. */
export function Footer() {
  return <Typography.SecondarySemiBold tx="rechargeCard.pendingOrder.footer" color={palette.brandOrange} isCentered />;
}

/** The frame of the three order screens. */
export function CardOrderContent({ img, title, children, Footer: footer }: { img: ImageSourcePropType; title: TranslationKey; children: ReactNode; Footer: ReactNode }) {
  // The `Footer` prop is an element, drawn as a value. Renaming it to `footer` also keeps it from
  // hiding the Footer component above.
  return (
    <View style={styles.orderContent}>
      <Image source={img} style={styles.orderPicture} resizeMode="contain" />
      <Typography.H2 tx={title} isCentered />
      {children}
      <View style={styles.orderFooter}>{footer}</View>
    </View>
  );
}

/** Pieces of one sentence set as a single run; `bold` pieces in semi-bold. */
export function RunOfText({ pieces, testID }: { pieces: { tx: TranslationKey; bold?: boolean }[]; testID?: string }) {
  // `tx` doubles as the React key, so one sentence must not use the same key twice. Nothing is put
  // between the pieces: any blank must come from the translations.
  return (
    <Typography.Body isCentered testID={testID}>
      {pieces.map(({ tx, bold }) =>
        bold ? <Typography.BodySemiBold key={tx} tx={tx} /> : <Typography.Body key={tx} tx={tx} />,
      )}
    </Typography.Body>
  );
}

/**
 * The picture's height follows from its width: 342 points wide gives 342 / 1.71 = 200 high. The
 * number is placed from the frame's edge, so with a padding of 8 it sits 16 in from the picture's
 * left and 12 above its bottom. The shadow properties serve iOS, and elevation serves Android.
 */
const styles = StyleSheet.create({
  tag: { alignSelf: 'center', borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
  cardFrame: {
    alignSelf: 'stretch',
    marginHorizontal: 24,
    marginVertical: 16,
    padding: 8,
    borderRadius: 16,
    backgroundColor: palette.grayWhite,
    shadowColor: palette.grayBlack,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardPicture: { width: '100%', aspectRatio: 1.71, borderRadius: 12 },
  cardNumber: { position: 'absolute', left: 24, bottom: 20 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingVertical: 12 },
  linkText: { flex: 1 },
  needHelp: { flexGrow: 1, justifyContent: 'flex-end', paddingVertical: 24 },
  warning: { alignItems: 'center', gap: 4, marginTop: 12, paddingHorizontal: 24 },
  orderContent: { alignItems: 'center', gap: 24, paddingHorizontal: 24, paddingTop: 24 },
  orderPicture: { width: 220, height: 160 },
  orderFooter: { flexDirection: 'row', justifyContent: 'center' },
});
