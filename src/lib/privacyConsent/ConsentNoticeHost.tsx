/*
 * Draws the consent notice over the app and hands the user's answers to a notice controller. The
 * controller owns the view ('hidden', 'notice' or 'preferences'); the host subscribes to it and
 * draws whatever it reports, so a button changes the screen by calling the controller and not by
 * setting state here. The one state kept in this code is the draft of vendor switches in the
 * preferences, which reaches the controller when the user saves. Texts follow the language prop
 * and styles follow the theme.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { consentPlatform } from '@/lib/privacyConsent';
import type { ConsentNoticeController, ConsentNoticeView } from '@/lib/privacyConsent/types';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeTokens } from '@/theme/newTheme';

// The notice's texts belong to the consent platform's configuration, like
// the notice the platform draws on phones; they are not the app's tables.
// The platform holds one set for each of the app's languages.
type NoticeTexts = Record<'title' | 'body' | 'agree' | 'disagree' | 'learnMore' | 'preferencesTitle' | 'agreeToAll' | 'disagreeToAll' | 'save', string>;

/**
 * Keys are two-letter lower-case codes, the form textsFor looks up. The 'fr' entry must stay,
 * since it is the fallback for a language without an entry.
 */
const TEXTS_BY_LANGUAGE = new Map<string, NoticeTexts>([
  [
    'fr',
    {
      title: 'Vos choix en matière de cookies',
      body: 'Corvane et ses partenaires utilisent des traceurs pour mesurer l’audience, améliorer l’application et vous envoyer des notifications. Vous pouvez accepter, refuser ou choisir partenaire par partenaire.',
      agree: 'Accepter',
      disagree: 'Refuser',
      learnMore: 'En savoir plus',
      preferencesTitle: 'Vos préférences',
      agreeToAll: 'Tout accepter',
      disagreeToAll: 'Tout refuser',
      save: 'Enregistrer mes choix',
    },
  ],
  [
    'en',
    {
      title: 'Your cookie choices',
      body: 'Corvane and its partners use trackers to measure audience, improve the app and send you notifications. You can accept, refuse or choose partner by partner.',
      agree: 'Accept',
      disagree: 'Refuse',
      learnMore: 'Learn more',
      preferencesTitle: 'Your preferences',
      agreeToAll: 'Accept all',
      disagreeToAll: 'Refuse all',
      save: 'Save my choices',
    },
  ],
  [
    'de',
    {
      title: 'Ihre Cookie-Einstellungen',
      body: 'Corvane und seine Partner verwenden Tracker, um die Nutzung zu messen, die App zu verbessern und Ihnen Benachrichtigungen zu senden. Sie können zustimmen, ablehnen oder für jeden Partner einzeln wählen.',
      agree: 'Zustimmen',
      disagree: 'Ablehnen',
      learnMore: 'Mehr erfahren',
      preferencesTitle: 'Ihre Einstellungen',
      agreeToAll: 'Allen zustimmen',
      disagreeToAll: 'Alle ablehnen',
      save: 'Auswahl speichern',
    },
  ],
  [
    'nl',
    {
      title: 'Uw keuzes voor cookies',
      body: 'Corvane en zijn partners gebruiken trackers om het bereik te meten, de app te verbeteren en u meldingen te sturen. U kunt accepteren, weigeren of per partner kiezen.',
      agree: 'Accepteren',
      disagree: 'Weigeren',
      learnMore: 'Meer informatie',
      preferencesTitle: 'Uw voorkeuren',
      agreeToAll: 'Alles accepteren',
      disagreeToAll: 'Alles weigeren',
      save: 'Mijn keuzes opslaan',
    },
  ],
]);

/** The notice's texts in the app's language, French for any other. */
function textsFor(language: string | undefined): NoticeTexts {
  // Region and case are dropped: 'en-GB' and 'EN' both become 'en'. No language at all counts as
  // 'fr'.
  const base = language?.slice(0, 2).toLowerCase() ?? 'fr';
  // The cast holds only as long as the map has its 'fr' entry.
  return TEXTS_BY_LANGUAGE.get(base) ?? (TEXTS_BY_LANGUAGE.get('fr') as NoticeTexts);
}

/**
 * The styles come in as a prop so that the host builds the theme's style sheet once per render and
 * shares it with its buttons.
 */
