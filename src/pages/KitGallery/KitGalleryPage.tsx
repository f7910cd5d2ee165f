/*
 * Draws one long scrolling page of the app's shared components, section by section. Lists built
 * once at module load supply the icons, pictures and typography variants, while buttons, palette
 * and animations are mapped straight from their own modules, so additions there appear by
 * themselves. Page state is small: which dialog is open, the typed plate, the skeleton switch, and
 * a counter that remounts the inline banners. Dialog buttons set the open dialog and the dialogs'
 * handlers clear it; the header's close button leaves through navigation.
 */
import { DevShortcuts } from '@/pages/KitGallery/DevShortcuts';
import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '@/components/Button/ActionButton';
import { Button, type ButtonIconProps } from '@/components/Button/Button';
import { ButtonVariant, buttonSizes, buttonVariants } from '@/components/Button/buttonTypes';
import { IconActionButton } from '@/components/Button/IconActionButton';
import { OutlineButton } from '@/components/Button/OutlineButton';
import { Dasher } from '@/components/Dividers/Dasher';
import { BlackDashedDivider, FlexDivider, GreyDashedDivider } from '@/components/Dividers/DashedDividers';
import { HTMLText } from '@/components/HTMLText/HTMLText';
import { AccountIcon, AnalyticsIcon, DeleteIcon, GiftIcon, HomeIcon, RoundWarningIcon } from '@/components/Icons/AppIcons';
import { ArrowRightIcon, OrangeArrowRightIcon, WhiteArrowRightIcon } from '@/components/Icons/ArrowRightIcon';
import { CalendarIcon, GradientCalendarIcon, GreyCalendarIcon, JavaCalendarIcon } from '@/components/Icons/CalendarIcon';
import { CheckIcon, DarkGreenCheckIcon, FernCheckIcon, WhiteCheckIcon } from '@/components/Icons/CheckIcon';
import { CrossIcon, SandstoneCrossIcon, SmallSandstoneCrossIcon, WhiteCrossIcon } from '@/components/Icons/CrossIcon';
import { Dots } from '@/components/Icons/Dots';
import { DownChevronIcon, GreyDownChevronIcon } from '@/components/Icons/DownChevronIcon';
import { Error as ErrorIcon } from '@/components/Icons/ErrorIcon';
import { HelpIcon } from '@/components/Icons/HelpIcon';
import { InfoIcon, SandstoneInfoIcon, WhiteInfoIcon } from '@/components/Icons/InfoIcon';
import { SandstoneArrowBackIcon } from '@/components/Icons/SandstoneArrowBackIcon';
import * as vehicleIcons from '@/components/Icons/VehicleIcons';
import { images } from '@/theme/images';
import { InputError } from '@/components/InputError/InputError';
import { BouncingDotsLoader } from '@/components/Loaders/BouncingDotsLoader';
import { lotties } from '@/components/Lotties/lotties';
import { AlertModal } from '@/components/Modals/AlertModal';
import { ConfirmationModal } from '@/components/Modals/ConfirmationModal';
import { CrossButton } from '@/components/Modals/CrossButton';
import { ModalContent } from '@/components/Modals/ModalContent';
import { Page } from '@/components/Page/Page';
import { CollapsibleSection } from '@/components/Section/CollapsibleSection';
import { Section } from '@/components/Section/Section';
import { SectionTitle } from '@/components/Section/SectionTitle';
import { SkeletonBone } from '@/components/SkeletonBone/SkeletonBone';
import { Spacer } from '@/components/Spacer/Spacer';
import { StackModalLikePage } from '@/components/StackModalLikePage/StackModalLikePage';
import { TextInput } from '@/components/TextInput/TextInput';
import { Toaster, TOASTER_DURATION_MS } from '@/components/Toaster/Toaster';
import { useToaster } from '@/modules/toaster/useToaster';
import { TOASTER_TYPE } from '@/modules/toaster/toasterTypes';
import { Typography } from '@/components/Typography/Typography';
import {
  formatDateToDayMonthHoursMinutes,
  formatDurationInMinutesToDateDifferenceLabel,
  roundDateToUpper5Minutes,
} from '@/modules/formatting/dateFormatting';
import { formatCentsPrice, formatFuelPrice } from '@/modules/formatting/priceFormatting';
import { Routes } from '@/navigation/Routes';
import { GallerySection, Specimen, Wrap } from '@/pages/KitGallery/GallerySection';
import { palette, typography } from '@/theme/newTheme';
import { legacyColors, theme } from '@/theme/theme';

