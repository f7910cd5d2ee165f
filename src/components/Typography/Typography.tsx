import type { ButtonSize } from '@/components/Button/buttonTypes';
import { TextBase, type TextBaseProps } from '@/components/Typography/TextBase';
import { useTheme } from '@/theme/ThemeProvider';
import type { TypographyVariantName } from '@/theme/newTheme';

export type TypographyProps = Omit<TextBaseProps, 'variantStyle'>;

function variant(name: TypographyVariantName, displayName: string) {
  function Variant(props: TypographyProps) {
    const theme = useTheme();
    return <TextBase {...props} variantStyle={theme.typography[name]} />;
  }
  Variant.displayName = `Typography.${displayName}`;
  return Variant;
}

function ButtonText({ size, ...props }: TypographyProps & { size?: ButtonSize }) {
  const theme = useTheme();
  return <TextBase {...props} variantStyle={size === 'Large' ? theme.typography.buttonLarge : theme.typography.buttonSmall} />;
}

export const Typography = {
  H1: variant('h1', 'H1'),
  H2: variant('h2', 'H2'),
  Body: variant('body', 'Body'),
  BodySemiBold: variant('bodySemiBold', 'BodySemiBold'),
  Secondary: variant('secondary', 'Secondary'),
  SecondarySemiBold: variant('secondarySemiBold', 'SecondarySemiBold'),
  Details: variant('details', 'Details'),
  DetailsSemiBold: variant('detailsSemiBold', 'DetailsSemiBold'),
  LabelMenu: variant('labelMenu', 'LabelMenu'),
  LabelMenuSelected: variant('labelMenuSelected', 'LabelMenuSelected'),
  ButtonText,
};
