/*
 * Checks the building blocks shared by the point-of-interest cards and pages: both PoiDetails
 * headers, the floating frame, the report link and the grid. Most cases render a component alone
 * and look up its test ids or French texts, while the report link goes through renderPoiScreen
 * because it needs navigation. The two headers export the same name, so they are imported under
 * separate aliases.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { GridList } from '@/components/GridList/GridList';
import { FloatingCard } from '@/components/Poi/FloatingCard';
import { ReportButton } from '@/components/Poi/ReportButton';
import { PoiDetails as SkeletonPoiDetails } from '@/components/PoiDetailsSkeleton/PoiDetails';
import { PoiDetails as TaggedPoiDetails } from '@/components/PoiDetailsTagged/PoiDetails';
import { Routes } from '@/navigation/Routes';
import { legacyColors } from '@/theme/theme';
import { palette } from '@/theme/newTheme';
import { renderPoiScreen } from '@/test/renderPoiScreen';

// Jest hoists this call above the imports, so the components already get the French texts when
// they load. The factory must fetch its module through jest.requireActual, since imported bindings
// are not ready at that point.
jest.mock('@/i18n/translate', () => jest.requireActual('@/test/frenchTranslations'));

/**
 * The style prop may be a nested array, so it is flattened before the colour that wins is read.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * The optional fields are compared only where a case sets row to true; an undefined status or
 * color skips its check.
 */
interface StatusRow {
  row: boolean;
  separator?: boolean;
  status?: string;
  color?: string;
}

describe('the tagged PoiDetails', () => {
  // The cases separate null from absent: null means no opening information, while an absent flag
  // takes the default false and shows "Fermé". The separator is expected only between a distance
  // and something after it, so "1.2 km" alone has none, and "2 km" with "Complet" has one.
  it.each<[string, { isOpen?: boolean | null; distanceFromUserLabel?: string; statusLabel?: string }, StatusRow]>([
    ['nothing to say', { isOpen: null }, { row: false }],
    ['a distance and a closed place', { isOpen: false, distanceFromUserLabel: '350 m' }, { row: true, separator: true, status: 'Fermé', color: legacyColors.flamingo }],
    ['an open place', { isOpen: true }, { row: true, separator: false, status: 'Ouvert', color: legacyColors.celery }],
    ['an absent open flag, read as closed', {}, { row: true, separator: false, status: 'Fermé', color: legacyColors.flamingo }],
    ['a distance alone', { isOpen: null, distanceFromUserLabel: '1.2 km' }, { row: true, separator: false }],
    ['a status label', { isOpen: null, statusLabel: 'Complet', distanceFromUserLabel: '2 km' }, { row: true, separator: true, status: 'Complet' }],
  ])('in the older layout, with %s', (_case, props, expected) => {
    render(<TaggedPoiDetails title="Aire" {...props} />);
    expect(screen.queryByTestId('poiDetailStatusRow') !== null).toBe(expected.row);
    // Without a row there is nothing further to look up, and separator is undefined in that case,
    // which would not equal the boolean compared below.
    if (!expected.row) return;
    expect(screen.queryByTestId('poiDetailSeparator') !== null).toBe(expected.separator);
    if (expected.status) expect(screen.getByText(expected.status)).toBeTruthy();
    if (expected.status && expected.color) expect(colorOf(expected.status)).toBe(expected.color);
  });

  it('in the new layout ignores the open flag and the subtitle, and draws each tag by position and status', () => {
    // The first tag carries ready text and the second a translation key, so both ways of resolving
    // tx are covered in one render.
    render(
      <TaggedPoiDetails
        newTheme
        title="Station"
        subTitle={<Text>sous-titre</Text>}
        isOpen
        distanceFromUserLabel="350 m"
        availabilityTags={[
          { status: true, tx: 'Ouvert - ferme à 22:00', color: palette.brandGreen },
          { status: false, tx: 'gasStationDetails.tags.unavailableFuel', color: palette.red },
        ]}
      />,
    );
    expect(screen.queryByText('sous-titre')).toBeNull();
    // A string query matches the whole text, so the tag "Ouvert - ferme à 22:00" does not count as
    // the plain "Ouvert" label of the older layout.
    expect(screen.queryByText('Ouvert')).toBeNull();
    expect(screen.getByTestId('poiDetailDistanceLabel')).toHaveTextContent('350 m');
    // The id joins the tag's index and its status, hence 0.true for the first and 1.false for the
    // second.
    expect(screen.getByTestId('availabilityTags.0.true')).toHaveTextContent('Ouvert - ferme à 22:00');
    expect(screen.getByTestId('availabilityTags.1.false')).toHaveTextContent('Votre carburant est indisponible');
  });
});