/**
 * Covers paragraphs, bold, italic, a link and a line break in one string. It feeds both the HTML
 * dialog, where pressing the link closes the dialog, and the HTMLText section, where the
 * parentHorizontalMargin of 16 equals the horizontal padding of GallerySection; change the two
 * together.
 */
const SAMPLE_HTML =
  '<p>Parking <b>Gare Sud</b>, open <i>every day</i>.</p><p>Read the <a href="https://example.org/terms">terms of use</a><br/>before booking.</p>';

/**
 * The colour string serves as both the fill and the second caption, so callers must pass a plain
 * string. That is why the legacy colours are flattened first: a string entry gives one swatch,
 * while a nested group gives one per inner colour, named "group.inner". The border keeps pale
 * colours visible against the page.
 */
function Swatch({ name, color }: { name: string; color: string }) {
  return (
    <View style={styles.swatch}>
      <View style={[styles.swatchColor, { backgroundColor: color }]} />
      <Typography.Details text={name} />
      <Typography.Details text={color} color={palette.gray60} />
    </View>
  );
}

/**
 * "as const" keeps the names as literal types, so Typography[variant] is checked by the compiler;
 * with plain strings the lookup would lose that. ButtonText is left out because its samples need a
 * size, and it gets a specimen of its own.
 */
const typographyVariants = [
  'H1',
  'H2',
  'Body',
  'BodySemiBold',
  'Secondary',
  'SecondarySemiBold',
  'Details',
  'DetailsSemiBold',
  'LabelMenu',
  'LabelMenuSelected',
] as const;

/**
 * Icons that take their colour from the caller; the page draws them all in dark green. The first
 * element is both the caption and the React key, so it must be unique in the list. It need not
 * equal the import name: ErrorIcon is listed as "Error" and CalendarIcon as
 * "CalendarIconComponent".
 */
const colorIcons: [string, ComponentType<{ color: string }>][] = [
  ['CheckIcon', CheckIcon],
  ['CrossIcon', CrossIcon],
  ['InfoIcon', InfoIcon],
  ['ArrowRightIcon', ArrowRightIcon],
  ['HelpIcon', HelpIcon],
  ['DownChevronIcon', DownChevronIcon],
  ['Error', ErrorIcon],
  ['HomeIcon', HomeIcon],
  ['AnalyticsIcon', AnalyticsIcon],
  ['GiftIcon', GiftIcon],
  ['AccountIcon', AccountIcon],
  ['DeleteIcon', DeleteIcon],
  ['CalendarIconComponent', CalendarIcon],
  ['SandstoneArrowBackIcon', SandstoneArrowBackIcon],
];

/**
 * Icons drawn without props, on a dark strip so that the white ones can be seen. Vehicle icons are
 * picked from their module by export name: a capital, at least one more word character, then
 * Active, Disabled or Inactive, then Icon. "CarActiveIcon" would pass; "CarIcon" has no state and
 * "ActiveIcon" has nothing before it, so both would be dropped. The cast means the compiler does
 * not check that a matching export is a component that works without props.
 */
