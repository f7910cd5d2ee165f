/* Generated from backoffice/schema.graphql by `npm run codegen`; do not edit. */
export enum CardOrderStatusDto {
  Aborted = 'aborted',
  Canceled = 'canceled',
  Completed = 'completed',
  Pending = 'pending',
  Shipped = 'shipped',
  Submitted = 'submitted'
}

export enum CardStatusDto {
  Activated = 'activated',
  Blocked = 'blocked',
  Disabled = 'disabled',
  NotActivated = 'notActivated'
}

export enum ChargingSessionManualStatusDto {
  FinishedAndUnplugged = 'FINISHED_AND_UNPLUGGED',
  PluggedAndCharging = 'PLUGGED_AND_CHARGING',
  Unset = 'UNSET'
}

export enum ChargingSessionOperatorStatusDto {
  Aborted = 'ABORTED',
  Active = 'ACTIVE',
  Canceled = 'CANCELED',
  Completed = 'COMPLETED',
  New = 'NEW',
  Other = 'OTHER',
  Pending = 'PENDING',
  PendingStop = 'PENDING_STOP',
  StopError = 'STOP_ERROR'
}

export enum ChargingTransactionStatusDto {
  Definitive = 'DEFINITIVE',
  Pending = 'PENDING'
}

export enum ConnectorTypeDto {
  Cable = 'CABLE',
  Socket = 'SOCKET'
}

export enum Critair {
  El = 'EL',
  Nc = 'NC',
  V1 = 'V1',
  V2 = 'V2',
  V3 = 'V3',
  V4 = 'V4',
  V5 = 'V5'
}

export enum CurrentTypeDto {
  Ac = 'AC',
  Acdc = 'ACDC',
  Dc = 'DC'
}

export enum DayOfWeekDto {
  Friday = 'FRIDAY',
  Monday = 'MONDAY',
  Saturday = 'SATURDAY',
  Sunday = 'SUNDAY',
  Thursday = 'THURSDAY',
  Tuesday = 'TUESDAY',
  Wednesday = 'WEDNESDAY'
}

export enum FeedbackRating {
  Negative = 'NEGATIVE',
  Neutral = 'NEUTRAL',
  Positive = 'POSITIVE',
  Satisfied = 'SATISFIED',
  Unsatisfied = 'UNSATISFIED'
}

export enum GasStationType {
  GasStation = 'GAS_STATION',
  RestArea = 'REST_AREA'
}

export enum IssueType {
  Closed = 'CLOSED',
  ClosedOrMoved = 'CLOSED_OR_MOVED',
  Duplicate = 'DUPLICATE',
  IncorrectLocation = 'INCORRECT_LOCATION',
  InvalidPaymentMethod = 'INVALID_PAYMENT_METHOD',
  Other = 'OTHER',
  PricingError = 'PRICING_ERROR',
  WrongInformation = 'WRONG_INFORMATION'
}

export enum ItineraryType {
  AdvisedByZazovazi = 'ADVISED_BY_ZAZOVAZI',
  Discovery = 'DISCOVERY',
  Economical = 'ECONOMICAL',
  Fastest = 'FASTEST',
  Shortest = 'SHORTEST'
}

export enum KnownFuelType {
  Diesel = 'DIESEL',
  E10 = 'E10',
  E85 = 'E85',
  Gpl = 'GPL',
  Sp95 = 'SP95',
  Sp98 = 'SP98'
}

export enum ParkingAccessType {
  Application = 'Application',
  External = 'External',
  Keypad = 'Keypad',
  QrCode = 'QRCode',
  Receptionist = 'Receptionist',
  Ticket = 'Ticket'
}

export enum ParkingCategory {
  CarpoolingArea = 'CARPOOLING_AREA',
  HighwayExit = 'HIGHWAY_EXIT',
  Parking = 'PARKING',
  ParkAndRide = 'PARK_AND_RIDE',
  Supermarket = 'SUPERMARKET',
  Zenpark = 'ZENPARK'
}