describe('the skeleton PoiDetails', () => {
  it('covers its pieces with placeholders while loading, and leaves out the divider when asked', () => {
    const { rerender } = render(<SkeletonPoiDetails title="Lavage" address="1 rue" loading />);
    // The real title is drawn hidden under its placeholder, which takes its size.
    expect(screen.getByTestId('poiDetailsTitle')).toBeTruthy();
    expect(screen.getByTestId('FlexDivider')).toBeTruthy();
    // A rerender replaces the props instead of merging them, so address and loading are gone here,
    // which is why the address is expected to be missing afterwards.
    rerender(<SkeletonPoiDetails title="Lavage" isDividerVisible={false} />);
    expect(screen.queryByTestId('FlexDivider')).toBeNull();
    expect(screen.queryByTestId('poiDetailsAddress')).toBeNull();
  });
});

describe('FloatingCard', () => {
  it('ignores touches without a handler and does not dim when pressed with one', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <FloatingCard>
        <Text>carte</Text>
      </FloatingCard>,
    );
    // This press comes before any handler is attached; it only has to pass without an error.
    fireEvent.press(screen.getByText('carte'));
    rerender(
      <FloatingCard onPress={onPress}>
        <Text>carte</Text>
      </FloatingCard>,
    );
    fireEvent.press(screen.getByText('carte'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A style without an opacity counts as fully opaque, hence the fallback to 1.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).opacity ?? 1).toBe(1);
  });
});

describe('ReportButton', () => {
  it('opens the issue report with nothing attached when given no handler', async () => {
    // The target route has to be registered here for the link to have somewhere to navigate.
    const { openedRoute } = renderPoiScreen(<ReportButton />, { routes: [Routes.ISSUE_REPORTING] });
    fireEvent.press(screen.getByText('Signaler un problème'));
    await waitFor(() => expect(openedRoute()).toEqual({ name: Routes.ISSUE_REPORTING, params: null }));
  });

  it('shows its own text only when the key is empty', () => {
    // The empty key is what lets text through; with the default key the French title would win.
    renderPoiScreen(<ReportButton tx="" text="Adresse introuvable ?" onPress={jest.fn()} />);
    expect(screen.getByText('Adresse introuvable ?')).toBeTruthy();
  });
});

describe('GridList', () => {
  // Blanks fill up the last row: 5 items at 2 per row leave one item there and so 1 blank, and 1
  // item at 3 per row leaves 2. A full last row or an empty list needs none.
  it.each([
    [5, 2, 1],
    [4, 2, 0],
    [1, 3, 2],
    [3, 1, 0],
    [0, 2, 0],
  ])('%s items at %s per row leave %s blank cells', (count, perRow, blanks) => {
    render(<GridList list={Array.from({ length: count }, (_, i) => `item ${i}`)} itemsPerRow={perRow} renderItem={(item, index) => <Text>{`${item}@${index}`}</Text>} />);
    expect(screen.queryAllByTestId('GridList.blank')).toHaveLength(blanks);
    // The last item shows that renderItem gets the index in the whole list, not in its row: with 5
    // items at 2 per row it reads "item 4@4".
    if (count) expect(screen.getByText(`item ${count - 1}@${count - 1}`)).toBeTruthy();
  });
});
