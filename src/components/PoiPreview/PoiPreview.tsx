import { CarWashPreview } from '@/components/CarWash/CarWashPreview';
import { ElectricStationPreview } from '@/components/ElectricStation/ElectricStationPreview';
import { choosePreviewCard } from '@/modules/poi/choosePreviewCard';
import { RestAreaPreview } from '@/components/RestArea/RestAreaPreview';
import { useAppSelector } from '@/store/hooks';
import {
  carWashSelectedIdSelector,
  electricStationSelectedIdSelector,
  PoiDisplayKind,
  poiDisplayKindSelector,
  restAreaSelectedIdSelector,
} from '@/store/poiDisplay/poiDisplayReducer';

const kindSelector = poiDisplayKindSelector();
const carWashIdSelector = carWashSelectedIdSelector();
const restAreaIdSelector = restAreaSelectedIdSelector();
const electricStationIdSelector = electricStationSelectedIdSelector();

/**
 * The card under the map for the selected point of the displayed kind. The
 * card stays the same component when another point of its kind is selected,
 * so it loads the new one in place.
 */
export function PoiPreview() {
  const poiDisplayKind = useAppSelector(kindSelector);
  const carWashSelectedId = useAppSelector(carWashIdSelector);
  const restAreaSelectedId = useAppSelector(restAreaIdSelector);
  const electricStationSelectedId = useAppSelector(electricStationIdSelector);
  const choice = choosePreviewCard({ poiDisplayKind, carWashSelectedId, restAreaSelectedId, electricStationSelectedId });
  if (!choice) return null;
  switch (choice.card) {
    case PoiDisplayKind.CAR_WASH:
      return <CarWashPreview id={choice.id} />;
    case PoiDisplayKind.REST_AREA:
      return <RestAreaPreview id={choice.id} />;
    case PoiDisplayKind.ELECTRIC_STATION:
      return <ElectricStationPreview electricStationId={choice.electricStationId} />;
    default:
      return null;
  }
}