const fixedIcons: [string, ComponentType][] = [
  ['WhiteCheckIcon', WhiteCheckIcon],
  ['FernCheckIcon', FernCheckIcon],
  ['DarkGreenCheckIcon', DarkGreenCheckIcon],
  ['WhiteCrossIcon', WhiteCrossIcon],
  ['SandstoneCrossIcon', SandstoneCrossIcon],
  ['SmallSandstoneCrossIcon', SmallSandstoneCrossIcon],
  ['SandstoneInfoIcon', SandstoneInfoIcon],
  ['WhiteInfoIcon', WhiteInfoIcon],
  ['WhiteArrowRightIcon', WhiteArrowRightIcon],
  ['OrangeArrowRightIcon', OrangeArrowRightIcon],
  ['GreyDownChevronIcon', GreyDownChevronIcon],
  ['JavaCalendarIcon', JavaCalendarIcon],
  ['GreyCalendarIcon', GreyCalendarIcon],
  ['GradientCalendarIcon', GradientCalendarIcon],
  ['RoundWarningIcon', RoundWarningIcon],
  ['Dots', Dots],
  ...Object.entries(vehicleIcons)
    .filter(([name]) => /^[A-Z]\w+(Active|Disabled|Inactive)Icon$/.test(name))
    .map(([name, Icon]) => [name, Icon as ComponentType] as [string, ComponentType]),
];

/**
 * Flattens the image table into name and source pairs. Two entries are not plain sources, so they
 * are filtered out and added back by hand: the logos group is spread with a "logos." prefix, which
 * keeps its keys apart from top-level ones, and homeBackgroundIllu is reached through its asset
 * field. Another nested entry would need the same handling, because the cast to number would hide
 * its shape from the compiler.
 */
const pictureEntries: [string, number][] = [
  ...Object.entries(images)
    .filter(([key]) => key !== 'logos' && key !== 'homeBackgroundIllu')
    .map(([key, source]) => [key, source as number] as [string, number]),
  ...Object.entries(images.logos).map(([key, source]) => [`logos.${key}`, source as number] as [string, number]),
  ['homeBackgroundIllu', images.homeBackgroundIllu.asset as number],
];

/**
 * Adapts ArrowRightIcon to the button's icon slots: the button supplies the colour and the size is
 * fixed at 16.
 */
function PlusIcon({ color }: ButtonIconProps) {
  return <ArrowRightIcon color={color} size={16} />;
}

/** Restarts the inline banners so that they stay in view while the page is open. */
function useRepeatingKey(periodMs: number) {
  const [key, setKey] = useState(0);
  // The updater form reads the latest count, so the effect need not depend on key. With key + 1
  // the callback would keep the 0 of the first render and stop at 1.
  useEffect(() => {
    const timer = setInterval(() => setKey((value) => value + 1), periodMs);
    // Clears the timer on unmount and before a new period takes effect, so two intervals never run
    // side by side.
    return () => clearInterval(timer);
  }, [periodMs]);
  // The number itself has no meaning; what counts is that it changes. Used in a React key it turns
  // "type-0" into "type-1", and React then discards the old element and mounts a fresh one with
  // its initial state.
  return key;
}

/** Back to where the gallery was opened from; opened alone (by its address), to the home screen. */
function leaveGallery(navigation: NavigationProp<ParamListBase>) {
  // The check matters when the gallery is the sole route: goBack would then have nothing to pop
  // and the user would stay on the page. The reset replaces the whole history with one route, so
  // going back from the home screen does not return to the gallery.
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Routes.TAB_NAVIGATOR }] }));
}

/**
 * One value instead of a flag per dialog, so two of them cannot be open at once; undefined means
 * none is.
 */
type OpenModal = 'single' | 'three' | 'horizontal' | 'html' | 'alert' | undefined;

