import { translate } from '@/i18n/translate';
import { showNotConnectedAlert } from '@/modules/ortalisApi/showNotConnectedAlert';
import { store } from '@/store/store';

describe('showNotConnectedAlert', () => {
  it('opens the global alert saying that the user must log in', async () => {
    await showNotConnectedAlert();
    expect(store.getState().modals.alertModalState).toEqual({ title: translate('error.NOT_CONNECTED') });
  });
});
