/*
 * Runs the recharge card rules on small tables of input and expected result: the choice of card
 * and order, the screen to show, the number's layout, the activation warning, and the code typed
 * or read from a photo. The rules are plain functions, so the tests share no changing state and
 * need no setup. Two builders give a card and an order that belong together, and each case
 * overrides just the fields it is about. The current time is passed in as a value, which keeps the
 * limits of the warning exact.
 */
import { ChargingCardState, type ChargingCard } from '@/modules/ortalisApi/ortalisApiTypes';
import type { ChargingCardOrder } from '@/modules/electricCharging/electricChargingRecords';
import {
  RechargeCardScreen,
  activationWarningWindowMs,
  chooseCardAndOrder,
  findCardNumberEnding,
  formatCardNumber,
  getCardNumberPrefix,
  getRechargeCardScreen,
  keepActivationCodeDigits,
  shouldDisplayActivationWarning,
} from '@/modules/rechargeCard/rechargeCardRules';

/**
 * By default the card and the order below match in both ways, by order reference O-1 and by
 * partner card id P-1. A test of one way has to break the other.
 */
const card = (overrides: Partial<ChargingCard> = {}): ChargingCard => ({
  identifier: '1',
  partnerIdentifier: 'P-1',
  cardNumber: '1234567890123',
  state: ChargingCardState.Whitelisted,
  partnerOrderIdentifier: 'O-1',
  activationDate: null,
  ...overrides,
});
const order = (overrides: Partial<ChargingCardOrder> = {}): ChargingCardOrder => ({
  orderId: 'O-1',
  cardId: 'P-1',
  status: 'completed',
  ...overrides,
});

describe('chooseCardAndOrder', () => {
  // Compared as text, '9' would come before '12' in descending order and the older card would win.
  it('takes the card with the highest numeric identifier, not the highest text', () => {
    const choice = chooseCardAndOrder([card({ identifier: '9' }), card({ identifier: '12' })], [order()]);
    expect(choice?.card?.identifier).toBe('12');
  });

  it.each([
    ['no cards', [], [order()]],
    ['no orders', [card()], []],
  ])('leaves the previous choice with %s', (_, cards, orders) => {
    // Undefined rather than an empty choice, which is how the caller knows to keep what it had.
    expect(chooseCardAndOrder(cards, orders)).toBeUndefined();
  });

  it('matches an order by the partner card id alone', () => {
    // The order id 'other' differs from the card's O-1, so only the card id P-1 can make the
    // match.
    const choice = chooseCardAndOrder([card()], [order({ orderId: 'other', cardId: 'P-1', status: 'shipped' })]);
    expect(choice?.order?.status).toBe('shipped');
  });

  it('takes the first matching order in list order', () => {
    // Both orders belong to the card. The first matches by its order id alone and still wins over
    // the second, which matches in both ways.
    const choice = chooseCardAndOrder([card()], [order({ cardId: null, status: 'submitted' }), order({ status: 'completed' })]);
    expect(choice?.order?.status).toBe('submitted');
  });

  it('matches nothing on references that are both missing', () => {
    // Plain equality would find '' equal to '' and give the card a stranger's order.
    const choice = chooseCardAndOrder([card({ partnerOrderIdentifier: '', partnerIdentifier: '' })], [order({ orderId: '', cardId: '' })]);
    expect(choice?.order).toBeUndefined();
  });
});

describe('getRechargeCardScreen', () => {
  // The blocked and suspended rows carry orders that would lead to the shipped and active screens,
  // which proves that the card's state is looked at first. A card in state New has no such
  // priority, so its order's status decides.
  it.each([
    ['no card', { order: order() }, RechargeCardScreen.OrderCard],
    ['no order for the card', { card: card() }, RechargeCardScreen.OrderCard],
    ['a blocked card with a shipped order', { card: card({ state: ChargingCardState.Blacklisted }), order: order({ status: 'shipped' }) }, RechargeCardScreen.BlockedCard],
    ['a suspended card with a completed order', { card: card({ state: ChargingCardState.Greylisted }), order: order() }, RechargeCardScreen.SuspendedCard],
    ['a submitted order', { card: card(), order: order({ status: 'submitted' }) }, RechargeCardScreen.SubmittedCardOrder],
    ['a shipped order', { card: card({ state: ChargingCardState.New }), order: order({ status: 'shipped' }) }, RechargeCardScreen.ShippedCardOrder],
    ['a new card with a completed order', { card: card({ state: ChargingCardState.New }), order: order() }, RechargeCardScreen.ActiveCard],
    ['a canceled order', { card: card(), order: order({ status: 'canceled' }) }, RechargeCardScreen.PendingCardOrder],
    ['an aborted order', { card: card(), order: order({ status: 'aborted' }) }, RechargeCardScreen.PendingCardOrder],
    ['an unknown status', { card: card(), order: order({ status: null }) }, RechargeCardScreen.PendingCardOrder],
  ])('%s', (_, choice, screen) => {
    expect(getRechargeCardScreen(choice)).toBe(screen);
  });
});

