import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/components/Images/images';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import { getFullName } from '@/modules/formatting/stringFormatting';
import { useAppSelector } from '@/store/hooks';
import { selectCustomer } from '@/store/login/loginSlice';
import { colors, spacing } from '@/theme/newTheme';

/** The customer's picture, full name and customer number; placeholders until the customer is known. */
export function UserProfileFrame() {
  const customer = useAppSelector(selectCustomer);
  // The record stored for the next start keeps only the identifier: until the
  // customer is fetched again its name is not known, not empty.
  const name = (customer && getFullName(customer.firstName, customer.lastName)) || translate('accountTab.missingName');
  const identifier = customer ? customer.identifier : translate('accountTab.missingIdentifer');
  return (
    <View style={styles.row} testID="userProfileFrame">
      <Image source={images.user} style={styles.picture} resizeMode="cover" />
      <View style={styles.texts}>
        <Typography.BodySemiBold text={name} testID="userProfileName" />
        <Typography.Secondary color={colors.typography.primary.light} testID="userProfileIdentifier">
          {translate('accountTab.userProfile')}
          <Typography.SecondarySemiBold text={identifier} color={colors.typography.primary.light} />
        </Typography.Secondary>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 45, height: 60 },
  texts: { flex: 1, marginLeft: spacing[16] },
});
