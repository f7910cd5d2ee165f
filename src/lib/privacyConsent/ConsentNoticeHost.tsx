import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { consentPlatform } from '@/lib/privacyConsent';
import type { ConsentNoticeController, ConsentNoticeView } from '@/lib/privacyConsent/types';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeTokens } from '@/theme/newTheme';

// The notice's texts belong to the consent platform's configuration, like
// the notice the platform draws on phones; they are not the app's tables.
const TEXTS = {
  title: 'Vos choix en matière de cookies',
  body: 'Corvane et ses partenaires utilisent des traceurs pour mesurer l’audience, améliorer l’application et vous envoyer des notifications. Vous pouvez accepter, refuser ou choisir partenaire par partenaire.',
  agree: 'Accepter',
  disagree: 'Refuser',
  learnMore: 'En savoir plus',
  preferencesTitle: 'Vos préférences',
  agreeToAll: 'Tout accepter',
  disagreeToAll: 'Tout refuser',
  save: 'Enregistrer mes choix',
};

function NoticeButton({ label, onPress, testID, styles }: { label: string; onPress: () => void; testID: string; styles: Styles }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function Preferences({ notice, styles }: { notice: ConsentNoticeController; styles: Styles }) {
  const [allowed, setAllowed] = useState<string[]>(() => notice.allowedVendorIds());
  const toggle = (id: string, on: boolean) => setAllowed((ids) => (on ? [...ids, id] : ids.filter((held) => held !== id)));
  return (
    <View>
      <Text style={styles.title}>{TEXTS.preferencesTitle}</Text>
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
      <NoticeButton label={TEXTS.agreeToAll} onPress={notice.agreeToAll} testID="consentNotice.agreeToAll" styles={styles} />
      <NoticeButton label={TEXTS.disagreeToAll} onPress={notice.disagreeToAll} testID="consentNotice.disagreeToAll" styles={styles} />
      <NoticeButton label={TEXTS.save} onPress={() => notice.saveChoices(allowed)} testID="consentNotice.saveChoices" styles={styles} />
    </View>
  );
}

/**
 * Draws the consent notice when the consent platform asks for it and has no
 * interface of its own. Mount it once, above the navigators.
 */
export function ConsentNoticeHost({ notice = consentPlatform.notice }: { notice?: ConsentNoticeController }) {
  const theme = useTheme();
  const styles = makeStyles(theme);
  const view = useSyncExternalStore(
    (onChange) => (notice ? notice.subscribe(onChange) : () => undefined),
    (): ConsentNoticeView => notice?.getView() ?? 'hidden',
  );

  if (!notice || view === 'hidden') return null;
  return (
    <View style={styles.container} testID="consentNotice">
      <View style={styles.backdrop} />
      <View style={styles.sheet}>
        {view === 'notice' ? (
          <View>
            <Text style={styles.title}>{TEXTS.title}</Text>
            <Text style={styles.body}>{TEXTS.body}</Text>
            <NoticeButton label={TEXTS.agree} onPress={notice.agree} testID="consentNotice.agree" styles={styles} />
            <NoticeButton label={TEXTS.disagree} onPress={notice.disagree} testID="consentNotice.disagree" styles={styles} />
            <NoticeButton label={TEXTS.learnMore} onPress={notice.learnMore} testID="consentNotice.learnMore" styles={styles} />
          </View>
        ) : (
          <Preferences notice={notice} styles={styles} />
        )}
      </View>
    </View>
  );
}

type Styles = ReturnType<typeof makeStyles>;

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