describe('formatCardNumber', () => {
  // The four groups are joined even when empty, so short numbers end in blanks: '123456' gives
  // '1234', '56' and two empty groups, hence two blanks at the end. Fifteen characters lose the
  // last two.
  it.each([
    ['1234567890123', '1234 5678 9012 3'],
    ['123456789012345', '1234 5678 9012 3'],
    ['123456', '1234 56  '],
    ['', '   '],
  ])('%s reads %p', (number, text) => {
    expect(formatCardNumber(number)).toBe(text);
  });

  it('shows the first 7 characters as the activation prefix', () => {
    expect(getCardNumberPrefix('1234567890123')).toBe('1234567');
    expect(getCardNumberPrefix(undefined)).toBe('');
  });
});

describe('shouldDisplayActivationWarning', () => {
  // A fixed moment, so the ages below do not depend on the clock of the machine.
  const now = Date.parse('2027-01-01T12:00:00Z');
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const minute = 60_000;
  const hour = 60 * minute;

  // The window's end is excluded: at exactly 3 minutes the warning is gone, one millisecond
  // earlier it still shows. The same holds at 24 hours for prod.
  it.each([
    ['staging', 2 * minute, true],
    ['staging', 4 * minute, false],
    ['local', 3 * minute, false],
    ['local', 3 * minute - 1, true],
    ['prod', 23 * hour, true],
    ['prod', 25 * hour, false],
    ['prod', 24 * hour, false],
  ])('%s, activated %p ms ago: %p', (envName, age, shown) => {
    expect(shouldDisplayActivationWarning(ago(age), now, envName)).toBe(shown);
  });

  // The first three are turned away as empty; 'not a date' gets as far as parsing and is stopped
  // there as NaN.
  it.each([null, undefined, '', 'not a date'])('shows no warning for the date %p', (date) => {
    expect(shouldDisplayActivationWarning(date, now, 'local')).toBe(false);
  });

  it('keeps the day window to production builds', () => {
    expect(activationWarningWindowMs('prod')).toBe(86_400_000);
    expect(activationWarningWindowMs(undefined)).toBe(180_000);
  });
});

describe('keepActivationCodeDigits', () => {
  // Without a previous value, a seventh digit counts as a paste, so '1234567' keeps its last six.
  // The last row holds digits of another script, which \D removes because \d covers 0 to 9 only.
  it.each([
    ['123456', '123456'],
    ['12 34-56', '123456'],
    // A whole card number pasted: it ends with the code.
    ['1234567', '234567'],
    ['1234567890123', '890123'],
    ['1234 5678 9012 3', '890123'],
    ['abc', ''],
    ['١٢٣', ''],
  ])('%p keeps %p', (typed, kept) => {
    expect(keepActivationCodeDigits(typed)).toBe(kept);
  });

  // In '1239456', leaving out the 9 gives back the previous '123456', so the new digit is refused.
  // Thirteen digits are too many for one keystroke and count as a paste, and a field of five still
  // has room for a sixth.
  it.each([
    ['a seventh digit typed in the middle', '1239456', '123456', '123456'],
    ['a seventh digit typed at the end', '1234567', '123456', '123456'],
    ['a card number pasted over a full field', '9876543210987', '123456', '210987'],
    ['a digit typed into a field of five', '123456', '12345', '123456'],
  ])('%s', (_case, text, previous, kept) => {
    expect(keepActivationCodeDigits(text, previous)).toBe(kept);
  });
});

describe('findCardNumberEnding', () => {
  // Texts are split at the blank character only, so a line break or tab stays inside its token,
  // which then is no longer exactly thirteen digits.
  it.each<[string, string[], string | undefined]>([
    ['one number among words', ['CARTE 1234567890123 VALID'], '890123'],
    ['two numbers in one text: the last one', ['1111111111111 2222222222345'], '222345'],
    ['numbers across texts: the last one', ['1111111111111', 'nothing', '3333333333678'], '333678'],
    ['spaced groups of digits', ['1234 5678 9012 3'], undefined],
    ['14 digits', ['12345678901234'], undefined],
    ['12 digits', ['123456789012'], undefined],
    ['digits glued to a letter', ['A1234567890123'], undefined],
    ['digits glued to a full stop', ['1234567890123.'], undefined],
    ['a line break does not separate', ['1234567890123\nVALID'], undefined],
    ['a tab does not separate', ['1234567890123\tVALID'], undefined],
    ['no text', [], undefined],
  ])('%s', (_, texts, ending) => {
    expect(findCardNumberEnding(texts)).toBe(ending);
  });
});