export enum ParkingVehicleType {
  City = 'CITY',
  Moto = 'MOTO',
  Sedan = 'SEDAN',
  Small = 'SMALL',
  Tall = 'TALL',
  VeryTall = 'VERY_TALL'
}

export enum PhysicalChargingPointsStatusDto {
  Available = 'AVAILABLE',
  InUse = 'IN_USE',
  OutOfOrder = 'OUT_OF_ORDER',
  Reserved = 'RESERVED',
  Unknown = 'UNKNOWN'
}

export enum PoiIssueType {
  ClosedOrMoved = 'CLOSED_OR_MOVED',
  Duplicate = 'DUPLICATE',
  IncorrectLocation = 'INCORRECT_LOCATION',
  Other = 'OTHER',
  WrongInformation = 'WRONG_INFORMATION'
}

export enum PoiType {
  CarWash = 'CAR_WASH',
  ElectricStation = 'ELECTRIC_STATION',
  GasStation = 'GAS_STATION',
  Parking = 'PARKING',
  RestArea = 'REST_AREA'
}

export enum PriceConstraintType {
  Energy = 'ENERGY',
  Flat = 'FLAT',
  ParkingTime = 'PARKING_TIME',
  Time = 'TIME'
}

export enum VehicleClass {
  Class_1 = 'CLASS_1',
  Class_2 = 'CLASS_2',
  Class_3 = 'CLASS_3',
  Class_5 = 'CLASS_5'
}

export enum VehicleFuel {
  BioethanolE85 = 'BIOETHANOL_E85',
  Diesel = 'DIESEL',
  Electric = 'ELECTRIC',
  Gasoline = 'GASOLINE',
  Gnc = 'GNC',
  Gpl = 'GPL',
  Hybrid = 'HYBRID',
  Hydrogene = 'HYDROGENE'
}

export enum VehicleType {
  CompactCar = 'COMPACT_CAR',
  FamilyCar = 'FAMILY_CAR',
  LuxuryCar = 'LUXURY_CAR',
  RoadCar = 'ROAD_CAR',
  UrbanCar = 'URBAN_CAR'
}

export enum ZenparkAccessInformationType {
  CarEntry = 'CarEntry',
  CarExit = 'CarExit',
  LocalizeParking = 'LocalizeParking',
  LocalizeSpaces = 'LocalizeSpaces',
  Pedestrian = 'Pedestrian',
  ReservationWarning = 'ReservationWarning'
}

export enum ZenparkOpeningReason {
  CarEntry = 'CarEntry',
  CarExit = 'CarExit',
  Pedestrian = 'Pedestrian'
}

export enum ZenparkReservationCancellationReason {
  BookingAlreadyStarted = 'BOOKING_ALREADY_STARTED',
  Unknown = 'UNKNOWN',
  UserHasOpenedTheDoor = 'USER_HAS_OPENED_THE_DOOR'
}

export enum ZenparkReservationExtensionReason {
  AlreadyLeftTheParking = 'ALREADY_LEFT_THE_PARKING',
  AlreadyReserved = 'ALREADY_RESERVED',
  InvalidBeginDate = 'INVALID_BEGIN_DATE',
  InvalidParameterValue = 'INVALID_PARAMETER_VALUE',
  ParkingDoesNotAllowExtension = 'PARKING_DOES_NOT_ALLOW_EXTENSION',
  ParkingFull = 'PARKING_FULL',
  ReservationCancelled = 'RESERVATION_CANCELLED',
  ReservationEndedTooLongAgo = 'RESERVATION_ENDED_TOO_LONG_AGO',
  Unknown = 'UNKNOWN'
}

export enum Zenpark_Vehicle_Type {
  Large = 'Large',
  Medium = 'Medium',
  Moto = 'Moto',
  Small = 'Small',
  Tall = 'Tall',
  VeryTall = 'VeryTall'
}
