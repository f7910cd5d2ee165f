/*
 * Runs one minimal account, without contact details, through the customer schema twice: whole, it
 * must pass; stripped of its identifier, it must fail, since only the contact fields are optional.
 */
import { customerSchema } from '@/modules/ortalisApi/ortalisApiContract';

describe('the customer record of the contract', () => {
  const withoutContact = { identifier: '4500012', firstName: 'Camille', lastName: 'Durand', licensePlateSet: [], partners: {} };

  it('reads an account that has neither e-mail nor phone number', () => {
    expect(customerSchema.safeParse(withoutContact).success).toBe(true);
  });

  it('refuses one without its identifier', () => {
    const { identifier: _identifier, ...anonymous } = withoutContact;
    expect(customerSchema.safeParse(anonymous).success).toBe(false);
  });
});
