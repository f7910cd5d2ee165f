/*
 * Turns the partner's access instructions into collapsible sections, titled by the translated kind
 * of instruction and filled with its HTML. An empty list draws nothing.
 */
import { StyleSheet } from 'react-native';

import { HTMLText } from '@/components/HTMLText/HTMLText';
import { Section } from '@/components/Section/Section';
import { translate } from '@/i18n/translate';
import type { ReservationDetailsQuery } from '@/modules/bookings/parkingBookingQueries.generated';
import { accessInformationTitleKey } from '@/modules/bookings/zenparkReasons';
import { newTheme, palette, spacing } from '@/theme/newTheme';

/**
 * Taken from the generated query type, so it follows the query: `NonNullable` removes the empty
 * result and `[number]` picks one entry of the list.
 */
type ZenparkAccessInformation = NonNullable<ReservationDetailsQuery['zenparkReservationDetails']>['accessInformation'][number];

/** The partner's instructions, one folding section each, in the order given. */
export function ParkingBookingAccessInformation({ accessInformation }: { accessInformation: ZenparkAccessInformation[] }) {
  // Position serves as key and test identifier, so two entries of the same type do not clash.
  return (
    <>
      {accessInformation.map(({ type, content }, index) => (
        // The partner's list has no identifiers: its order is its key.
        <Section key={index} title={translate(accessInformationTitleKey(type))} isCollapsible testID={`AccessInformation/${index}`}>
          <HTMLText baseFontStyle={styles.text} style={styles.body}>
            {content}
          </HTMLText>
        </Section>
      ))}
    </>
  );
}

/**
 * `text` is passed as the base font style of the HTML, `body` as the style of the block around it.
 */
const styles = StyleSheet.create({
  text: { ...newTheme.typography.body, color: palette.grayBlack },
  body: { marginVertical: spacing[4] },
});
