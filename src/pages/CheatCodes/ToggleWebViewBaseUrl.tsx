/*
 * Shows which environment the web views use, with the base and login URLs now in force, and lets a
 * developer flip between the two. One boolean in the store drives the environment label and the
 * button's wording, which names where a press leads rather than the current state. The press only
 * dispatches; the subscriptions redraw the values.
 */
import { Button } from '@/components/Button/Button';
import { CheatCodesValue } from '@/pages/CheatCodes/CheatCodesSection';
import { useLoginUrl, useUrl } from '@/modules/webSite/useUrl';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUseWebviewDevBaseUrl, toggleUseWebviewDevBaseUrl } from '@/store/login/loginSlice';

/** Which web site the web views open, and the switch between its two environments. */
export function ToggleWebViewBaseUrl() {
  const dispatch = useAppDispatch();
  const isStaging = useAppSelector(selectUseWebviewDevBaseUrl());
  const baseUrl = useUrl('');
  const loginUrl = useLoginUrl();
  return (
    <>
      <CheatCodesValue label="Environment" value={isStaging ? 'Staging' : 'Production'} testID="CheatCodes/webViewEnvironment" />
      <CheatCodesValue label="Base URL" value={baseUrl} />
      <CheatCodesValue label="Login URL" value={loginUrl} />
      <Button
        stretch
        label={isStaging ? 'Switch to Production URL' : 'Switch to Staging URL'}
        onPress={() => dispatch(toggleUseWebviewDevBaseUrl())}
      />
    </>
  );
}
