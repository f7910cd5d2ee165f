/*
 * Lays out a scrolling page with two blocks parted by a dashed divider: the shared help buttons
 * above, the partner's phone line below. The component holds no state and takes no props. Its
 * texts come from translation keys, except the phone number, which comes from the build settings.
 * Pressing the number's button hands a `tel:` link to `openExternalLink`.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { GreyDashedDivider } from '@/components/Dividers/DashedDividers';
import { HelpButtons } from '@/components/HelpButtons/HelpButtons';
import { PrimaryOrangePhoneIcon } from '@/components/Icons/BookingIcons';
import { OutlineButton } from '@/components/Button/OutlineButton';
import { Page } from '@/components/Page/Page';
import { Spacer } from '@/components/Spacer/Spacer';
import { Typography } from '@/components/Typography/Typography';
import { buildSettings } from '@/environment/buildSettings';
import { openExternalLink } from '@/modules/deepLinks/openExternalLink';
import { DEFAULT_TOTAL_HORIZONTAL_SCREEN_PADDING, spacing } from '@/theme/newTheme';
import { theme } from '@/theme/theme';

/** Where a user with a parking booking finds help: our FAQ and support, and the partner's phone line. */
export function ParkingBookingHelpPage() {
  // Read through the hook so that the divider below is measured again when the window changes
  // size, as on a rotation.
  const { width } = useWindowDimensions();
  // The divider needs its width as a number: the window's width less the total horizontal padding.
  // That constant is separate from `styles.body`, so a change to one does not reach the other. The
  // button shows one setting and dials another, so both must be kept in step for each build.
  return (
    <Page preset="scroll" headerProps={{ tx: 'parkingBookingHelp.title', withBackArrow: true }} testID="ParkingBookingHelpPage">
      <View style={styles.body}>
        <Typography.BodySemiBold tx="parkingBookingHelp.corvaneTitle" style={styles.centred} />
        <Spacer height={2} />
        <HelpButtons />
        <Spacer height={3} />
        <GreyDashedDivider width={width - DEFAULT_TOTAL_HORIZONTAL_SCREEN_PADDING} />
        <Spacer height={3} />
        <Typography.BodySemiBold tx="parkingBookingHelp.zenparkTitle" style={styles.centred} />
        <Spacer height={2} />
        <Typography.Body tx="parkingBookingHelp.zenparkDescription" style={styles.centred} />
        <Spacer height={3} />
        <OutlineButton
          text={buildSettings.ZENPARK_PHONE_NUMBER_DISPLAY}
          LeftIcon={PrimaryOrangePhoneIcon}
          color={theme.colors.primaryOrange}
          height={theme.CTA_BUTTON_HEIGHT}
          onPress={() => openExternalLink(`tel:${buildSettings.ZENPARK_PHONE_NUMBER}`)}
          testID="ParkingBookingHelp/call"
        />
        <Spacer height={1} />
        <Typography.Details tx="parkingBookingHelp.zenparkPhonePrice" style={[styles.centred, styles.orange]} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing[16] },
  centred: { textAlign: 'center' },
  orange: { color: theme.colors.primaryOrange },
});
