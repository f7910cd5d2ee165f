/**
 * The logos of the charging operators the app knows, keyed by operator id.
 * Four are pictures; the others are our own small drawings of the operator's
 * initials in its colours. Every icon is `size` wide.
 */
import { memo, type ComponentType } from 'react';
import { Image } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { DefaultElectricStationIcon } from '@/components/ElectricStation/DefaultElectricStationIcon';
import { images } from '@/theme/images';
import { fontFamilies } from '@/theme/newTheme';

export interface BrandIconProps {
  size?: number;
}

export type BrandIconComponent = ComponentType<BrandIconProps>;

const DEFAULT_SIZE = 20;

function monogram(name: string, letters: string, background: string, foreground: string): BrandIconComponent {
  function Monogram({ size = DEFAULT_SIZE }: BrandIconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={`BrandIcon/${name}`}>
        <Rect x={0} y={0} width={24} height={24} rx={6} fill={background} />
        <SvgText
          x={12}
          y={letters.length > 1 ? 16 : 17}
          fontSize={letters.length > 1 ? 10 : 14}
          fontFamily={fontFamilies.outfitBold}
          fontWeight="bold"
          fill={foreground}
          textAnchor="middle"
        >
          {letters}
        </SvgText>
      </Svg>
    );
  }
  Monogram.displayName = name;
  return Monogram;
}

export const Freshmile = monogram('Freshmile', 'F', '#2BB673', '#FFFFFF');
export const Betlib = monogram('Betlib', 'BL', '#00A0DF', '#FFFFFF');
export const Leclerc = monogram('Leclerc', 'L', '#0066B3', '#FF7900');
export const Shell = monogram('Shell', 'S', '#FBCE07', '#DD1D21');
export const Indigo = monogram('Indigo', 'IN', '#1B1464', '#FFFFFF');
export const Effia = monogram('Effia', 'E', '#E30613', '#FFFFFF');
export const Total = monogram('Total', 'T', '#ED0000', '#FFFFFF');

function picture(name: string, source: number, heightRatio = 1) {
  function Picture({ size = DEFAULT_SIZE }: BrandIconProps) {
    return <Image source={source} style={{ width: size, height: size * heightRatio }} resizeMode="contain" testID={`BrandIcon/${name}`} />;
  }
  Picture.displayName = name;
  return Picture;
}

export const EbornComponent = picture('Eborn', images.logos.eborn);
export const LaBorneBleueComponent = picture('LaBorneBleue', images.logos.laBorneBleue);
export const MetropolisComponent = picture('Metropolis', images.logos.metropolis);
/** The logo is 2272 × 792. */
export const IonityComponent = picture('Ionity', images.logos.ionity, 792 / 2272);

export const Eborn = memo(EbornComponent);
export const LaBorneBleue = memo(LaBorneBleueComponent);
export const Metropolis = memo(MetropolisComponent);
export const Ionity = memo(IonityComponent);

export const BrandIconsConfig: Readonly<Record<string, BrandIconComponent>> = {
  'FR*FR1': Freshmile,
  'FR*EBN': Eborn,
  'FR*V75': Betlib,
  'FR*LE2': Leclerc,
  'FR*TNM': Shell,
  'FR*P07': Indigo,
  'FR*P01': Effia,
  'FR*SIP': LaBorneBleue,
  'FR*MGP': Metropolis,
  'FR*ION': Ionity,
  'FR*HPC': Total,
};

/** The operators the app knows, in the order the filters list them. */
export const stationBrandIds = [
  'FR*FR1',
  'FR*EBN',
  'FR*V75',
  'FR*LE2',
  'FR*TNM',
  'FR*P07',
  'FR*P01',
  'FR*SIP',
  'FR*MGP',
  'FR*ION',
  'FR*BMO',
] as const;

/** The operator's icon, or the default station icon for an operator without a logo (or "N/A" for none). */
export function getBrandIcon(brandId: string | null | undefined): BrandIconComponent | typeof DefaultElectricStationIcon {
  if (brandId && Object.prototype.hasOwnProperty.call(BrandIconsConfig, brandId)) return BrandIconsConfig[brandId];
  return DefaultElectricStationIcon;
}
