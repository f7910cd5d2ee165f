/*
 * Renders one button per supported language and switches the shared i18n instance when one is
 * pressed.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { i18n } from '@/i18n/i18n';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { spacing } from '@/theme/newTheme';

const LANGUAGES = [
  { label: 'Français', code: 'fr' },
  { label: 'English', code: 'en' },
  { label: 'Deutsch', code: 'de' },
  { label: 'Nederlands', code: 'nl' },
] as const;

/** The four languages; `onLanguageChange` runs once the shared instance speaks the new one. */
export function ChangeLanguage({ onLanguageChange }: { onLanguageChange: () => void }) {
  return (
    <View style={{ gap: spacing[4] }}>
      {LANGUAGES.map(({ label, code }) => (
        <Button
          key={code}
          stretch
          variant="SECONDARY_BLACK"
          label={label}
          testID={`CheatCodes/language-${code}`}
          onPress={() => {
            // The failure handler is the second argument of then, so it covers the language change
            // alone: if that fails, the error is recorded and onLanguageChange does not run, and
            // an error thrown by onLanguageChange is not recorded here.
            i18n.changeLanguage(code).then(onLanguageChange, (error: unknown) => errorMonitoring.recordError(error, 'changing the language'));
          }}
        />
      ))}
    </View>
  );
}
