import { Typography } from '@/components/Typography/Typography';
import { APP_SCRIPT_VERSION } from '@/environment/appScriptVersion';
import { translate } from '@/i18n/translate';
import { colors } from '@/theme/newTheme';

/** The version line at the foot of the account screens, in the user's language. */
export function AppVersion() {
  return <Typography.Details testID="appVersion" text={`${translate('version')} ${APP_SCRIPT_VERSION}`} color={colors.typography.primary.light} />;
}