function NoticeButton({ label, onPress, testID, styles }: { label: string; onPress: () => void; testID: string; styles: Styles }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The switches edit a draft: nothing is stored until the save button passes it to saveChoices. The
 * two "all" buttons ignore the draft, and leaving without an answer loses it.
 */
function Preferences({ notice, styles, texts }: { notice: ConsentNoticeController; styles: Styles; texts: NoticeTexts }) {
  // Read once, on mount. The host unmounts this component when the view leaves 'preferences', so
  // the next opening starts again from the stored choices. Before a first answer the list is empty
  // and every switch is off.
  const [allowed, setAllowed] = useState<string[]>(() => notice.allowedVendorIds());
  // The updater form works on the latest list, so two quick toggles don't overwrite each other.
  // The order of the ids is that of the presses; the local platform puts them back in vendor order
  // when it stores them.
  const toggle = (id: string, on: boolean) => setAllowed((ids) => (on ? [...ids, id] : ids.filter((held) => held !== id)));
  return (
    <View>
      <Text style={styles.title}>{texts.preferencesTitle}</Text>
      {notice.vendors().map((vendor) => (
        <View key={vendor.id} style={styles.vendorRow}>
          <Text style={styles.body}>{vendor.name}</Text>
          <Switch
            testID={`consentNotice.vendor.${vendor.name}`}
            value={allowed.includes(vendor.id)}
            onValueChange={(on) => toggle(vendor.id, on)}
          />
        </View>
      ))}
      <NoticeButton label={texts.agreeToAll} onPress={notice.agreeToAll} testID="consentNotice.agreeToAll" styles={styles} />
      <NoticeButton label={texts.disagreeToAll} onPress={notice.disagreeToAll} testID="consentNotice.disagreeToAll" styles={styles} />
      <NoticeButton label={texts.save} onPress={() => notice.saveChoices(allowed)} testID="consentNotice.saveChoices" styles={styles} />
    </View>
  );
}

/**
 * Draws the consent notice when the consent platform asks for it and has no
 * interface of its own. Mount it once, above the navigators.
 */
export function ConsentNoticeHost({ notice = consentPlatform.notice, language }: { notice?: ConsentNoticeController; language?: string }) {
  // Hooks follow, and they must run on every render, so the early return for a hidden notice has
  // to stay below them.
  const texts = textsFor(language);
  const theme = useTheme();
  const styles = makeStyles(theme);
  // The snapshot is a plain string, so React compares it by value and renders again only when the
  // view really changes. Without a controller, as when the platform draws its own notice, there is
  // nothing to subscribe to and the view stays 'hidden'.
  const view = useSyncExternalStore(
    (onChange) => (notice ? notice.subscribe(onChange) : () => undefined),
    (): ConsentNoticeView => notice?.getView() ?? 'hidden',
  );

  if (!notice || view === 'hidden') return null;
  // The backdrop comes before the sheet so that the sheet is painted over it. As 'hidden' has
  // already returned, a view other than 'notice' is 'preferences' here. The controller's methods
  // are passed to the buttons detached from their object, so an implementation must not rely on
  // `this`.
  return (
    <View style={styles.container} testID="consentNotice">
      <View style={styles.backdrop} />
      <View style={styles.sheet}>
        {view === 'notice' ? (
          <View>
            <Text style={styles.title}>{texts.title}</Text>
            <Text style={styles.body}>{texts.body}</Text>
            <NoticeButton label={texts.agree} onPress={notice.agree} testID="consentNotice.agree" styles={styles} />
            <NoticeButton label={texts.disagree} onPress={notice.disagree} testID="consentNotice.disagree" styles={styles} />
            <NoticeButton label={texts.learnMore} onPress={notice.learnMore} testID="consentNotice.learnMore" styles={styles} />
          </View>
        ) : (
          <Preferences notice={notice} styles={styles} texts={texts} />
        )}
      </View>
    </View>
  );
}

/**
 * Derived from makeStyles, so a style added or renamed there is checked in the components that
 * receive it.
 */
type Styles = ReturnType<typeof makeStyles>;

/**
 * Called on each render of the host with the current theme, so a change of theme shows at once.
 */
const makeStyles = ({ palette, spacing, typography, modal }: ThemeTokens) =>
  StyleSheet.create({
    container: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
    backdrop: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: modal.backdropColor,
      opacity: modal.backdropOpacity,
    },
    sheet: {
      backgroundColor: palette.grayWhite,
      padding: spacing[24],
      gap: spacing[12],
    },
    title: { ...typography.bodySemiBold, color: palette.grayBlack, marginBottom: spacing[8] },
    body: { ...typography.secondary, color: palette.grayBlack, marginBottom: spacing[12] },
    button: {
      backgroundColor: palette.brandGreen,
      paddingVertical: spacing[12],
      paddingHorizontal: spacing[16],
      marginTop: spacing[8],
      alignItems: 'center',
    },
    buttonText: { ...typography.buttonLarge, color: palette.grayBlack },
    vendorRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: spacing[4] },
  });
