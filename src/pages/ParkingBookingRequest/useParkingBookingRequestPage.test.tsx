/*
 * Runs the booking request hook with its navigation, toasters, selected parking, customer and
 * booking call replaced by mocks. Each test sets mockSelected or the booking answer before
 * rendering, then drives the hook through the handlers it returns. The tests follow a confirmation
 * through success, refusal and absent data, then the plates through edits and repeated customer
 * answers. The event bus is the real one, and error recording is spied on where a failure is
 * expected.
 */
import { act, renderHook } from '@testing-library/react-native';

import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { EventType, subscribeToEvent } from '@/modules/appEvents/appEventBus';
import { Routes } from '@/navigation/Routes';
import { useParkingBookingRequestPage } from '@/pages/ParkingBookingRequest/useParkingBookingRequestPage';
import { makeOrtalisBooking } from '@/test/makeOrtalisBooking';
import { makeParking } from '@/test/makeParking';

/**
 * Jest moves jest.mock calls above these declarations, and its Babel plugin accepts outside
 * variables in a factory when their names start with mock. The factories read them inside the
 * functions they return, so they are set by the time a hook runs.
 */
const mockReset = jest.fn();
const mockExecute = jest.fn();
const mockDisplayErrorToaster = jest.fn();
const mockCustomer = { identifier: 'c-1', licensePlateSet: [{ caption: 'FG-225-CD', region: 'FR' }], partners: {} };
/**
 * Holds the onSuccess callback of the latest render, so that a test can deliver another customer
 * answer after the first one.
 */
let mockDeliverCustomer: (customer: unknown) => void = () => undefined;
let mockSelected: { parking?: ReturnType<typeof makeParking>; booking?: { price: number; startDate: Date; endDate: Date } };

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ reset: mockReset }) }));
jest.mock('@/modules/toaster/useToaster', () => ({
  ...jest.requireActual('@/modules/toaster/useToaster'),
  useToaster: () => ({ displayErrorToaster: mockDisplayErrorToaster, displaySuccessToaster: jest.fn(), displayWarningToaster: jest.fn() }),
}));
// Reads mockSelected on each render, so a test that replaces it must do so before renderHook.
jest.mock('@/modules/parking/useSelectedParking', () => ({ useSelectedParking: () => ({ ...mockSelected, loading: false, isParkingOpen: true }) }));
jest.mock('@/modules/bookings/useCustomer', () => ({
  useCustomer: ({ onSuccess }: { onSuccess: (c: unknown) => void }) => {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    mockDeliverCustomer = onSuccess;
    // The customer arrives in an effect, after the first render, because onSuccess sets state. The
    // effect runs again if onSuccess changes, so the hook's callback has to stay the same between
    // renders.
    useEffect(() => onSuccess(mockCustomer), [onSuccess]);
    return { customer: mockCustomer, loading: false };
  },
}));
jest.mock('@/modules/bookings/useBookParkingCallback', () => ({ useBookParkingCallback: () => ({ execute: mockExecute, loading: false }) }));
jest.mock('@/modules/webSite/useUrl', () => ({ useUnAuthenticatedUrl: (path: string) => `http://localhost:3000/fr/${path}` }));

const booking = { price: 6.9, startDate: new Date('2027-03-05T12:00:00.000Z'), endDate: new Date('2027-03-05T14:00:00.000Z') };

// clearAllMocks forgets recorded calls but keeps implementations, so a test that confirms a
// booking sets the answer of mockExecute itself. mockSelected is rebuilt because some tests take
// the booking out of it.
beforeEach(() => {
  jest.clearAllMocks();
  mockSelected = { parking: makeParking({ id: 'p-1', externalId: 'zp-1' }), booking };
});

