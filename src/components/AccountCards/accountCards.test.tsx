import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserConsumptions } from '@/components/AccountCards/UserConsumptions';
import { UserInvoices } from '@/components/AccountCards/UserInvoices';
import { i18n } from '@/i18n/i18n';
import { resources } from '@/test/translationTables';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import type { OrtalisConsumption, OrtalisInvoice } from '@/modules/ortalisApi/ortalisApiTypes';
import { renderWithProviders } from '@/test/renderWithProviders';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const page = <T,>(data: T[]) => ({ data, isLastPage: true });

// Dates without a zone are read in the phone's own time, as the cards show them.
const invoice = (overrides: Partial<OrtalisInvoice> = {}): OrtalisInvoice => ({
  downloadURL: '/x.pdf',
  price: 12.5,
  invoiceDate: '2024-03-05T10:00:00',
  billingPeriod: '2024-02-01T00:00:00',
  ...overrides,
});

const consumption = (type: string, price: number, index: number): OrtalisConsumption => ({
  reference: `C-${index}`,
  type,
  description: `${type} ${index}`,
  price,
  occurrenceDate: `2024-03-0${index + 1}T12:00:00`,
});

let click: jest.SpyInstance;

beforeEach(async () => {
  if (!i18n.isInitialized) await i18n.init({ lng: 'en', fallbackLng: 'en', resources, interpolation: { escapeValue: false } });
  await i18n.changeLanguage('en');
  mockNavigate.mockReset();
  click = jest.spyOn(analyticsLogger, 'trackClickEvent').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the last-invoice card', () => {
  it('asks for one invoice and shows its period, its date with the day and its amount', async () => {
    const getInvoices = jest.spyOn(OrtalisApi, 'getInvoices').mockResolvedValue(page([invoice()]));
    renderWithProviders(<UserInvoices />);
    expect(await screen.findByText('February 2024')).toBeTruthy();
    expect(screen.getByText('5 march 2024')).toBeTruthy();
    expect(screen.getByText('12,50 €')).toBeTruthy();
    expect(screen.getByText('Last invoice')).toBeTruthy();
    expect(getInvoices).toHaveBeenCalledTimes(1);
    expect(getInvoices).toHaveBeenCalledWith({ limit: 1 });
  });

  it('opens the invoice’s PDF over the invoices page, and the page alone from "see all"', async () => {
    jest.spyOn(OrtalisApi, 'getInvoices').mockResolvedValue(page([invoice()]));
    renderWithProviders(<UserInvoices />);
    fireEvent.press(await screen.findByTestId('homeLastBill/invoice'));
    expect(click).toHaveBeenCalledWith('Billing Last');
    expect(mockNavigate).toHaveBeenLastCalledWith('AuthenticatedWebView', {
      path: 'mon_compte/factures/',
      analyticsWebViewScreenName: 'Webview-MyInvoices',
      modalPath: 'x.pdf',
    });
    fireEvent.press(screen.getByTestId('homeLastBill/seeAll'));
    expect(mockNavigate).toHaveBeenLastCalledWith('AuthenticatedWebView', { path: 'mon_compte/factures/', analyticsWebViewScreenName: 'Webview-MyInvoices' });
  });

  it('shows a credit with its sign apart, and opens nothing for an invoice without a PDF', async () => {
    jest.spyOn(OrtalisApi, 'getInvoices').mockResolvedValue(page([invoice({ price: -3.2, downloadURL: '' })]));
    renderWithProviders(<UserInvoices />);
    expect(await screen.findByText('- 3,20 €')).toBeTruthy();
    fireEvent.press(screen.getByTestId('homeLastBill/invoice'));
    expect(click).toHaveBeenCalledWith('Billing Last');
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it.each([
    ['absent', { invoiceDate: undefined, billingPeriod: undefined }],
    ['empty', { invoiceDate: '', billingPeriod: '' }],
    ['in another form', { invoiceDate: '05/12/2026', billingPeriod: '12/2026' }],
    ['null', { invoiceDate: null, billingPeriod: null }],
  ])('draws an invoice whose dates are %s, and whose amount is missing, with placeholders', async (_label, dates) => {
    const unreadable = { ...dates, price: null } as unknown as Partial<OrtalisInvoice>;
    jest.spyOn(OrtalisApi, 'getInvoices').mockResolvedValue(page([invoice(unreadable)]));
    renderWithProviders(<UserInvoices />);
    expect(await screen.findByText('-.-- €')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByText(/1970|0,00/)).toBeNull();
  });

  it.each([
    ['an empty list', () => Promise.resolve(page<OrtalisInvoice>([]))],
    ['a failed request', () => Promise.reject(Object.assign(new Error('refused'), { status: 500 }))],
  ])('shows nothing after %s', async (_label, answer) => {
    const getInvoices = jest.spyOn(OrtalisApi, 'getInvoices').mockImplementation(answer);
    renderWithProviders(<UserInvoices />);
    await waitFor(() => expect(getInvoices).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByTestId('homeLastBill')).toBeNull();
  });
});

describe('the consumptions card', () => {
  const five = [consumption('toll', 4.1, 0), consumption('recharge', -3.2, 1), consumption('carburant', 60, 2), consumption('parking', 8, 3), consumption('toll', 1, 4)];

  it('shows the first three consumptions with two dividers, their dates and amounts', async () => {
    jest.spyOn(OrtalisApi, 'getConsumptions').mockResolvedValue(page(five));
    renderWithProviders(<UserConsumptions />);
    expect(await screen.findByText('toll 0')).toBeTruthy();
    expect(screen.getByText('recharge 1')).toBeTruthy();
    expect(screen.getByText('carburant 2')).toBeTruthy();
    expect(screen.queryByText('parking 3')).toBeNull();
    expect(screen.getAllByTestId('GreyDashedDivider')).toHaveLength(2);
    expect(screen.getByText('2 march 2024')).toBeTruthy();
    expect(screen.getByText('- 3,20 €')).toBeTruthy();
    expect(screen.getByText('4,10 €')).toBeTruthy();
  });

  it.each([
    ['toll', { path: 'mon_compte/consommations/', analyticsWebViewScreenName: 'Webview-MyExpenses' }],
    ['parking', { path: 'mon_compte/consommations/', analyticsWebViewScreenName: 'Webview-MyExpenses' }],
    ['recharge', { path: 'mon_compte/vehicle_recharges/', analyticsWebViewScreenName: 'Webview-MyRecharges' }],
    ['carburant', null],
    ['toString', null],
  ])('a %s row sends its kind and opens %p', async (type, destination) => {
    jest.spyOn(OrtalisApi, 'getConsumptions').mockResolvedValue(page([consumption(type, 1, 0)]));
    renderWithProviders(<UserConsumptions />);
    fireEvent.press(await screen.findByTestId('homeConsumption/item-0'));
    expect(click).toHaveBeenCalledWith('Consumptions Press', { type });
    if (destination) expect(mockNavigate).toHaveBeenCalledWith('AuthenticatedWebView', destination);
    else expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('draws the electric icon for a charge, the parking icon for fuel and parking, none for a toll', async () => {
    jest.spyOn(OrtalisApi, 'getConsumptions').mockResolvedValue(page(five.slice(0, 3)));
    const { toJSON } = renderWithProviders(<UserConsumptions />);
    await screen.findByText('toll 0');
    const drawn = JSON.stringify(toJSON());
    // The bolt and the "P" sign, each once: the toll row keeps an empty slot.
    expect(drawn.match(/M22\.5 2 7 23\.5/g)).toHaveLength(1);
    expect(drawn.match(/M5 2h14a3 3/g)).toHaveLength(1);
  });

  it('opens the current consumptions from "see all"', async () => {
    jest.spyOn(OrtalisApi, 'getConsumptions').mockResolvedValue(page(five));
    renderWithProviders(<UserConsumptions />);
    fireEvent.press(await screen.findByTestId('homeConsumption/seeAll'));
    expect(click).toHaveBeenCalledWith('All Consumptions Press');
    expect(mockNavigate).toHaveBeenCalledWith('AuthenticatedWebView', {
      path: 'mon_compte/badges/',
      analyticsWebViewScreenName: 'Webview-MyCurrentConsumptions',
      hashtag: 'group-consumption',
    });
  });

  it('draws a consumption whose date cannot be read and whose amount is missing with placeholders', async () => {
    const unreadable = { ...consumption('toll', 0, 0), occurrenceDate: '05/12/2026', price: null } as unknown as OrtalisConsumption;
    jest.spyOn(OrtalisApi, 'getConsumptions').mockResolvedValue(page([unreadable, consumption('parking', 8, 1)]));
    renderWithProviders(<UserConsumptions />);
    expect(await screen.findByText('toll 0')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('-.-- €')).toBeTruthy();
    expect(screen.getByText('8,00 €')).toBeTruthy();
  });

  it('shows nothing for an empty list', async () => {
    const getConsumptions = jest.spyOn(OrtalisApi, 'getConsumptions').mockResolvedValue(page([]));
    renderWithProviders(<UserConsumptions />);
    await waitFor(() => expect(getConsumptions).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByTestId('homeConsumption')).toBeNull();
  });
});
