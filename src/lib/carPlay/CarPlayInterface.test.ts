/*
 * Checks the car bridge against jest mocks in place of the native module and a map in place of the
 * event source. A test gets both from `makeBridge`, plays native events through `emit`, then looks
 * at the bridge's state or at the arguments the mocks received. Each `makeBridge` call builds
 * fresh mocks and listeners, so nothing carries over from one test to the next.
 */
import { CarPlayInterface, Trip } from '@/lib/carPlay/CarPlayInterface';
import type { CarTemplate, RNCarPlayModule } from '@/lib/carPlay/types';

function makeBridge(isAndroid = false) {
  const listeners = new Map<string, (payload?: unknown) => void>();
  const native = {
    setRootTemplate: jest.fn(() => 'root'),
    pushTemplate: jest.fn(),
    popToTemplate: jest.fn(),
    popToRootTemplate: jest.fn(),
    popTemplate: jest.fn(),
    presentTemplate: jest.fn(),
    dismissTemplate: jest.fn(),
    enableNowPlaying: jest.fn(),
    checkForConnection: jest.fn(),
    reload: jest.fn(),
    createTrip: jest.fn(),
  } satisfies RNCarPlayModule;
  // The map holds one listener per event name, so a later one would replace an earlier one. That
  // is enough here, as the bridge adds one listener for each event.
  const bridge = new CarPlayInterface(native, { addListener: (event, listener) => listeners.set(event, listener) }, isAndroid);
  const emit = (event: string, payload?: unknown) => listeners.get(event)?.(payload);
  return { bridge, native, emit, listeners };
}

/**
 * The bridge reads nothing but `id` from a template, so the cast spares the tests a full one.
 */
const template = { id: 'parkings' } as CarTemplate;

describe('the car bridge', () => {
  it('asks once whether a car is already connected, after listening', () => {
    const { native, listeners } = makeBridge();
    expect(native.checkForConnection).toHaveBeenCalledTimes(1);
    // Map keys come in insertion order, so the order of listening is pinned too. Without the
    // Android flag there is no `didPressMenuItem`.
    expect([...listeners.keys()]).toEqual(['didConnect', 'didDisconnect']);
  });

  it('keeps each callback once, in order, and tells them of connections', () => {
    const { bridge, emit } = makeBridge();
    const order: string[] = [];
    const first = (window: unknown) => order.push(`first ${JSON.stringify(window)}`);
    const second = () => order.push('second');
    const gone = jest.fn();
    bridge.registerOnConnect(first);
    bridge.registerOnConnect(second);
    // The second registration changes nothing: a Set keeps a callback once, at the place of its
    // first insertion.
    bridge.registerOnConnect(first);
    bridge.registerOnDisconnect(gone);
    // A function that was not registered: removing it must leave the others in place.
    bridge.unregisterOnConnect(() => undefined);
    emit('didConnect', { width: 800 });
    expect(order).toEqual(['first {"width":800}', 'second']);
    expect(bridge.connected).toBe(true);
    expect(bridge.window).toEqual({ width: 800 });
    emit('didDisconnect');
    expect(bridge.connected).toBe(false);
    expect(bridge.window).toBeUndefined();
    expect(gone).toHaveBeenCalledWith();
    bridge.unregisterOnConnect(first);
    emit('didConnect', {});
    expect(order).toEqual(['first {"width":800}', 'second', 'second']);
  });

  it('runs the disconnect callbacks without a connection before', () => {
    const { bridge, emit } = makeBridge();
    const gone = jest.fn();
    // Taken off the bridge on purpose: the register functions are arrow function fields, so they
    // work without their object.
    const { registerOnDisconnect } = bridge;
    registerOnDisconnect(gone);
    emit('didDisconnect');
    expect(gone).toHaveBeenCalledTimes(1);
    expect(bridge.connected).toBe(false);
  });

  it.each([
    ['Reload Android Auto', 1],
    ['Settings', 0],
  ])('on Android, the menu item %p reloads %i time(s)', (title, reloads) => {
    const { native, emit } = makeBridge(true);
    emit('didPressMenuItem', { title });
    expect(native.reload).toHaveBeenCalledTimes(reloads);
  });

  it('names templates by id and animates unless told not to', async () => {
    const { bridge, native } = makeBridge();
    expect(bridge.setRootTemplate(template)).toBe('root');
    bridge.pushTemplate(template, false);
    bridge.presentTemplate(template);
    bridge.popTemplate();
    bridge.dismissTemplate(false);
    bridge.popToRootTemplate();
    expect(native.setRootTemplate).toHaveBeenCalledWith('parkings', true);
    expect(native.pushTemplate).toHaveBeenCalledWith('parkings', false);
    expect(native.presentTemplate).toHaveBeenCalledWith('parkings', true);
    expect(native.popTemplate).toHaveBeenCalledWith(true);
    expect(native.dismissTemplate).toHaveBeenCalledWith(false);
    expect(native.popToRootTemplate).toHaveBeenCalledWith(true);
    await expect(bridge.rootTemplate).resolves.toBe('');
    await expect(bridge.topTemplate).resolves.toBe('');
  });

  it('gives a trip its own id or a made one, and hands it to the native side', () => {
    const { native } = makeBridge();
    expect(new Trip(native, { id: 'trip-a' }).id).toBe('trip-a');
    const made = new Trip(native, {});
    expect(made.id).toMatch(/^trip-\d+-\d+$/);
    // The made id travels as the first argument; the config is handed over as given, still without
    // an id.
    expect(native.createTrip).toHaveBeenLastCalledWith(made.id, {});
  });
});