describe('useParkingBookingRequestPage', () => {
  it('hands over to the success page and tells the list, even when a step after the booking fails', async () => {
    const created = makeOrtalisBooking({ price: 6.9 });
    mockExecute.mockResolvedValue(created);
    // Throws synchronously, as a navigator might. The hook must catch it, or the event step that
    // comes after the navigation would not run.
    mockReset.mockImplementation(() => {
      throw new Error('navigator not ready');
    });
    const record = jest.spyOn(errorMonitoring, 'recordError').mockResolvedValue(undefined);
    const told: string[] = [];
    const subscription = subscribeToEvent(EventType.ParkingNewBookingConfirmed, (event) => told.push(event.type));

    const { result } = renderHook(() => useParkingBookingRequestPage());
    await act(async () => {
      await result.current.onConfirm();
    });

    // The plate was never typed in: it comes from the customer delivered on mount, and its caption
    // goes out as plateNumber. The car-park id is the externalId 'zp-1', not the app's own 'p-1'.
    expect(mockExecute).toHaveBeenCalledWith({
      parkingId: 'zp-1',
      startDate: '2027-03-05T12:00:00.000Z',
      stopDate: '2027-03-05T14:00:00.000Z',
      licensePlateSet: [{ region: 'FR', plateNumber: 'FG-225-CD' }],
    });
    // index 0 with a single route replaces the whole stack, so going back cannot return to the
    // request that has just been booked.
    expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: Routes.PARKING_BOOKING_SUCCESS, params: expect.objectContaining({ parking: mockSelected.parking }) }] });
    // The failure is recorded, never shown as a failed booking.
    expect(record).toHaveBeenCalledWith(expect.any(Error), expect.stringContaining('navigation after a successful booking'));
    expect(mockDisplayErrorToaster).not.toHaveBeenCalled();
    // One event, posted although the navigation threw, lets the bookings list learn of the new
    // booking.
    expect(told).toEqual(['PARKING_NEW_BOOKING']);
    subscription.unsubscribe();
    record.mockRestore();
  });

  it('shows the partner\'s refusal and stays on the page', async () => {
    // The body is JSON text with a known code; the hook passes that code on to the toaster as the
    // message to show.
    mockExecute.mockRejectedValue(Object.assign(new Error('HTTP 400'), { status: 400, text: '{"code":"PARKING_CLOSED"}' }));
    const { result } = renderHook(() => useParkingBookingRequestPage());
    await act(async () => {
      await result.current.onConfirm();
    });
    expect(mockDisplayErrorToaster).toHaveBeenCalledWith('PARKING_CLOSED', 'ortalisApi');
    // The refusal returns before the steps that follow a booking, so the user keeps the page and
    // can change the request.
    expect(mockReset).not.toHaveBeenCalled();
  });

  it('sends nothing without dates or price, and tells the user', async () => {
    mockSelected = { parking: mockSelected.parking, booking: undefined };
    const record = jest.spyOn(errorMonitoring, 'recordError').mockResolvedValue(undefined);
    const { result } = renderHook(() => useParkingBookingRequestPage());
    await act(async () => {
      await result.current.onConfirm();
    });
    expect(mockExecute).not.toHaveBeenCalled();
    // The generic message is shown because there is no answer from the partner to take a code
    // from.
    expect(mockDisplayErrorToaster).toHaveBeenCalledWith('UNKNOWN');
    record.mockRestore();
  });

  it('starts from the mockCustomer\'s plates; edits stay on the page and enable the confirmation with the terms', () => {
    const { result } = renderHook(() => useParkingBookingRequestPage());
    expect(result.current.licensePlatesForBooking).toEqual(mockCustomer.licensePlateSet);
    // Customer, parking, plate and booking are all there on mount, so the terms are the only thing
    // holding the button back.
    expect(result.current.isButtonDisabled).toBe(true);
    act(() => result.current.onToggleTerms());
    expect(result.current.isButtonDisabled).toBe(false);
    act(() => result.current.onLicensePlateDelete(0));
    // Index 0 was the only plate; an empty list disables the button even with the terms accepted.
    expect(result.current.isButtonDisabled).toBe(true);
    act(() => result.current.onNewLicensePlateSave({ caption: 'AB123', region: 'BE' }));
    expect(result.current.licensePlatesForBooking).toEqual([{ caption: 'AB123', region: 'BE' }]);
    // The hook starts from the customer's own array, so each edit has to build a new one. A change
    // in place would show up here.
    expect(mockCustomer.licensePlateSet).toEqual([{ caption: 'FG-225-CD', region: 'FR' }]);
  });

  it('keeps the plates the person changed when the same customer answers again, and starts afresh for another one', () => {
    const { result } = renderHook(() => useParkingBookingRequestPage());
    act(() => result.current.onNewLicensePlateSave({ caption: 'AB-123-CD', region: 'FR' }));
    const edited = [...mockCustomer.licensePlateSet, { caption: 'AB-123-CD', region: 'FR' }];
    expect(result.current.licensePlatesForBooking).toEqual(edited);

    // Back to the foreground: the customer is asked for again.
    act(() => mockDeliverCustomer({ ...mockCustomer, licensePlateSet: [...mockCustomer.licensePlateSet] }));
    // The answer carries the same identifier 'c-1' with a new array, and the hook compares
    // identifiers, not lists. Without that check, the added plate would be lost each time the
    // customer is fetched again.
    expect(result.current.licensePlatesForBooking).toEqual(edited);

    // 'c-2' is another customer, so the edited plates are dropped, not merged: they belonged to
    // the previous one.
    act(() => mockDeliverCustomer({ identifier: 'c-2', licensePlateSet: [{ caption: 'ZZ-999-ZZ', region: 'FR' }], partners: {} }));
    expect(result.current.licensePlatesForBooking).toEqual([{ caption: 'ZZ-999-ZZ', region: 'FR' }]);
  });

  it('cannot be confirmed without a priced stay', () => {
    mockSelected = { parking: mockSelected.parking, booking: undefined };
    const { result } = renderHook(() => useParkingBookingRequestPage());
    // With the terms accepted and the customer's plate in the list, the absent booking is the one
    // reason left for a disabled button.
    act(() => result.current.onToggleTerms());
    expect(result.current.isButtonDisabled).toBe(true);
  });
});
