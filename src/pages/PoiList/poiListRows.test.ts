import { orderSelectedFirst } from '@/pages/PoiList/poiListRows';

const points = [{ id: 'A' }, { id: 'B' }, { id: 'C' }];

describe('the rows of the list', () => {
  it.each([
    ['B', ['B', 'A', 'C']],
    ['A', ['A', 'B', 'C']],
    ['C', ['C', 'A', 'B']],
    ['gone', ['A', 'B', 'C']],
    [undefined, ['A', 'B', 'C']],
  ])('with %s selected: %j', (selected, order) => {
    expect(orderSelectedFirst(points, selected).map((point) => point.id)).toEqual(order);
  });

  it('leaves the source list as it was', () => {
    const source = [...points];
    orderSelectedFirst(source, 'C');
    expect(source.map((point) => point.id)).toEqual(['A', 'B', 'C']);
  });
});
