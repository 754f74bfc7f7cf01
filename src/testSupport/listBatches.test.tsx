import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

const rows = (count: number) => Array.from({ length: count }, (_, i) => `row ${i}`);

function List({ data }: { data: string[] }) {
  return (
    <FlatList
      data={data}
      keyExtractor={(row) => row}
      getItemLayout={(_, index) => ({ length: 40, offset: 40 * index, index })}
      renderItem={({ item }) => <Text>{item}</Text>}
    />
  );
}

describe('a list under test', () => {
  it('runs the cell update it schedules after a change of data inside act, so that a later wait stays quiet', async () => {
    const printed = jest.spyOn(console, 'error');
    const view = render(<List data={rows(3)} />);
    view.rerender(<List data={rows(6)} />);
    expect(screen.getByText('row 5')).toBeTruthy();
    // The list schedules its next cell update on a timer of its own (the batching period), which fires
    // after the change's act has ended.
    await new Promise((resolve) => setTimeout(resolve, 150));
    const outsideAct = printed.mock.calls.filter((args) => /not wrapped in act/.test(String(args[0])));
    printed.mockRestore();
    expect(outsideAct).toEqual([]);
  });
});
