import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { InfoIcon } from '@/components/Icons/InfoIcon';
import { images } from '@/theme/images';
import { Section } from '@/components/Section/Section';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translationKeys';
import { openCarpoolingAreaDatasetProviderWebsite } from '@/modules/parking/parkingFilters';
import { palette, spacing } from '@/theme/newTheme';

interface InformationSection {
  name: string;
  testID: string;
  picture?: { source: ImageSourcePropType; width: number; height: number; testID: string };
}

/** The kinds of carpooling place the parking filters offer, in the filters' order of explanation. */
const SECTIONS: readonly InformationSection[] = [
  {
    name: 'carpoolingAreaTypes',
    testID: 'carpoolingAreaTypesSection',
    picture: { source: images.carpoolingAreaSign, width: 100, height: 100, testID: 'carpoolingAreaSignImage' },
  },
  { name: 'highwayExit', testID: 'highwayExitSection' },
  { name: 'carpoolingParkings', testID: 'carpoolingParkingsSection' },
  { name: 'supermarkets', testID: 'supermarketsSection' },
  {
    name: 'parkingLot',
    testID: 'parkingLotSection',
    picture: { source: images.parkingLotSign, width: 110, height: 53, testID: 'parkingLotSignImage' },
  },
];

const key = (name: string, part: 'sectionTitle' | 'sectionContent') => `carpoolingAreaInformation.${name}.${part}` as TranslationKey;

/** What each kind of carpooling place is, and where the data come from. */
export function CarpoolingAreaInformation() {
  return (
    <View>
      {SECTIONS.map(({ name, testID, picture }) => (
        <Section
          key={name}
          title={translate(key(name, 'sectionTitle'))}
          isCollapsible
          isInitiallyCollapsed={false}
          testID={testID}
          sectionTestID={`${testID}/title`}
          childrenContainerTestID={`${testID}/body`}
        >
          <Typography.Body tx={key(name, 'sectionContent')} />
          {picture ? (
            <Image
              source={picture.source}
              style={[styles.picture, { width: picture.width, height: picture.height }]}
              resizeMode="contain"
              testID={picture.testID}
            />
          ) : null}
        </Section>
      ))}
      <View style={styles.provider} testID="datasetProviderLink">
        <InfoIcon color={palette.gray60} size={16} />
        <Typography.Details color={palette.gray60} style={styles.providerText}>
          {translate('carpoolingAreaInformation.datasetProviderPart1')}
          <Typography.Details
            tx="carpoolingAreaInformation.datasetProviderPart2"
            color={palette.gray60}
            isUnderlined
            onPress={openCarpoolingAreaDatasetProviderWebsite}
            accessibilityRole="link"
            testID="datasetProviderLink/site"
          />
        </Typography.Details>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { marginTop: spacing[12] },
  provider: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[8], marginTop: spacing[32] },
  providerText: { flex: 1 },
});