/** Every component of the kit in its states, for a person to look at in a browser. */
export function KitGalleryPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Used by the three small toaster buttons and the non-editable input. The banners drawn inside
  // the Toaster section are separate elements that do not go through this hook.
  const toaster = useToaster();
  // Each dialog compares this with its own name to decide whether it is visible. The "horizontal"
  // one is given no backdrop handler, so on this page its two buttons are what clears the state.
  const [openModal, setOpenModal] = useState<OpenModal>(undefined);
  // Backs the one text field that keeps what is typed. The fields showing "AB-123-CD" and "1234"
  // have fixed values and change handlers that do nothing.
  const [plate, setPlate] = useState('');
  // Shared by the three skeleton samples, so one button switches them together and its label
  // follows. Starts as true so that the bones are what a visitor sees first.
  const [isSkeletonLoading, setIsSkeletonLoading] = useState(true);
  // Remounts the inline banners 100 ms before the toaster duration is up: a duration of 3000 would
  // restart them every 2900 ms. The duration must therefore stay well above 100. As the counter
  // lives in this component, each tick renders the whole page again, so heavy work should stay out
  // of the render body.
  const bannerKey = useRepeatingKey(TOASTER_DURATION_MS - 100);
  // Serves as the confirm, cancel, backdrop and link handler alike; the samples do nothing with
  // the answer beyond closing.
  const close = () => setOpenModal(undefined);
  // Months count from zero, so this is 5 March 2024, 14:05:00.000 local time. A fixed date keeps
  // the formatted samples the same from day to day. It sits exactly on a five-minute mark, which
  // is why the rounding sample adds 1 ms: the input is then just past the mark. The neighbouring
  // duration sample, 2881 minutes, is likewise one minute over two full days (2 × 1440 = 2880).
  const sampleDate = new Date(2024, 2, 5, 14, 5);

  // Section order matters to the page's test, which takes the first match for two lookups. The
  // page's own close button has to come before the header specimens, and the Toaster section
  // before Icons, where a caption also reads "Error". The "gallery-" test ids are looked up there
  // too, so renaming one breaks it. The footer buttons are given no press handler and are there
  // for their looks.
  return (
    <Page
      preset="scroll"
      testID="KitGalleryPage"
      headerProps={{ title: 'UI kit', rightButton: 'close', onRightButtonPress: () => leaveGallery(navigation) }}
      footerProps={{
        buttons: [
          { label: 'Secondary', variant: ButtonVariant.SECONDARY_BLACK },
          { label: 'Stretched primary', stretch: true },
        ],
      }}
    >
      <DevShortcuts />

      <GallerySection title="Palette" testID="gallery-palette">
        <Wrap>
          {Object.entries(palette).map(([name, color]) => (
            <Swatch key={name} name={name} color={color} />
          ))}
        </Wrap>
        <Spacer height={2} />
        <Typography.BodySemiBold text="Legacy colours" />
        <Spacer height={1} />
        <Wrap>
          {Object.entries(legacyColors).flatMap(([name, color]) =>
            typeof color === 'string'
              ? [<Swatch key={name} name={name} color={color} />]
              : Object.entries(color).map(([inner, value]) => <Swatch key={`${name}.${inner}`} name={`${name}.${inner}`} color={value} />),
          )}
        </Wrap>
      </GallerySection>

      <GallerySection title="Typography" testID="gallery-typography">
        {typographyVariants.map((variant) => {
          // The component goes into a capitalised variable because JSX accepts no bracket lookup
          // as a tag and reads a lower-case tag as a built-in element name.
          const Variant = Typography[variant];
          return (
            <Specimen key={variant} caption={variant} row>
              <Variant text="Corvane badge" />
            </Specimen>
          );
        })}
        <Specimen caption="ButtonText Large / Small" row>
          <Typography.ButtonText size="Large" text="Large " />
          <Typography.ButtonText size="Small" text="Small" />
        </Specimen>
        <Specimen caption="withAsterisk, centred, underlined, colour" row>
          <Typography.Body text="Plate" withAsterisk />
          <Spacer width={2} />
          <Typography.Body text="Link" isUnderlined color={palette.blue} />
        </Specimen>
        <Specimen caption="tx with a missing key">
          <Typography.Secondary tx={'gallery.missingKey' as never} />
        </Specimen>
        <Specimen caption="Legacy fonts">
          <Text style={[theme.fonts.outfitBold20, { color: legacyColors.sandstone }]}>outfitBold20 sandstone</Text>
          <Text style={theme.fonts.outfit13}>outfit13</Text>
        </Specimen>
        <Typography.Details text={`Fonts are named ${Object.values(typography.h1).join(' / ')}; the platform falls back when the Outfit files are absent.`} />
      </GallerySection>

      <GallerySection title="Spacer" testID="gallery-spacer">
        <Specimen caption="height 1.5 (12 points) between two bars">
          <View style={styles.bar} />
          <Spacer height={1.5} />
          <View style={styles.bar} />
        </Specimen>
        <Specimen caption="hasLine, height 2">
          <Spacer hasLine height={2} />
        </Specimen>
      </GallerySection>

      <GallerySection title="Buttons" testID="gallery-buttons">
        {buttonVariants.map((variant) => (
          <Specimen key={variant} caption={variant}>
            <Wrap>
              <Button variant={variant} label="Enabled" LeftIcon={PlusIcon} />
              <Button variant={variant} label="Disabled" isDisabled />
              <Button variant={variant} label="Loading" isLoading />
              <Button variant={variant} label="Loading and disabled" isLoading isDisabled />
            </Wrap>
          </Specimen>
        ))}
        <Specimen caption="Sizes">
          <Wrap>
            {buttonSizes.map((size) => (
              <Button key={size} size={size} label={size} RightIcon={PlusIcon} />
            ))}
            <Button LeftIcon={PlusIcon} accessibilityLabel="Add" />
          </Wrap>
        </Specimen>
        <Specimen caption="stretch, hasPadding false, Button.Centered">
          <Button label="Stretched" stretch />
          <Spacer height={1} />
          <Button label="No side padding" hasPadding={false} variant={ButtonVariant.TERTIARY} />
          <Spacer height={1} />
          <Button.Centered label="Centred" variant={ButtonVariant.SECONDARY_BLACK} />
        </Specimen>
        <Specimen caption="IconActionButton, ActionButton, CrossButton">
          <Wrap>
            <IconActionButton Icon={SandstoneCrossIcon} accessibilityLabel="Close" />
            <IconActionButton Icon={WhiteArrowRightIcon} color={legacyColors.primaryOrange} diameter={theme.dimensions.medium} accessibilityLabel="Next" />
            <ActionButton color={legacyColors.white} width={120} height={40} borderRadius={8}>
              <Typography.Secondary text="ActionButton" />
            </ActionButton>
            <CrossButton style={{}} />
          </Wrap>
        </Specimen>
        <Specimen caption="OutlineButton: enabled, disabled, loading">
          <Wrap>
            <OutlineButton text="Outline" LeftIcon={FernCheckIcon} style={styles.outline} />
            <OutlineButton text="Disabled" color={legacyColors.primaryOrange} isDisabled style={styles.outline} />
            <OutlineButton text="Loading" isLoading style={styles.outline} />
          </Wrap>
        </Specimen>
      </GallerySection>

      <GallerySection title="Page header" testID="gallery-header">
        <Page.Header title="With back arrow" onBackButtonPress={() => undefined} />
        <Page.Header title="Close on the right" rightButton="close" onBackButtonPress={() => undefined} />
        <Page.Header withBackArrow={false} title="Without back arrow" />
        <Page.Header>
          <Typography.Body text="Free children after the arrow" />
        </Page.Header>
      </GallerySection>

      <GallerySection title="Toaster" testID="gallery-toaster">
        <Wrap>
          <Button size="Small" label="Success" onPress={() => toaster.displaySuccessToaster()} />
          <Button size="Small" label="Warning" variant={ButtonVariant.SECONDARY_BLACK} onPress={() => toaster.displayWarningToaster('Location is unavailable')} />
          <Button size="Small" label="Error" variant={ButtonVariant.PRIMARY_RED} onPress={() => toaster.displayErrorToaster('UNKNOWN')} />
        </Wrap>
        <Spacer height={1} />
        {[TOASTER_TYPE.SUCCESS, TOASTER_TYPE.WARNING, TOASTER_TYPE.ERROR].map((type) => (
          <View key={`${type}-${bannerKey}`} style={styles.bannerPreview}>
            <Toaster toasterType={type} text={`${type === TOASTER_TYPE.ERROR ? 'An' : 'A'} ${type.toLowerCase()} banner`} onVisibilityChange={() => undefined} />
          </View>
        ))}
      </GallerySection>

      <GallerySection title="Dialogs" testID="gallery-dialogs">
        <Wrap>
          <Button size="Small" label="One button" onPress={() => setOpenModal('single')} />
          <Button size="Small" label="Three buttons" onPress={() => setOpenModal('three')} />
          <Button size="Small" label="Side by side" onPress={() => setOpenModal('horizontal')} />
          <Button size="Small" label="HTML body" onPress={() => setOpenModal('html')} />
          <Button size="Small" label="Alert" onPress={() => setOpenModal('alert')} testID="gallery-open-alert" />
        </Wrap>
        <Spacer height={2} />
        <View style={styles.cardPreview}>
          <ModalContent
            Icon={<Image source={images.carDriving} style={styles.modalIcon} />}
            title="Save your vehicle profile?"
            bodyText="Your choices will be used for every route."
            primaryButtonTitle="Save"
            secondaryButtonTitle="Not now"
            primaryButtonVariant={ButtonVariant.PRIMARY_GREEN}
            ternaryButtonVariant={ButtonVariant.SECONDARY_BLACK}
            secondaryButtonVariant={ButtonVariant.TERTIARY}
            useHorizontalButtons
            onPrimaryPress={() => undefined}
            onSecondaryPress={() => undefined}
            onCloseButtonPress={() => undefined}
          />
        </View>
        <ConfirmationModal
          isVisible={openModal === 'single'}
          Icon={<ErrorIcon />}
          title="Cancel the booking?"
          bodyText="The amount will be refunded within a few days."
          confirmButtonTitle="Cancel the booking"
          confirmButtonVariant={ButtonVariant.PRIMARY_RED}
          onConfirmPress={close}
          onBackdropPress={close}
        />
        <ConfirmationModal
          isVisible={openModal === 'three'}
          title="Leave the page?"
          bodyText="Your changes are not saved."
          confirmButtonTitle="Save"
          onConfirmPress={close}
          ternaryButtonTitle="Leave without saving"
          onTernaryPress={close}
          secondaryButtonTitle="Stay"
          onSecondaryPress={close}
          useHorizontalButtons
          onBackdropPress={close}
        />
        <ConfirmationModal
          isVisible={openModal === 'horizontal'}
          title="Open the navigation app?"
          confirmButtonTitle="Open"
          onConfirmPress={close}
          secondaryButtonTitle="Cancel"
          onSecondaryPress={close}
          useHorizontalButtons
        />
        <ConfirmationModal
          isVisible={openModal === 'html'}
          title="Terms"
          isHtmlBody
          bodyText={SAMPLE_HTML}
          confirmButtonTitle="Accept"
          onConfirmPress={close}
          onHtmlLinkPress={close}
          onBackdropPress={close}
        />
        <AlertModal isVisible={openModal === 'alert'} title="Good to know" body="Charging stops when the battery is full." onClose={close} />
      </GallerySection>

      <GallerySection title="Icons" testID="gallery-icons">
        <Wrap>
          {colorIcons.map(([name, Icon]) => (
            <View key={name} style={styles.iconCell}>
              <Icon color={palette.darkGreen} />
              <Typography.Details text={name} isCentered />
            </View>
          ))}
        </Wrap>
        <Spacer height={1} />
        <View style={styles.darkStrip}>
          <Wrap>
            {fixedIcons.map(([name, Icon]) => (
              <View key={name} style={styles.iconCell}>
                <Icon />
                <Typography.Details text={name} isCentered color={palette.grayWhite} />
              </View>
            ))}
          </Wrap>
        </View>
        <Specimen caption="CheckIcon size 16, DownChevronIcon turned">
          <Wrap>
            <CheckIcon color={palette.grayBlack} size={16} />
            <View style={{ transform: [{ rotate: '180deg' }] }}>
              <DownChevronIcon color={palette.grayBlack} />
            </View>
          </Wrap>
        </Specimen>
      </GallerySection>

      <GallerySection title="Pictures" testID="gallery-pictures">
        <Wrap>
          {pictureEntries.map(([key, source]) => (
            <View key={key} style={styles.pictureCell}>
              <Image source={source} style={styles.picture} resizeMode="contain" />
              <Typography.Details text={key} isCentered numberOfLines={2} />
            </View>
          ))}
        </Wrap>
      </GallerySection>

      <GallerySection title="Animations and loaders" testID="gallery-animations">
        <Wrap>
          {Object.entries(lotties).map(([key, Animation]) => (
            <View key={key} style={styles.pictureCell}>
              <Animation width={key === 'mapPin' ? 140 : 90} height={key === 'mapPin' ? 88 : 90} autoPlay loop />
              <Typography.Details text={key} isCentered />
            </View>
          ))}
        </Wrap>
        <Specimen caption="BouncingDotsLoader fullScreen over a box">
          <View style={styles.loaderBox}>
            <Typography.Secondary text="Content under the loader" />
            <BouncingDotsLoader loading preset="fullScreen" />
          </View>
        </Specimen>
      </GallerySection>

      <GallerySection title="Sections" testID="gallery-sections">
        <Section title="Section">
          <Typography.Secondary text="A plain titled block." />
        </Section>
        <Section title="Collapsible section, open" isCollapsible>
          <Typography.Secondary text="Press the title to fold it." />
        </Section>
        <CollapsibleSection title="Collapsible section, folded" TitleLeft={<InfoIcon color={palette.gray60} size={18} />}>
          <Typography.Secondary text="Hidden content." />
        </CollapsibleSection>
        <Spacer height={1} />
        <SectionTitle title="SectionTitle" rightIcon={<ArrowRightIcon color={palette.grayBlack} />} />
      </GallerySection>

      <GallerySection title="Dividers" testID="gallery-dividers">
        <Specimen caption="GreyDashedDivider and BlackDashedDivider, 200 wide">
          <GreyDashedDivider width={200} />
          <Spacer height={1} />
          <BlackDashedDivider width={200} />
        </Specimen>
        <Specimen caption="FlexDivider">
          <FlexDivider />
        </Specimen>
        <Specimen caption="Dasher horizontal and vertical">
          <Dasher />
          <View style={styles.verticalDasherBox}>
            <Dasher axis="vertical" dashColor={palette.grayBlack} />
          </View>
        </Specimen>
      </GallerySection>

      <GallerySection title="Skeleton" testID="gallery-skeleton">
        <Wrap>
          <SkeletonBone isLoading={isSkeletonLoading}>
            <Typography.Body text="1,789 € per litre" />
          </SkeletonBone>
          <SkeletonBone isLoading={isSkeletonLoading} hasBorderRadius>
            <View style={styles.round} />
          </SkeletonBone>
          <SkeletonBone isLoading={isSkeletonLoading} isVisible={false}>
            <Typography.Body text="invisible bone" />
          </SkeletonBone>
          <Button size="Small" variant={ButtonVariant.TERTIARY} label={isSkeletonLoading ? 'Show content' : 'Show bones'} onPress={() => setIsSkeletonLoading((value) => !value)} />
        </Wrap>
      </GallerySection>

      <GallerySection title="Text input" testID="gallery-text-input">
        <Specimen caption="Idle, typed into (controlled)">
          <TextInput placeholder="Registration plate" value={plate} onChangeText={setPlate} autoCapitalize="characters" />
        </Specimen>
        <Specimen caption="With a value and side components">
          <TextInput value="AB-123-CD" accessibilityLabel="Registration plate" LeftComponent={CalendarIcon} RightComponent={CrossIcon} onChangeText={() => undefined} />
        </Specimen>
        <Specimen caption="In error">
          <TextInput placeholder="Card number" value="1234" errorMessage="This card number is not valid" onChangeText={() => undefined} />
        </Specimen>
        <Specimen caption="Not editable">
          <TextInput placeholder="Country" editable={false} onPressIfNotEditable={() => toaster.displayWarningToaster('Not editable')} />
        </Specimen>
        <InputError shouldDisplayError text="InputError under a field" />
      </GallerySection>

      <GallerySection title="HTMLText" testID="gallery-html">
        <HTMLText parentHorizontalMargin={16}>{SAMPLE_HTML}</HTMLText>
      </GallerySection>

      <GallerySection title="Formatting" testID="gallery-formatting">
        {[
          ['formatCentsPrice(12.5)', formatCentsPrice(12.5)],
          ['formatCentsPrice(null)', formatCentsPrice(null)],
          ['formatFuelPrice(1.7894)', formatFuelPrice(1.7894)],
          ['formatDurationInMinutesToDateDifferenceLabel(2881)', formatDurationInMinutesToDateDifferenceLabel(2881)],
          ['formatDateToDayMonthHoursMinutes', formatDateToDayMonthHoursMinutes(sampleDate, { displayDayName: true })],
          ['roundDateToUpper5Minutes(14:05:00.001)', formatDateToDayMonthHoursMinutes(roundDateToUpper5Minutes(new Date(sampleDate.getTime() + 1)))],
        ].map(([call, result]) => (
          <Specimen key={call} caption={call} row>
            <Typography.BodySemiBold text={result} />
          </Specimen>
        ))}
      </GallerySection>

      <GallerySection title="Modal-like page" testID="gallery-stack-modal">
        <View style={styles.stackPreview}>
          <StackModalLikePage disableAnimation StickyBottomPart={<Button label="Book" stretch />}>
            <Typography.H1 text="Parking Gare Sud" />
            <Typography.Body text="A detail page that slides up over the map." />
          </StackModalLikePage>
        </View>
      </GallerySection>
    </Page>
  );
}

