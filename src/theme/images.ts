import type { ImageSourcePropType } from 'react-native';

/** The pictures packaged with the app, named by key instead of by file. */
export const images = {
  activateCardModal: require('../../assets/img/ActivatedCardModal.png'),
  amico: require('../../assets/img/Amico.png'),
  appleMaps: require('../../assets/img/AppleMaps.png'),
  bikeParking: require('../../assets/img/BikeParking.png'),
  carDriving: require('../../assets/img/CarDriving.png'),
  carpoolingAreaSign: require('../../assets/img/CarpoolingAreaSign.png'),
  caRool: require('../../assets/img/CaRool.png'),
  chargingStationPinCarPlay: require('../../assets/img/ChargingStationPinCarPlay.png'),
  chargingStationSelectedPinCarPlay: require('../../assets/img/ChargingStationSelectedPinCarPlay.png'),
  chargingStationTabCarPlay: require('../../assets/img/ChargingStationTabCarPlay.png'),
  confirmationParking: require('../../assets/img/ConfirmationParking.png'),
  googleMaps: require('../../assets/img/GoogleMaps.png'),
  homeBackgroundIllu: {
    asset: require('../../assets/img/background/homeBackgroundIllu.png'),
    metadata: { widthHeightRatio: 0.221875 },
  },
  illustationTrip: require('../../assets/img/IllustrationTrip.png'),
  illustrationCar: require('../../assets/img/IllustrationCar.png'),
  illustrationFeedback: require('../../assets/img/IllustrationFeedback.png'),
  itineraryEndPointPin: require('../../assets/img/ItineraryEndPointPin.png'),
  itineraryEndPointPin2: require('../../assets/img/ItineraryEndPointPin2.png'),
  itineraryStartPointPin: require('../../assets/img/ItineraryStartPointPin.png'),
  itineraryStartPointPin2: require('../../assets/img/ItineraryStartPointPin2.png'),
  logos: {
    eborn: require('../../assets/img/Eborn.png'),
    ionity: require('../../assets/img/Ionity.png'),
    laBorneBleue: require('../../assets/img/LaBorneBleue.png'),
    metropolis: require('../../assets/img/Metropolis.png'),
  },
  parkingLotSign: require('../../assets/img/ParkingLotSign.png'),
  parkingPinCarPlay: require('../../assets/img/ParkingPinCarPlay.png'),
  parkingSelectedPinCarPlay: require('../../assets/img/ParkingSelectedPinCarPlay.png'),
  parkingTabCarPlay: require('../../assets/img/ParkingTabCarPlay.png'),
  rechargeCard: require('../../assets/img/RechargeCard.png'),
  rechargeCardConfirmedOrder: require('../../assets/img/ConfirmedOrder.png'),
  rechargeCardError: require('../../assets/img/RechargeCardError.png'),
  rechargeCardShippedOrder: require('../../assets/img/ShippedOrder.png'),
  rechargeCardSubmittedOrder: require('../../assets/img/SubmittedOrder.png'),
  sliderDot: require('../../assets/img/SliderDot.png'),
  user: require('../../assets/img/User.png'),
  waze: require('../../assets/img/Waze.png'),
} as const satisfies Record<string, unknown>;

export type ImageKey = keyof typeof images;
export type ImageSource = ImageSourcePropType;
