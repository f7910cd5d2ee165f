import { render, screen } from '@testing-library/react-native';

import { ErrorBoundary } from '@/appEntry/ErrorBoundary';
import { Fallback } from '@/appEntry/Fallback';
import { translate } from '@/i18n/translate';

// The browser's own safe-area views, which need a provider above them.
jest.unmock('react-native-safe-area-context');
jest.mock('@/i18n/translate', () => jest.requireActual('@/test/frenchTranslations'));

describe('the root error screen in the browser', () => {
  it('draws its message and its retry button with no provider above its boundary', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    function Failing(): never {
      throw new Error('drawing failed');
    }
    render(
      <ErrorBoundary FallbackComponent={Fallback}>
        <Failing />
      </ErrorBoundary>,
    );
    // The browser build's elements carry the identifiers as data attributes.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).toContain(translate('error.UNKNOWN'));
    expect(drawn).toContain('"data-testid":"fallback-retry"');
  });
});
