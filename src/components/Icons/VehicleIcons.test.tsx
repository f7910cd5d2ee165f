/*
 * Renders the vehicle icons found through vehicleTypesIcons and inspects the drawn elements, not
 * snapshots. The first test checks that the table is complete, the second that a type's three
 * looks can be told apart by colour and strike.
 */
import { render, screen } from '@testing-library/react-native';

import { vehicleTypesIcons } from '@/components/Icons/vehicleTypesIcons';
import { ParkingVehicleType } from '@/modules/parking/parkingTypes';

/**
 * Reads the tree now on screen, so it must run between render and unmount.
 */
const drawn = () => {
  // Only component nodes are kept, where fill and stroke are still the values written in the JSX.
  const nodes = screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && (node.props.fill !== undefined || node.props.stroke !== undefined));
  return {
    colours: new Set(nodes.flatMap((node) => [node.props.fill, node.props.stroke]).filter((c) => typeof c === 'string' && c !== 'none' && c !== '#FFFFFF')),
    strikes: nodes.filter((node) => node.props.x1 !== undefined).length,
  };
};

describe('vehicle type icons', () => {
  it('give each of the six types its three looks', () => {
    expect(Object.keys(vehicleTypesIcons).sort()).toEqual(Object.values(ParkingVehicleType).sort());
    const all = Object.values(vehicleTypesIcons).flatMap(({ enabledIcon, disabledIcon, inactiveIcon }) => [enabledIcon, disabledIcon, inactiveIcon]);
    // Six types by three looks; a component used twice would shrink the set below 18.
    expect(new Set(all).size).toBe(18);
  });

  it.each(Object.values(ParkingVehicleType))('%s: one colour per look, and only the disabled look is struck through', (type) => {
    const { enabledIcon: Enabled, disabledIcon: Disabled, inactiveIcon: Inactive } = vehicleTypesIcons[type];
    const looks = [<Enabled key="e" />, <Disabled key="d" />, <Inactive key="i" />].map((element) => {
      const { unmount } = render(element);
      const result = drawn();
      unmount();
      return result;
    });
    expect(looks.map(({ colours }) => colours.size)).toEqual([1, 1, 1]);
    // Three different colours are needed, or two looks of one type would be confused.
    expect(new Set(looks.map(({ colours }) => [...colours][0])).size).toBe(3);
    expect(looks.map(({ strikes }) => strikes > 0)).toEqual([false, true, false]);
  });
});
