/*
 * Counts how many list cells are drawn again when the data of a real `FlatList` changes, to hold
 * `rowCell` to its promise that a cell is drawn only with its row. State is changed from outside
 * the list through a captured setter, and a commit recorder, cleared between steps, tells which
 * cells each change drew.
 */
import { act, render } from '@testing-library/react-native';
import React, { memo, useState } from 'react';
import { FlatList, Text } from 'react-native';

import { recordCommits } from '@/testSupport';

import { rowCell } from './index';

interface Item {
  id: string;
  title: string;
}
interface RowProps {
  item: Item;
  marked: boolean;
}
/**
 * Items are compared by identity, so an edited row must be a new object and an untouched one must
 * stay the same object.
 */
const sameRow = (a: RowProps, b: RowProps) => a.item === b.item && a.marked === b.marked;
const Row = memo(function Row({ item, marked }: RowProps) {
  return <Text testID={`row-${item.id}`}>{`${item.title}${marked ? ' *' : ''}`}</Text>;
}, sameRow);
/**
 * Made once, outside any render: a cell type created anew on each render would remount every cell.
 */
const Cell = rowCell<Item, RowProps>(Row, sameRow);

const items = (count: number) => Array.from({ length: count }, (_, i) => ({ id: String(i), title: `Item ${i}` }));
/**
 * Assigned while `List` renders, so it can be called only after the first render.
 */
let update: (change: (s: { list: Item[]; marked: string }) => { list: Item[]; marked: string }) => void;

function List({ cell }: { cell?: typeof Cell }) {
  const [state, setState] = useState({ list: items(3), marked: '' });
  update = setState;
  return (
    <FlatList
      data={state.list}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <Row item={item} marked={item.id === state.marked} />}
      CellRendererComponent={cell}
    />
  );
}

/** The cells drawn: a memo cell that draws again shows as its two parts, one after the other. */
const cellsDrawn = (commits: string[][]) =>
  commits.flat().filter((name, i, all) => name === 'RowCell' && all[i - 1] !== 'RowCell').length;

describe('a list cell drawn only when its row is', () => {
  it('draws only the new cells when rows are added, and a cell again when its row changes', () => {
    const screen = render(<List cell={Cell} />);
    const recorder = recordCommits();
    // `items(5).slice(3)` adds ids 3 and 4, while the first three objects are carried over, hence
    // two cells drawn.
    act(() => update((s) => ({ ...s, list: [...s.list, ...items(5).slice(3)] })));
    expect(cellsDrawn(recorder.commits)).toBe(2);
    expect(screen.getByTestId('row-4')).toHaveTextContent('Item 4');

    recorder.clear();
    // The items are unchanged here; only row 1's `marked` goes from false to true, so the
    // comparison of the row's props decides.
    act(() => update((s) => ({ ...s, marked: '1' })));
    expect(cellsDrawn(recorder.commits)).toBe(1);
    expect(screen.getByTestId('row-1')).toHaveTextContent('Item 1 *');
    expect(screen.getByTestId('row-0')).toHaveTextContent('Item 0');

    recorder.clear();
    const renamed = { id: '2', title: 'Item two' };
    // The new object keeps id "2", so the cell keeps its key and is redrawn because its item
    // differs.
    act(() => update((s) => ({ ...s, list: s.list.map((item) => (item.id === '2' ? renamed : item)) })));
    expect(cellsDrawn(recorder.commits)).toBe(1);
    expect(screen.getByTestId('row-2')).toHaveTextContent('Item two');
    recorder.stop();
  });
});
