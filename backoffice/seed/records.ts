/**
 * The records that the stand-in keeps. Their fields are named as the GraphQL
 * API sends them, so resolvers hand most of them out as they are; fields that
 * the schema does not know (rates, the out-of-order flag) stay on the server.
 */
import type { LonLat } from './geo';

export interface SeedGasStation extends LonLat {
  id: string;
  address: string | null;
  zipCode: string | null;
  city: string | null;
  openingHours: string | null;
  type: 'GAS_STATION' | 'REST_AREA';
  fuelPrices: { id: string; fuelType: { id: string; name: string }; price: number | null }[];
  gasStationDetail: { id: string; name: string | null; brand: string | null } | null;
  gasStationPoiOptions: { poiOption: { id: string; name: string } }[];
  updatedAt: string;
}

export interface SeedCarWash extends LonLat {
  id: string;
  address: string;
  brand: string;
}

export interface SeedRestArea extends LonLat {
  id: string;
  name: string;
  motorway: string;
}

export interface SeedParking extends LonLat {
  id: string;
  name: string;
  contry: string;
  zipCode: string;
  address: string;
  city: string;
  operatorName: string;
  isTelepeageCompatible: boolean;
  isBookable: boolean | null;
  externalId: string | null;
  localizeParking: string | null;
  accessTypes: string[];
  isCarpoolingArea: boolean;
  isOpen: boolean | null;
  capacity: number;
  updatedAt: string;
  category: string;
  description: string;
  maxHeightMeters: number | null;
  vehicleTypes: string[];
  photos: string[];
  isGuarded: boolean | null;
  isIndoor: boolean | null;
  isPedestrianFriendly: boolean | null;
  isUnderground: boolean | null;
  hasLights: boolean | null;
  hasVideoSurveillance: boolean | null;
  capacityAccessible: number | null;
  openingHours: string;
  maximumStayDuration: number | null;
  /** Euros per started hour of a booking, and the most one day costs. */
  hourlyRate: number;
  dailyCap: number;
}

export interface SeedPriceConstraint {
  id: string;
  currency: string;
  type: 'ENERGY' | 'FLAT' | 'PARKING_TIME' | 'TIME';
  price: number;
  stepSize: number | null;
  daysOfWeek: string[] | null;
  startDate: string | null;
  endDate: string | null;
  startTime: string | null;
  endTime: string | null;
  minDuration: number | null;
  maxDuration: number | null;
  minKwh: number | null;
  maxKwh: number | null;
  minPower: number | null;
  maxPower: number | null;
}

export interface SeedChargingOffer {
  id: string;
  minPowerInKW: number;
  maxPowerInKW: number;
  priceConstraints: SeedPriceConstraint[];
}

export interface SeedPhysicalConnector {
  id: string;
  connector: { id: string; name: string; type: 'CABLE' | 'SOCKET'; currentType: 'AC' | 'DC' | 'ACDC' };
  chargingOffers: SeedChargingOffer[];
}

export interface SeedChargingPoint {
  id: string;
  stationId: string;
  /** A point that stays out of order whatever the time. */
  outOfOrder: boolean;
  physicalChargingConnectors: SeedPhysicalConnector[];
}

export interface SeedElectricStation extends LonLat {
  id: string;
  address: { latitude: number; longitude: number; zipCode: string; cityKey: string; name: string };
  brand: { id: string; name: string } | null;
  canBeStartedFromApi: boolean;
  canBeStartedWithRFID: boolean | null;
  physicalChargingPoints: SeedChargingPoint[];
}

export interface SeedCardOrder {
  userId: string;
  orderId: string;
  status: string;
  created: string;
  cardNumber: string | null;
  shippingAddress: string;
  billingAddress: string;
  cardId: string | null;
}

export interface SeedChargingTransaction {
  id: string;
  customerId: string;
  /** The session that the transaction bills, when it came from one started here. */
  sessionId: string | null;
  status: 'DEFINITIVE' | 'PENDING';
  placeId: string;
  powerInKWh: number;
  startDate: string;
  sessionDurationInSec: number;
  endUserPriceVatExcludedInCents: number;
  endUserPriceVatIncludedInCents: number;
  currencyCode: string;
}

export interface TranslatedText {
  id: string;
  fr: string | null;
  en: string | null;
  de: string | null;
  nl: string | null;
}

export interface SeedMarketplaceOffer {
  id: string;
  title: TranslatedText;
  subtitle: TranslatedText;
  enabled: boolean;
  /** Days from the answer's time; an offer stays current, ended or coming however long the stand-in runs. */
  startInDays: number | null;
  endInDays: number;
  clientType: string;
  priority: number;
  partner: {
    id: string;
    name: string;
    description: TranslatedText;
    logo: string | null;
    illustration: string | null;
  };
  url: string;
  codes: {
    id: string;
    code: string;
    title: TranslatedText;
    subtitle: TranslatedText;
    codeType: string;
    conditions: TranslatedText;
  }[];
}

export interface SeedMarketingBanner {
  id: string;
  enTitle: string | null;
  frTitle: string | null;
  deTitle: string | null;
  nlTitle: string | null;
  enSubtitle: string | null;
  frSubtitle: string | null;
  deSubtitle: string | null;
  nlSubtitle: string | null;
  enButton: string | null;
  frButton: string | null;
  deButton: string | null;
  nlButton: string | null;
  url: string;
  svg: string | null;
}