/**
 * Several boxes have a fixed size for a reason. The banner and stack previews clip their content,
 * so a sample cannot spill over its neighbours. The loader box gives the full-screen loader a
 * limited area to cover, and the vertical dasher box gives the dashes a height to run along.
 * Swatches are 96 wide with a gap of 12: a 360-wide screen less 32 of section padding leaves 328,
 * which fits three (3 × 96 + 2 × 12 = 312) but not four (420).
 */
const styles = StyleSheet.create({
  swatch: { width: 96 },
  swatchColor: { height: 40, borderRadius: 8, borderWidth: 1, borderColor: palette.gray30, marginBottom: 4 },
  bar: { height: 8, backgroundColor: palette.brandGreen },
  outline: { paddingHorizontal: 12 },
  bannerPreview: { height: 44, overflow: 'hidden', marginBottom: 8 },
  cardPreview: { backgroundColor: 'rgba(0, 0, 0, 0.6)', padding: 24, borderRadius: 8 },
  modalIcon: { width: 150, height: 100, resizeMode: 'contain' },
  iconCell: { width: 124, alignItems: 'center', gap: 4 },
  darkStrip: { backgroundColor: legacyColors.sandstone, padding: 8, borderRadius: 8 },
  pictureCell: { width: 100, alignItems: 'center' },
  picture: { width: 90, height: 70 },
  loaderBox: { height: 160, backgroundColor: palette.gray20, justifyContent: 'center', alignItems: 'center' },
  verticalDasherBox: { height: 60, marginTop: 8, flexDirection: 'row' },
  round: { width: 40, height: 40 },
  stackPreview: { height: 320, borderWidth: 1, borderColor: palette.gray30, borderRadius: 8, overflow: 'hidden' },
});
