import type { OrtalisCustomer, OrtalisLicensePlate } from '@/modules/ortalisApi/ortalisApiTypes';

/** What the partner page is given of the customer; any of it may be missing (a customer not loaded yet). */
export type CaRoolCustomer = Partial<Pick<OrtalisCustomer, 'mobilePhoneNumber' | 'email' | 'licensePlateSet'>> | null;

/**
 * The tyre-check partner's page with the customer's phone, e-mail and plate
 * filled in. The base address already ends with a query, so each value is
 * added after an "&"; every value is encoded, so that no text of the
 * customer's record can add a parameter of its own.
 */
export function buildCaRoolUrl(baseUrl: string, customer: CaRoolCustomer, chosenPlate?: OrtalisLicensePlate | null): string {
  const parameters: string[] = [];
  if (customer?.mobilePhoneNumber) parameters.push(`&phone=${encodeURIComponent(customer.mobilePhoneNumber)}`);
  if (customer?.email) parameters.push(`&email=${encodeURIComponent(customer.email)}`);
  const plate = chosenPlate ?? customer?.licensePlateSet?.[0];
  if (plate) {
    parameters.push(`&license=${encodeURIComponent(plate.caption ?? '')}`);
    parameters.push(`&licenseCountryCode=${encodeURIComponent((plate.region ?? '').toLowerCase())}`);
  }
  return `${baseUrl}${parameters.join('')}`;
}
