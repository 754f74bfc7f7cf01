/*
 * Checks which articles the home section picks and in what order, using plain objects and a fixed
 * clock. Each case starts from an article that is running at that clock time and changes only the
 * field it is about. An article without `sequenceInHomePage` is dropped however valid its times
 * are, so the cases set one.
 */
import { filteringArticledata, hasHomePosition } from './myCouponSelection';

// Times are the phone's local times (the tests' zone is neither Hong Kong nor UTC).
const at = (local: string) => jest.setSystemTime(new Date(local));

const running = {
  effectiveStartTime: '2024-03-01T00:00:00',
  effectiveEndTime: '2024-03-31T00:00:00',
  effectiveDay: 'mon;tue;wed;thu;fri;sat;sun',
  effectiveHours: Array.from({ length: 24 }, (_, h) => `${String(h).padStart(2, '0')}:00`)
    .concat(Array.from({ length: 24 }, (_, h) => `${String(h).padStart(2, '0')}:30`))
    .join(';'),
  createdTime: '2024-02-01T00:00:00',
};
const article = (id: string, extra: Record<string, unknown> = {}) => ({ id, ...running, ...extra });
const ids = (list: { id: string }[]) => list.map((a) => a.id);

// Fake timers must be on before the system time can be set. The chosen day is a Tuesday inside the
// range of `running`; real timers return after each test.
beforeEach(() => {
  jest.useFakeTimers();
  at('2024-03-05T12:30:00');
});
afterEach(() => jest.useRealTimers());

describe('home-page position', () => {
  it.each([
    [0, true],
    [3, true],
    ['2', true],
    [undefined, false],
    [null, false],
    ['', false],
    [false, false],
  ])('%p counts: %p', (value, expected) => {
    expect(hasHomePosition(value)).toBe(expected);
  });
});

describe('filteringArticledata', () => {
  // P5 and P6 fall to the limit of five, NONE to its missing position.
  it('takes positions 0 to 4 of seven, in order, and drops those without a position', () => {
    const list = [3, 1, 0, 2, 5, 4, 6].map((n) => article(`P${n}`, { sequenceInHomePage: n }));
    expect(ids(filteringArticledata([...list, article('NONE')]))).toEqual(['P0', 'P1', 'P2', 'P3', 'P4']);
  });

  // The ends of 20 and 30 March come first; the other three share 31 March, where `created-later`
  // loses by its creation date and `first` and `twin` keep their input order.
  it('orders equal positions by end, then by creation, keeping the walk order last', () => {
    const list = [
      article('late-end', { sequenceInHomePage: 1, effectiveEndTime: '2024-03-30T00:00:00' }),
      article('created-later', { sequenceInHomePage: 1, createdTime: '2024-02-03T00:00:00' }),
      article('first', { sequenceInHomePage: 1 }),
      article('twin', { sequenceInHomePage: 1 }),
      article('early-end', { sequenceInHomePage: 1, effectiveEndTime: '2024-03-20T00:00:00' }),
    ];
    expect(ids(filteringArticledata(list))).toEqual(['early-end', 'late-end', 'first', 'twin', 'created-later']);
  });

  // Both edges of the slot are outside: it shows from 10:01 to 10:59.
  it.each([
    ['10:00', false],
    ['10:01', true],
    ['10:59', true],
    ['11:00', false],
  ])('an article of the 10:00 slot at %s: %p', (time, shown) => {
    at(`2024-03-05T${time}:00`);
    const list = [article('slot', { sequenceInHomePage: 1, effectiveHours: '10:00' })];
    expect(filteringArticledata(list)).toHaveLength(shown ? 1 : 0);
  });

  it('drops an article whose end is the current second', () => {
    at('2024-03-05T12:30:05');
    const list = [article('ending', { sequenceInHomePage: 1, effectiveEndTime: '2024-03-05T12:30:05' })];
    expect(filteringArticledata(list)).toEqual([]);
  });
});
